// Only digits, "+", "*" and "#" belong in a tel: link; anything else would change what it opens.
export function telUrl(number: string): string {
  const digits = number.replace(/[^\d+*#]/g, '');
  if (digits === '') throw new Error(`not a phone number: ${number}`);
  return `tel:${digits}`;
}

// Only digits, "+", "*" and "#" belong in a phone link; anything else would change what it opens.
export function phoneDigits(number: string): string {
  const digits = number.replace(/[^\d+*#]/g, '');
  if (digits === '') throw new Error(`not a phone number: ${number}`);
  return digits;
}

export function telUrl(number: string): string {
  return `tel:${phoneDigits(number)}`;
}

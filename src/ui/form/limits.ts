// The longest text each kind of input takes; a field cuts what is typed or pasted beyond it.
export const INPUT_LIMITS = {
  email: 254,
  password: 128,
  search: 200,
  description: 2000,
  chatMessage: 2000,
} as const;

export type InputLimit = keyof typeof INPUT_LIMITS;

export function capText(text: string, maxLength: number): string {
  return text.length > maxLength ? text.slice(0, maxLength) : text;
}

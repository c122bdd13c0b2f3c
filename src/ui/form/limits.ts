// The longest text each kind of input takes; a field cuts what is typed or pasted beyond it, and
// says so.
export const INPUT_LIMITS = {
  email: 254,
  password: 128,
  search: 200,
  description: 2000,
  chatMessage: 2000,
} as const;

export type InputLimit = keyof typeof INPUT_LIMITS;

// From this share of the cap on, a field shows how much of it is used.
const COUNT_FROM = 0.9;

// Counted in characters as written, so a cut never splits an emoji in two.
export function textLength(text: string): number {
  return Array.from(text).length;
}

export function capText(text: string, maxLength: number): string {
  return textLength(text) > maxLength ? Array.from(text).slice(0, maxLength).join('') : text;
}

export function showsCount(length: number, maxLength: number): boolean {
  return length >= Math.ceil(maxLength * COUNT_FROM);
}

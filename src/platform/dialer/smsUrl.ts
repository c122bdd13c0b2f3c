import { phoneDigits } from './telUrl';

// "?body=" as RFC 5724 writes it; iOS's Messages reads "&body=" instead.
export type BodySeparator = '?' | '&';

export function smsUrl(number: string, body: string, separator: BodySeparator = '?'): string {
  return `sms:${phoneDigits(number)}${separator}body=${encodeURIComponent(body)}`;
}

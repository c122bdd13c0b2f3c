// Long enough for a sentence or two; a toast shows no more.
export const MAX_REASON_LENGTH = 120;

/**
 * The backend's own reason for refusing a report, from its validation list of [field, message]
 * pairs, as one text of at most MAX_REASON_LENGTH characters; null when it gives no words.
 */
export function refusalReason(validation: readonly (readonly string[])[]): string | null {
  const messages = validation
    .map((entry) => (entry[entry.length - 1] ?? '').trim())
    .filter((message) => message !== '')
    .map((message) => (/[.!?…]$/.test(message) ? message : `${message}.`));
  if (messages.length === 0) return null;
  const reason = messages.join(' ');
  return reason.length <= MAX_REASON_LENGTH
    ? reason
    : `${reason.slice(0, MAX_REASON_LENGTH - 1).trimEnd()}…`;
}

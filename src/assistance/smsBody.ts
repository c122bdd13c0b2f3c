import type { Position } from './types';

// What the SMS to the emergency number says: where the user is, when known, and who they are.
export function smsBody(position: Position | undefined, email: string): string {
  if (!position) return `Necesito ayuda. No tengo mi ubicación. — Tolvane, ${email}`;
  return `Necesito ayuda. Mi ubicación: https://maps.google.com/?q=${position.lat},${position.lon} — Tolvane, ${email}`;
}

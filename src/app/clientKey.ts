import { uuid } from '@/platform/uuid';

// Drawn when the app loads; each sign-out draws another, which rebuilds the GraphQL client.
export const initialClientKey = uuid.randomUUID();

export function drawClientKey(): string {
  return uuid.randomUUID();
}

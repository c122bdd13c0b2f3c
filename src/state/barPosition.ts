export type BarPosition = 'top' | 'bottom';

// Callers rarely pass a position, so a missing one means the top edge.
export function isTopPosition(position: BarPosition | undefined): boolean {
  return position !== 'bottom';
}

/*
 * Picks a chip's text, background and border from its mode and variant, starting from an outlined
 * look and letting each matching rule overwrite part of it. A pair that no rule matches, such as
 * 'regular', or 'selected' without a variant, keeps the outlined look.
 */
import type { AppColors } from '@/ui/theme';

export type ChipMode = 'readonly' | 'selected' | 'regular' | 'highlighted';
export type ChipVariant = 'dark' | 'light';

export type ChipColors = {
  color: string;
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
};

// Later rules win over earlier ones, so a mode's look only overrides what it names.
export function chipColors(
  colors: AppColors,
  mode: ChipMode | string = 'readonly',
  variant?: ChipVariant | string,
): ChipColors {
  const look: ChipColors = {
    color: colors.darkerGray,
    backgroundColor: 'transparent',
    borderColor: colors.darkerGray,
    borderWidth: 1,
  };
  if (mode === 'selected' && variant === 'dark') {
    look.color = colors.onPrimary;
    look.backgroundColor = colors.darkPrimary;
    look.borderColor = colors.darkPrimary;
  }
  if (mode === 'selected' && variant === 'light') {
    look.backgroundColor = '#1976D214';
    look.borderColor = '#1976D214';
  }
  if (mode === 'highlighted') {
    look.color = colors.onPrimary;
    look.backgroundColor = colors.darkPrimary;
  }
  // Readonly is the default mode, so a call with colors alone gives a filled chip; its borderColor
  // stays darkerGray, but a width of 0 hides it.
  if (mode === 'readonly') {
    look.color = colors.onBackground;
    look.backgroundColor = colors.lightGray;
    look.borderWidth = 0;
  }
  return look;
}

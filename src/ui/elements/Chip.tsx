/*
 * Draws an outlined Paper chip whose text and fill colours follow its mode. A plain function turns
 * the palette and the mode into a colour pair, and the component lays that pair over Paper's own
 * look.
 */
import { StyleSheet } from 'react-native';
import { Chip as PaperChip } from 'react-native-paper';

import { type AppColors, useAppTheme } from '@/ui/theme';

/**
 * The string member lets any name through the type check, so a misspelt mode is not reported and
 * ends in the default branch of getColors.
 */
export type NotificationChipMode = 'selected' | 'highlighted' | 'readonly' | string;

export function getColors(
  colors: AppColors,
  mode: NotificationChipMode | undefined,
): { color: string; backgroundColor: string } {
  switch (mode) {
    case 'selected':
      return { color: colors.darkPrimary, backgroundColor: 'transparent' };
    case 'highlighted':
      return { color: colors.onPrimary, backgroundColor: colors.darkPrimary };
    case 'readonly':
      return { color: colors.onBackground, backgroundColor: colors.lightGray };
    // Reached for an undefined mode as well as for names not listed above.
    default:
      return { color: colors.darkerGray, backgroundColor: 'transparent' };
  }
}

export type ChipProps = {
  text: string;
  mode?: NotificationChipMode;
  onPress?: () => void;
  size?: 'medium' | 'small';
  partOfGroup?: boolean;
};

export function Chip({ text, mode, onPress, size = 'medium', partOfGroup }: ChipProps) {
  const { colors } = useAppTheme();
  const { color, backgroundColor } = getColors(colors, mode);
  return (
    <PaperChip
      mode="outlined"
      compact
      selected={mode === 'selected'}
      showSelectedCheck={false}
      onPress={onPress}
      textStyle={{ color }}
      style={[
        styles.chip,
        { backgroundColor },
        size === 'small' && styles.small,
        partOfGroup && styles.inGroup,
      ]}
    >
      {text}
    </PaperChip>
  );
}

/**
 * The scale is a transform, so a small chip is drawn at 80% but still takes its full-size space in
 * the layout.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 100, alignSelf: 'flex-start' },
  small: { transform: [{ scale: 0.8 }] },
  inGroup: { marginRight: 8 },
});

/*
 * Draws the bottom card for one map point: either a spinner, or a stack of optional parts. While
 * the address loads, the component returns early, so neither label nor button appears. Otherwise
 * riskLabel turns the level into text and colour, getCurentDateRange supplies the day range and
 * the time of day, and each part is shown on its own condition. A level without a label therefore
 * leaves the address row and the button as they are.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { getCurentDateRange } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import { BottomCard } from './BottomCard';
import { riskLabel } from './risk';

export interface RiskZoneOverviewBottomCardProps {
  riskLevel: number | null | undefined;
  isLoadingAddress: boolean;
  /**
   * An empty string hides the whole row, day range and symbol included.
   */
  addressAsText: string;
  /**
   * Shows the button whatever the address and level are, once loading is over.
   */
  showGoToRouterButton?: boolean;
  onGoToRouterPress?: () => void;
}

export function RiskZoneOverviewBottomCard({
  riskLevel,
  isLoadingAddress,
  addressAsText,
  showGoToRouterButton,
  onGoToRouterPress,
}: RiskZoneOverviewBottomCardProps) {
  const { colors } = useAppTheme();

  if (isLoadingAddress) {
    return (
      <BottomCard>
        <ActivityIndicator color={colors.primary} />
      </BottomCard>
    );
  }

  const label = riskLabel(riskLevel);
  // Read during render with no timer behind it, so the symbol changes at the next render after the
  // switch hour.
  const { dayRange, timeRange } = getCurentDateRange();
  // Whatever is not 'day' is drawn as night.
  const isDay = timeRange === 'day';

  return (
    <BottomCard>
      {label ? <Text style={[styles.label, { color: label.color }]}>{label.text}</Text> : null}
      {addressAsText !== '' ? (
        <View style={styles.row}>
          <Text style={[styles.address, { color: colors.onBackground }]}>{addressAsText}</Text>
          <View style={styles.when}>
            <Text style={{ color: colors.darkerGray }}>{dayRange}</Text>
            <MaterialCommunityIcons
              name={isDay ? 'white-balance-sunny' : 'moon-waning-crescent'}
              accessibilityLabel={isDay ? 'Día' : 'Noche'}
              size={18}
              color={colors.darkerGray}
            />
          </View>
        </View>
      ) : null}
      {showGoToRouterButton ? (
        <Button
          mode="contained"
          icon="chevron-right"
          buttonColor={colors.darkPrimary}
          textColor={colors.onPrimary}
          contentStyle={styles.goContent}
          style={styles.go}
          onPress={onGoToRouterPress}
        >
          Ir
        </Button>
      ) : null}
    </BottomCard>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 20, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // A browser keeps a flex item at least as wide as its longest word unless told otherwise.
  address: { flex: 3, fontSize: 14, minWidth: 0 },
  when: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  go: { marginTop: 12 },
  // The icon follows the text.
  goContent: { flexDirection: 'row-reverse' },
});

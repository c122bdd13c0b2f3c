/*
 * The header of the route planner: a back button, the origin and destination fields, and the
 * travel mode chips. The fields take no typing; a press reports which one was touched, and the
 * parent opens the search and passes the chosen place back in. Everything shown comes from props,
 * so a change is visible only after the parent updates its state.
 */
import { StyleSheet, View } from 'react-native';

import type { MobilityEnum } from '@/api/gql/graphql';
import { ChipGroup, DummyInput, GoBackButton } from '@/ui/elements';
import { useAppTheme } from '@/ui/theme';

import { type RouterPlace, travelModes } from './routes';

export type PlaceField = 'origin' | 'destination';

export interface RouteSettingsProps {
  /**
   * Undefined means the trip starts at the user's position, which the field words as "Tu
   * ubicación".
   */
  origin: RouterPlace | undefined;
  destination: RouterPlace | undefined;
  mobility: MobilityEnum;
  onBackPress: () => void;
  onFieldPress: (field: PlaceField) => void;
  onClearOrigin: () => void;
  onClearDestination: () => void;
  onMobilityChange: (mobility: MobilityEnum) => void;
}

export function RouteSettings({
  origin,
  destination,
  mobility,
  onBackPress,
  onFieldPress,
  onClearOrigin,
  onClearDestination,
  onMobilityChange,
}: RouteSettingsProps) {
  const { colors } = useAppTheme();
  // An origin with an empty address also falls back to "Tu ubicación", because || skips empty
  // text. Its clear button appears only for a picked origin, since the user's position cannot be
  // cleared; the destination's button is there at all times.
  return (
    <View style={[styles.header, { backgroundColor: colors.onPrimary }]}>
      <View style={styles.fields}>
        <GoBackButton onPress={onBackPress} />
        <View style={styles.inputs}>
          <DummyInput
            variant="address"
            placeholder={origin?.formattedAddress || 'Tu ubicación'}
            showClearButton={origin !== undefined}
            onPress={() => onFieldPress('origin')}
            onClear={onClearOrigin}
          />
          <DummyInput
            variant="address"
            placeholder={destination?.formattedAddress ?? ''}
            showClearButton
            onPress={() => onFieldPress('destination')}
            onClear={onClearDestination}
          />
        </View>
      </View>
      <ChipGroup
        variant="light"
        options={travelModes}
        value={mobility}
        onPress={onMobilityChange}
        style={styles.modes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingRight: 16,
    paddingBottom: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fields: { flexDirection: 'row', alignItems: 'flex-start' },
  inputs: { flex: 1, gap: 4, paddingTop: 6 },
  modes: { marginTop: 12, paddingLeft: 16 },
});

import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Portal } from 'react-native-paper';
import { useQuery } from 'urql';

import { isTimeoutError } from '@/api/graphql/errors';
import { useAppTheme } from '@/ui/theme';

import { BottomCard } from './BottomCard';
import { addressText } from './geocoding';
import { HexagonsLayer } from './HexagonsLayer';
import { GET_RISK_ZONE, type RiskZoneCell } from './operations';
import { cellsToGeoJSON, riskColor } from './risk';
import { RiskZoneOverviewBottomCard } from './RiskZoneOverviewBottomCard';
import { useReverseGeocoding } from './useReverseGeocoding';

export interface RiskCompassProps {
  id: string;
  /** H3 index of the cell that holds the point; the zone is asked for again only when it changes. */
  cell: string;
  lat: number | null;
  lon: number | null;
  pause: boolean;
  showGoToRouterButton?: boolean;
  onGoToRouterPress?: () => void;
}

/** The point a cell was entered at: later positions inside the same cell ask nothing new. */
function useCellPoint(cell: string, lat: number | null, lon: number | null) {
  const [entry, setEntry] = useState({ cell, lat, lon });
  if (entry.cell === cell) return entry;
  const entered = { cell, lat, lon };
  setEntry(entered);
  return entered;
}

function RiskCompassView({
  id,
  cell,
  lat,
  lon,
  pause,
  showGoToRouterButton,
  onGoToRouterPress,
}: RiskCompassProps) {
  const { colors } = useAppTheme();
  const point = useCellPoint(cell, lat, lon);
  const hasPoint = point.lat !== null && point.lon !== null;

  const address = useReverseGeocoding(point, !pause);
  const [{ data, error, fetching }] = useQuery({
    query: GET_RISK_ZONE,
    variables: { lat: point.lat ?? 0, lon: point.lon ?? 0 },
    requestPolicy: 'cache-and-network',
    pause: pause || !hasPoint,
  });

  const zone = data?.riskZone;
  const shape = useMemo(
    () =>
      cellsToGeoJSON<RiskZoneCell>(zone?.cells ?? [], 'index', (zoneCell) => ({
        color: riskColor(zoneCell.riskLevel),
      })),
    [zone?.cells],
  );

  // One portal for the compass's whole life: a new one would be drawn last, on top of the cards
  // added after this one (the destination's "Ir" would vanish under the user's card).
  const shown = !error && !fetching ? zone : undefined;
  return (
    <>
      {shown ? (
        <HexagonsLayer sourceId={`risk-compass-${id}`} shape={shape} fillOpacity={0.3} />
      ) : null}
      <Portal>
        {shown ? (
          <RiskZoneOverviewBottomCard
            riskLevel={shown.riskLevel}
            isLoadingAddress={address.isLoading}
            addressAsText={addressText(address.data)}
            showGoToRouterButton={showGoToRouterButton}
            onGoToRouterPress={onGoToRouterPress}
          />
        ) : (
          <BottomCard style={[styles.status, { backgroundColor: colors.onPrimary }]}>
            {fetching ? (
              <ActivityIndicator color={colors.primary} />
            ) : (
              <Text style={[styles.message, { color: colors.onBackground }]}>
                {isTimeoutError(error?.networkError)
                  ? 'Error de conexión: No fue posible alcanzar el servicio'
                  : 'Problemas al cargar esta información'}
              </Text>
            )}
          </BottomCard>
        )}
      </Portal>
    </>
  );
}

// Positions inside the same cell change nothing on screen; only the cell, the pause and the
// router action (which carries the current destination) do.
export const RiskCompass = memo(
  RiskCompassView,
  (previous, next) =>
    previous.cell === next.cell &&
    previous.pause === next.pause &&
    previous.showGoToRouterButton === next.showGoToRouterButton &&
    previous.onGoToRouterPress === next.onGoToRouterPress,
);

const styles = StyleSheet.create({
  status: { height: 150, justifyContent: 'center', alignItems: 'center' },
  message: { fontWeight: 'bold', textAlign: 'center' },
});

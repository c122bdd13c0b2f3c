/*
 * Shows a trip's routes as a card with three faces, tried in this order: a message when there are
 * no routes, the pressable list while the selector is open, and otherwise the safest route alone
 * with a button that asks for the selector. The card keeps no state of its own; the selection and
 * the selector flag come in as props, and presses go back out through callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

import { BottomCard } from '../BottomCard';
import { type Route, routeRiskTexts, routeTitle } from './routes';

export interface RiskRoutesBottomCardProps {
  selectedRoute: Route | undefined;
  safestRoute: Route | undefined;
  routes: readonly Route[];
  onPress: (route: Route) => void;
  showRouteSelector: boolean;
  onShowRoutesPress: () => void;
}

interface RouteDetailsProps {
  route: Route;
  /**
   * Decides only the title's colour; its wording comes from the route's risk level.
   */
  safest: boolean;
  selected: boolean;
  /**
   * Left out for a row that is just read, as on the collapsed card.
   */
  onPress?: () => void;
}

const SELECTED_BACKGROUND = 'rgba(0, 0, 0, 0.04)';

function RouteDetails({ route, safest, selected, onPress }: RouteDetailsProps) {
  const { colors } = useAppTheme();
  // The lookup cannot miss, as readRoutes drops a route whose risk level is not a key of this
  // table.
  const { titleColor } = routeRiskTexts[route.riskLevel];
  // Without onPress the row gives up the button role and the selected state along with the press,
  // so a screen reader does not announce a control that does nothing.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      aria-selected={onPress ? selected : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.details,
        selected && {
          backgroundColor: SELECTED_BACKGROUND,
          borderLeftWidth: 2,
          borderLeftColor: titleColor,
        },
      ]}
    >
      <Text style={[styles.title, { color: safest ? titleColor : colors.onBackground }]}>
        {routeTitle(route)}
      </Text>
      <View style={styles.row}>
        <Text numberOfLines={2} style={[styles.address, { color: colors.darkerGray }]}>
          {route.address}
        </Text>
        {route.distance ? (
          <Text style={[styles.distance, { color: colors.onBackground }]}>{route.distance}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export function RiskRoutesBottomCard({
  selectedRoute,
  safestRoute,
  routes,
  onPress,
  showRouteSelector,
  onShowRoutesPress,
}: RiskRoutesBottomCardProps) {
  const { colors } = useAppTheme();

  // Checked before the selector flag, so an empty answer shows the message even while the selector
  // is open, where the list would otherwise be an empty card.
  if (routes.length === 0) {
    return (
      <BottomCard style={styles.card}>
        <Text style={[styles.empty, { color: colors.onBackground }]}>
          No encontramos rutas para este modo de transporte.
        </Text>
      </BottomCard>
    );
  }

  if (showRouteSelector) {
    // Rows are matched by id and not by object, so the safest and selected marks survive an answer
    // that brings new objects for the same routes. The ids are also the list keys and must differ
    // from each other.
    return (
      <BottomCard style={styles.card}>
        {routes.map((route) => (
          <RouteDetails
            key={route.id}
            route={route}
            safest={route.id === safestRoute?.id}
            selected={route.id === selectedRoute?.id}
            onPress={() => onPress(route)}
          />
        ))}
      </BottomCard>
    );
  }

  // A list with routes but no safest one shows no card here, and so no button for the selector
  // either.
  if (!safestRoute) return null;
  return (
    <BottomCard style={styles.card}>
      <RouteDetails route={safestRoute} safest selected={safestRoute.id === selectedRoute?.id} />
      <Button
        mode="outlined"
        buttonColor={colors.onPrimary}
        textColor={colors.onBackground}
        style={[styles.more, { borderColor: colors.onBackground }]}
        onPress={onShowRoutesPress}
      >
        Ver más rutas
      </Button>
    </BottomCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  details: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4, gap: 8 },
  address: { flex: 4, fontSize: 13 },
  distance: { flex: 1, fontSize: 13, textAlign: 'right' },
  more: { marginTop: 8 },
  empty: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingVertical: 16 },
});

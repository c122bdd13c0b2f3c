/*
 * Splits the screen into a map above and the report below. The slug from the route loads the
 * report, and the report in turn supplies the thread id for the conversation ends and the position
 * for the map. Until it arrives the map is drawn without a highlight and the lower half stays
 * blank; a failed load puts the error message there.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SignedInScreenProps } from '@/lib/routes';
import { StaticMap } from '@/map';
import { ScreenAppbar } from '@/ui/elements';
import { useAppTheme } from '@/ui/theme';

import { IncidentDetails } from './IncidentDetails';
import { useConversationEnds } from './useConversationEnds';
import { incidentPosition, useIncident } from './useIncident';

export function IncidentDetailsScreen({ route }: SignedInScreenProps<'incidentDetails'>) {
  const { colors } = useAppTheme();
  // When both are present the report wins: the error is shown only while there is no report.
  const { report, error } = useIncident(route.params?.slug);
  // Hooks must run on every render, so this is called before the report exists too, with undefined
  // as the thread.
  const ends = useConversationEnds(report?.velkoId);
  const position = incidentPosition(report);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.onPrimary }]} edges={['bottom']}>
      <ScreenAppbar title="Detalles del incidente" backActionIcon="close" />
      <View style={styles.half}>
        <StaticMap
          id={report ? report.id : 'incident-details-map'}
          position={position}
          highlightPosition={position !== null}
        />
      </View>
      <View style={styles.half}>
        {report ? (
          <IncidentDetails
            report={report}
            firstChatMessage={ends.first}
            lastChatMessage={ends.last}
          />
        ) : error ? (
          <Text style={[styles.error, { color: colors.error }]}>
            {`Ocurrió un error: ${error.message}`}
          </Text>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1 },
  error: { padding: 16 },
});

/*
 * Draws the paged list of tracking entries and lets each one be answered in place. Pages from the
 * query are filtered and joined into rows. A row is either an assistance call, which leads to the
 * cancel sheet, or a tracking request, whose answer goes out through the authorization mutation.
 * Once an acceptance has succeeded, the current location is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/lib/log';
import type { SignedInNavigation } from '@/lib/routes';
import { CANCEL_ASSISTANCE_SHEET, showSheet } from '@/lib/sheets';
import { useSendCurrentLocation } from '@/tracking';
import { PRIMARY_FAB_CLEARANCE, PrimaryFAB } from '@/ui/elements';
import { concatPages, PagedList } from '@/ui/lists';

import { AssitanceCallItem } from './AssitanceCallItem';
import { isAssistanceCall, isEntry, type SessionStatusEntry } from './sessionEntry';
import { type TrackingAnswer, TrackingRequestItem } from './TrackingRequestItem';
import { useTrackingRequests } from './useSessionStatusEntries';
import { useAnsweringIds, useTrackingAuthorization } from './useTrackingAuthorization';

export function TrackingNotificationsList({ active }: { active: boolean }) {
  const navigation = useNavigation<SignedInNavigation>();
  const query = useTrackingRequests({ enabled: active });
  const [sendCurrentLocation] = useSendCurrentLocation();
  const authorization = useTrackingAuthorization({
    onSuccess: ({ status }) => {
      // Runs only after the answer went through, so a rejection or a failed request sends no
      // location.
      if (status === 'accepted') void sendCurrentLocation();
    },
    onError: (error) => logError('TrackingNotificationsList', `answer failed: ${error.message}`),
  });
  // Each row is busy while its own answer is out.
  const answering = useAnsweringIds();

  // Entries without a number or text id are dropped, since the row key, the busy check and the
  // answer all rest on the id.
  const items = useMemo(
    () =>
      concatPages<SessionStatusEntry>(
        (query.data?.pages ?? []).map((page) => page?.items?.filter(isEntry)),
      ),
    [query.data],
  );

  const answer = (entry: SessionStatusEntry, status: TrackingAnswer) =>
    authorization.mutate({ auth_id: entry.id, status });

  // Goes back to the root screen before showing the sheet, which is given only the entry's id.
  const openCancelSheet = (entry: SessionStatusEntry) => {
    navigation.popTo('root');
    showSheet(CANCEL_ASSISTANCE_SHEET, { authId: entry.id });
  };

  // Must stay below the hooks: React needs the same hooks in the same order on every render, so an
  // inactive list still runs them, with its query disabled.
  if (!active) return null;
  return (
    <View style={styles.frame}>
      <PagedList
        testID="tracking-list"
        active={active}
        query={query}
        items={items}
        bottomSpace={PRIMARY_FAB_CLEARANCE}
        keyOf={(entry) => String(entry.id)}
        renderItem={(entry) =>
          isAssistanceCall(entry) ? (
            <AssitanceCallItem entry={entry} onActivePress={() => openCancelSheet(entry)} />
          ) : (
            <TrackingRequestItem
              entry={entry}
              answering={answering.includes(String(entry.id))}
              onAnswer={(status) => answer(entry, status)}
            />
          )
        }
      />
      <PrimaryFAB
        icon="calendar-blank"
        accessibilityLabel="Programar asistencia"
        onPress={() => navigation.navigate('requestTracking')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

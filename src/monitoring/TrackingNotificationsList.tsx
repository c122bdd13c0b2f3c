import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/lib/log';
import type { SignedInNavigation } from '@/lib/routes';
import { CANCEL_ASSISTANCE_SHEET, showSheet } from '@/lib/sheets';
import { useSendCurrentLocation } from '@/tracking';
import { PrimaryFAB } from '@/ui/elements';
import { concatPages, PagedList } from '@/ui/lists';

import { AssitanceCallItem } from './AssitanceCallItem';
import { isAssistanceCall, isEntry, type SessionStatusEntry } from './sessionEntry';
import { type TrackingAnswer, TrackingRequestItem } from './TrackingRequestItem';
import { useTrackingRequests } from './useSessionStatusEntries';
import { authorizationBody, useTrackingAuthorization } from './useTrackingAuthorization';

export function TrackingNotificationsList({ active }: { active: boolean }) {
  const navigation = useNavigation<SignedInNavigation>();
  const query = useTrackingRequests({ enabled: active });
  const [sendCurrentLocation] = useSendCurrentLocation();
  const authorization = useTrackingAuthorization({
    onError: (error) => logError('TrackingNotificationsList', `answer failed: ${error.message}`),
  });
  const [answering, setAnswering] = useState<number | string>();

  const items = useMemo(
    () =>
      concatPages<SessionStatusEntry>(
        (query.data?.pages ?? []).map((page) => page?.items?.filter(isEntry)),
      ),
    [query.data],
  );

  const answer = (entry: SessionStatusEntry, status: TrackingAnswer) => {
    setAnswering(entry.id);
    authorization.mutate(authorizationBody({ auth_id: entry.id, status }), {
      onSuccess: () => {
        if (status === 'accepted') void sendCurrentLocation();
      },
      onSettled: () => setAnswering(undefined),
    });
  };

  const openCancelSheet = (entry: SessionStatusEntry) => {
    navigation.popTo('root');
    showSheet(CANCEL_ASSISTANCE_SHEET, { authId: entry.id });
  };

  if (!active) return null;
  return (
    <View style={styles.frame}>
      <PagedList
        testID="tracking-list"
        active={active}
        query={query}
        items={items}
        showWhileLoading
        keyOf={(entry) => String(entry.id)}
        renderItem={(entry) =>
          isAssistanceCall(entry) ? (
            <AssitanceCallItem entry={entry} onActivePress={() => openCancelSheet(entry)} />
          ) : (
            <TrackingRequestItem
              entry={entry}
              answering={answering === entry.id}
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

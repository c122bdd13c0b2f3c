import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheet, { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { Button, Text } from 'react-native-paper';

import { log } from '@/lib/log';
import { useAuth } from '@/session';
import { useApp, useToast } from '@/state';
import { useSendCurrentLocation } from '@/tracking';
import { fullDateFormatTimeZone } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import { CallEmergencyButton } from './CallEmergencyButton';
import { failureText, SESSION_EXPIRED_FAILURE } from './callErrors';
import { EmergencyFooter } from './EmergencyFooter';
import { FailureMessage } from './FailureMessage';
import { releasedBefore } from './hold';
import { LineCounter } from './LineCounter';
import { RoundButton } from './RoundButton';
import type { EmergencyConfig, Position } from './types';
import { EMERGENCY_CALL_KEY, useAssistanceCaller } from './useAssistanceCaller';
import { useCallPosition } from './useCallPosition';
import { useHoldCount } from './useHoldCount';
import { useLatestCall } from './useLatestCall';

export const CALL_FAILED_TEXT = 'No se pudo activar el botón de panico, intente nuevamente.';
export const CALL_UNREACHABLE_TEXT =
  'No se pudo contactar a tu centro de control. Intenta nuevamente.';
export const NO_FIX_TEXT = 'No pudimos obtener tu ubicación. Si estás en peligro, llama al 911.';
const CONFIRMED_HIDE_MS = 2000;
// How long after the count a call without a position waits for a fix.
export const NO_FIX_WAIT_MS = 5000;

// counting: the hold runs; locating: held long enough, waiting for a fix; calling: a call was
// sent (by this sheet or, when it opened during one, by an earlier one); noFix: none came;
// expired: the session ended during the hold, so there was nobody to call for.
type Phase = 'counting' | 'locating' | 'calling' | 'noFix' | 'expired';

export function CallAssistanceSheet({ sheetId, payload }: SheetProps<'call-assistance'>) {
  const { colors } = useAppTheme();
  const { user, sessionExpired } = useAuth();
  const { show } = useToast();
  const { turnOnAssistanceMode } = useApp();
  const [sendCurrentLocation] = useSendCurrentLocation();
  const queryClient = useQueryClient();

  // Opened while a call is in flight, the sheet follows that call rather than start another; so
  // does a sheet opened to follow one that has ended in the meantime.
  const [opening] = useState(() => {
    const calls = queryClient.getMutationCache().findAll({ mutationKey: EMERGENCY_CALL_KEY });
    const inFlight = calls.filter((call) => call.state.status === 'pending').at(-1);
    const followed = inFlight ?? (payload?.follow ? calls.at(-1) : undefined);
    const now = Date.now();
    return {
      openedAt: now,
      since: followed?.state.submittedAt ?? now,
      following: !!followed || payload?.follow === true,
    };
  });
  const [phase, setPhase] = useState<Phase>(opening.following ? 'calling' : 'counting');
  const [closed, setClosed] = useState(false);
  // Set as soon as the sheet starts closing, so a mark reached during the close sends nothing.
  const closingRef = useRef(false);
  const markedRef = useRef(false);
  const call = useLatestCall(opening.since);

  const totalSeconds = payload?.totalSeconds ?? 0;
  const pressedAt = payload?.pressedAt;
  const countFrom = (pressedAt ?? opening.openedAt) - (payload?.elapsedSeconds ?? 0) * 1000;
  const position = useCallPosition(payload?.position);
  const positionRef = useRef(position);
  useEffect(() => {
    positionRef.current = position;
  }, [position]);

  const hide = useCallback(() => {
    closingRef.current = true;
    void SheetManager.hide(sheetId);
  }, [sheetId]);

  // Callbacks given to the mutation itself, so an accepted call still turns assistance mode on
  // when the user has already closed the sheet; a failure nobody can see then becomes a toast.
  const caller = useAssistanceCaller({
    onSuccess: () => {
      void sendCurrentLocation();
      turnOnAssistanceMode();
    },
    onError: (error) => {
      log('createEmergencyConfig', `emergency configuration failed: ${error.message}`);
      if (closingRef.current) show({ body: failureText(error, CALL_UNREACHABLE_TEXT).title });
    },
  });
  const { mutate } = caller;

  const send = useCallback(
    (at: Position) => {
      if (!user?.email) {
        show({ body: CALL_FAILED_TEXT });
        hide();
        return;
      }
      const config: EmergencyConfig = {
        email: user.email,
        lat: at.lat,
        lon: at.lon,
        date: fullDateFormatTimeZone(),
      };
      mutate({ body: JSON.stringify(config) });
      setPhase('calling');
    },
    [user, show, hide, mutate],
  );
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  }, [send]);

  // At most one call per opening; a release before the mark, even one the sheet has not yet
  // heard of, sends nothing.
  const onMark = useCallback(() => {
    if (markedRef.current || closingRef.current) return;
    if (pressedAt !== undefined && releasedBefore(pressedAt, totalSeconds * 1000)) return;
    markedRef.current = true;
    if (sessionExpired) {
      setPhase('expired');
      return;
    }
    if (!user?.email) {
      show({ body: CALL_FAILED_TEXT });
      hide();
      return;
    }
    const at = positionRef.current;
    if (at) sendRef.current(at);
    else setPhase('locating');
  }, [pressedAt, totalSeconds, user, sessionExpired, show, hide]);

  const count = useHoldCount(countFrom, totalSeconds, phase === 'counting' && !closed, onMark);

  // Closed while waiting for a fix, the sheet no longer asks for anything.
  useEffect(() => {
    if (phase !== 'locating' || closed) return;
    if (position) {
      sendRef.current(position);
      return;
    }
    const id = setTimeout(() => setPhase('noFix'), NO_FIX_WAIT_MS);
    return () => clearTimeout(id);
  }, [phase, position, closed]);

  const confirmed = phase === 'calling' && call.status === 'success';
  const failed = phase === 'calling' && call.status === 'error';
  const sending = phase === 'locating' || (phase === 'calling' && !confirmed && !failed);

  // Opened to follow a call of which nothing is known: there is nothing to show.
  useEffect(() => {
    if (opening.following && call.status === 'idle') hide();
  }, [opening.following, call.status, hide]);

  useEffect(() => {
    if (!confirmed) return;
    const id = setTimeout(hide, CONFIRMED_HIDE_MS);
    return () => clearTimeout(id);
  }, [confirmed, hide]);

  const onBeforeClose = () => {
    closingRef.current = true;
    setClosed(true);
  };

  const retry = () => {
    const at = positionRef.current;
    if (at) send(at);
  };

  const failure = failed
    ? failureText(call.error, CALL_UNREACHABLE_TEXT)
    : phase === 'expired'
      ? SESSION_EXPIRED_FAILURE
      : phase === 'noFix'
        ? { title: NO_FIX_TEXT, canRetry: false }
        : undefined;

  // Not a modal: a modal layer takes the touch away from the held button (on web at once), and
  // the count depends on that touch lasting.
  return (
    <ActionSheet id={sheetId} gestureEnabled isModal={false} onBeforeClose={onBeforeClose}>
      <View style={styles.content}>
        {confirmed ? (
          <>
            <Text variant="titleLarge" style={styles.title}>
              Hemos solicitado assistencia a tu centro de control
            </Text>
            <Text variant="bodyMedium" style={styles.line}>
              Tu monitoreo estará activo por 48hrs. a partir de hoy.
            </Text>
            <EmergencyFooter />
          </>
        ) : failure ? (
          <>
            <FailureMessage text={failure} icon={false} />
            {failure.canRetry ? (
              <Button
                mode="contained"
                buttonColor={colors.darkPrimary}
                textColor={colors.onPrimary}
                onPress={retry}
                style={styles.action}
              >
                Reintentar
              </Button>
            ) : null}
            <CallEmergencyButton />
            <View style={styles.gap} />
          </>
        ) : (
          <>
            <Text variant="titleLarge" style={styles.title}>
              {`Mantenlo presionado por #${sending ? 0 : Math.max(0, totalSeconds - count)} segundos para contactar a tu centro de control`}
            </Text>
            <LineCounter
              totalCount={totalSeconds}
              currentCount={sending ? totalSeconds : count}
              activeColor={colors.error}
              inactiveColor={colors.surfaceDisabled}
              style={styles.counter}
            />
            <Text variant="bodyMedium" style={styles.line}>
              {phase === 'locating'
                ? 'Obteniendo tu ubicación…'
                : sending
                  ? 'Enviando tu solicitud…'
                  : 'Suelta para cancelar'}
            </Text>
            <EmergencyFooter />
          </>
        )}
        <RoundButton
          accessibilityLabel="Asistencia"
          icon={confirmed ? 'check' : 'alert'}
          backgroundColor={confirmed ? colors.darkPrimary : colors.error}
          loading={sending}
        />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold' },
  counter: { marginTop: 16 },
  line: { textAlign: 'center', marginTop: 16 },
  action: { alignSelf: 'stretch', marginTop: 16 },
  gap: { height: 16 },
});

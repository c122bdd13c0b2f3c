import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheet, { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { Button, Text } from 'react-native-paper';

import { useAuth } from '@/session';
import { useToast } from '@/state';
import { useAppTheme } from '@/ui/theme';

import { emergencySender } from './assistanceCalls';
import { CallEmergencyButton } from './CallEmergencyButton';
import { failureText, SESSION_EXPIRED_FAILURE } from './callErrors';
import { followCalls } from './callFollowers';
import { CALL_FAILED_TEXT, CALL_UNREACHABLE_TEXT, NO_FIX_TEXT } from './callTexts';
import { EmergencyFooter } from './EmergencyFooter';
import { FailureMessage } from './FailureMessage';
import { releasedBefore } from './hold';
import { LineCounter } from './LineCounter';
import { NoSignalMessage } from './NoSignalMessage';
import { RoundButton } from './RoundButton';
import type { Position } from './types';
import { useAssistanceCaller, useEmergencyState } from './useAssistanceCaller';
import { useCallPosition } from './useCallPosition';
import { useHoldCount } from './useHoldCount';

const CONFIRMED_HIDE_MS = 2000;
// How long after the count a call without a position waits for a fix.
export const NO_FIX_WAIT_MS = 5000;

// counting: the hold runs; locating: held long enough, waiting for a fix; calling: a call was
// sent (by this sheet or, when it opened to follow one, by anyone); noFix: none came; expired: the
// session ended during the hold, so there was nobody to call for.
type Phase = 'counting' | 'locating' | 'calling' | 'noFix' | 'expired';

export function CallAssistanceSheet({ sheetId, payload }: SheetProps<'call-assistance'>) {
  const { colors } = useAppTheme();
  const { user, sessionExpired } = useAuth();
  const { show } = useToast();
  const callAssistance = useAssistanceCaller();
  // The user the sheet was opened for: a session that ends meanwhile leaves its call on show.
  const [caller, setCaller] = useState(user?.email ?? undefined);
  if (user?.email && user.email !== caller) setCaller(user.email);
  const emergency = useEmergencyState(caller);

  // Opened while a call is out, the sheet follows that call rather than start another; so does a
  // sheet opened to follow the user's call (one that has ended meanwhile, or one waiting for
  // signal).
  const [opening] = useState(() => {
    const { attempts } = emergencySender.stateOf(caller);
    const inFlight = attempts.filter((attempt) => attempt.status === 'sending').at(-1);
    const followed = inFlight ?? (payload?.follow ? attempts.at(-1) : undefined);
    const now = Date.now();
    return {
      openedAt: now,
      since: followed?.submittedAt ?? now,
      following: !!followed || payload?.follow === true,
    };
  });
  const [phase, setPhase] = useState<Phase>(opening.following ? 'calling' : 'counting');
  const [closed, setClosed] = useState(false);
  // Set as soon as the sheet starts closing, so a mark reached during the close sends nothing.
  const closingRef = useRef(false);
  const markedRef = useRef(false);
  const latest = emergency.attempts
    .filter((attempt) => attempt.submittedAt >= opening.since)
    .at(-1);
  const callStatus =
    latest?.status ?? (opening.following && emergency.waiting ? 'waiting' : 'idle');

  // While open, the sheet is what tells the user how the call went.
  const releaseRef = useRef<() => void>(undefined);
  useEffect(() => {
    const release = followCalls();
    releaseRef.current = release;
    return release;
  }, []);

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
    releaseRef.current?.();
    void SheetManager.hide(sheetId);
  }, [sheetId]);

  // The sender itself turns assistance mode on and sends the position once the call is taken,
  // whether or not the sheet is still open.
  const send = useCallback(
    (at: Position | undefined) => {
      if (!user?.email) {
        show({ body: CALL_FAILED_TEXT });
        hide();
        return;
      }
      void callAssistance({ position: at, pressedAt: pressedAt ?? opening.openedAt });
      setPhase('calling');
    },
    [user, show, hide, callAssistance, pressedAt, opening.openedAt],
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
    // A waiting call that went out during the hold was the call asked for: not sent twice.
    const sentMeanwhile = emergencySender
      .stateOf(user.email)
      .attempts.some(
        (attempt) =>
          attempt.status === 'sent' && attempt.resent && attempt.submittedAt >= opening.since,
      );
    const at = positionRef.current;
    if (sentMeanwhile) setPhase('calling');
    else if (at) sendRef.current(at);
    else setPhase('locating');
  }, [pressedAt, totalSeconds, user, sessionExpired, show, hide, opening.since]);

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

  const calling = phase === 'calling';
  const confirmed = calling && callStatus === 'sent';
  const failed = calling && callStatus === 'refused';
  const waiting = calling && callStatus === 'waiting';
  const sending = phase === 'locating' || (calling && !confirmed && !failed && !waiting);

  // Opened to follow a call of which nothing is known: there is nothing to show.
  useEffect(() => {
    if (opening.following && callStatus === 'idle') hide();
  }, [opening.following, callStatus, hide]);

  useEffect(() => {
    if (!confirmed) return;
    const id = setTimeout(hide, CONFIRMED_HIDE_MS);
    return () => clearTimeout(id);
  }, [confirmed, hide]);

  const onBeforeClose = () => {
    closingRef.current = true;
    releaseRef.current?.();
    setClosed(true);
  };

  const retry = () => send(positionRef.current);

  const failure = failed
    ? failureText(latest?.error, CALL_UNREACHABLE_TEXT)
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
        {waiting && caller ? (
          <NoSignalMessage position={emergency.record?.position ?? position} email={caller} />
        ) : confirmed ? (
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
          icon={confirmed ? 'check' : waiting ? 'signal-off' : 'alert'}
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

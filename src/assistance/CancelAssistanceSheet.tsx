/*
 * Shows the two-step sheet that ends an active assistance: a first view with a round button, then
 * a question whose button sends the cancellation for the payload's `authId`. Success updates the
 * app state and shows a toast at once, while the sheet stays a moment longer before hiding itself.
 * A failure takes the place of the question while the sheet is open and becomes a toast once it is
 * closing; a ref shared by both ways of closing decides which.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheet, { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { Button, Text } from 'react-native-paper';

import { log } from '@/lib/log';
import { useCancelAssistance } from '@/monitoring';
import { useApp, useToast } from '@/state';
import { GoBackButton } from '@/ui/elements/GoBackButton';
import { useAppTheme } from '@/ui/theme';

import { failureText } from './callErrors';
import { FailureMessage } from './FailureMessage';
import { RoundButton } from './RoundButton';

export const CANCEL_FAILED_TEXT = 'No se pudo cancelar tu asistencia. Intenta nuevamente.';
/**
 * The confirm button stays disabled during this wait, because `busy` covers success as well as
 * loading.
 */
const ENDED_HIDE_MS = 2000;

export function CancelAssistanceSheet({ sheetId, payload }: SheetProps<'cancel-assistance'>) {
  const { colors } = useAppTheme();
  const { changePanicStatus } = useApp();
  const { show } = useToast();
  // Starts on the first view and only ever moves on to the question. After a failure the sheet
  // stays on the second view, so the same button serves as the retry.
  const [confirming, setConfirming] = useState(false);
  // Set once the sheet starts closing: a failure nobody can see in it then becomes a toast.
  const closingRef = useRef(false);
  // The mutation's pending flag reaches the button a render later; this closes that gap for a double tap.
  const sendingRef = useRef(false);

  // Marks the closing before asking for it, so an error that lands while the sheet is hiding
  // already goes to the toast.
  const hide = useCallback(() => {
    closingRef.current = true;
    void SheetManager.hide(sheetId);
  }, [sheetId]);

  const cancellation = useCancelAssistance({
    onSuccess: () => {
      changePanicStatus(false);
      show({ body: 'Asistencia finalizada' });
    },
    onError: (error) => {
      // Reopens the guard so the user can try again; success leaves it shut, since the sheet is
      // about to hide.
      sendingRef.current = false;
      log('respondToTrackingAuthorization', `assistance cancellation failed: ${error.message}`);
      if (closingRef.current) show({ body: failureText(error, CANCEL_FAILED_TEXT).title });
    },
  });

  // The cleanup drops the timer on unmount, so a sheet closed within the two seconds gets no late
  // second hide.
  useEffect(() => {
    if (!cancellation.isSuccess) return;
    const id = setTimeout(hide, ENDED_HIDE_MS);
    return () => clearTimeout(id);
  }, [cancellation.isSuccess, hide]);

  // Without a payload there is no id to cancel: the button is disabled and its handler returns
  // early.
  const authId = payload?.authId;
  const busy = cancellation.isLoading || cancellation.isSuccess;
  // The previous error is ignored while a retry runs, so the question shows again until the new
  // answer arrives.
  const failure =
    cancellation.isError && !cancellation.isLoading
      ? failureText(cancellation.error, CANCEL_FAILED_TEXT)
      : undefined;

  // Not a modal, like the call sheet, so toasts and notices are drawn above it.
  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      isModal={false}
      onBeforeClose={() => {
        // Covers closings that do not go through `hide`, such as the swipe that `gestureEnabled`
        // allows.
        closingRef.current = true;
      }}
    >
      <View style={styles.content}>
        <GoBackButton onPress={hide} style={styles.back} />
        {confirming ? (
          <>
            {failure ? (
              <FailureMessage text={failure} />
            ) : (
              <>
                <Text variant="titleLarge" style={styles.title}>
                  Estas seguro de que quieres cancelar tu asistencia?
                </Text>
                <Text variant="bodyMedium" style={styles.line}>
                  El centro de control dejará de recibir tu ubicación
                </Text>
              </>
            )}
            <Button
              mode="contained"
              buttonColor={colors.darkPrimary}
              textColor={colors.onPrimary}
              loading={cancellation.isLoading}
              disabled={busy || authId === undefined || failure?.canRetry === false}
              onPress={() => {
                if (busy || sendingRef.current || authId === undefined) return;
                sendingRef.current = true;
                cancellation.cancel(authId);
              }}
              style={styles.confirm}
            >
              Si, cancelar
            </Button>
          </>
        ) : (
          <>
            <Text variant="titleLarge" style={styles.title}>
              Tu asistencia está activa
            </Text>
            <Text variant="bodyMedium" style={styles.line}>
              Presiona para cancelar
            </Text>
            <View style={styles.round}>
              <RoundButton
                accessibilityLabel="Cancelar asistencia"
                icon="close"
                backgroundColor={colors.darkPrimary}
                onPress={() => setConfirming(true)}
              />
            </View>
          </>
        )}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  back: { alignSelf: 'flex-start' },
  title: { textAlign: 'center', fontWeight: 'bold' },
  line: { textAlign: 'center', marginTop: 16 },
  round: { marginTop: 24 },
  confirm: { marginTop: 24, alignSelf: 'stretch' },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheet, { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { Text } from 'react-native-paper';

import { log } from '@/lib/log';
import { useAuth } from '@/session';
import { useApp, useToast } from '@/state';
import { useSendCurrentLocation } from '@/tracking';
import { fullDateFormatTimeZone } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import { EmergencyFooter } from './EmergencyFooter';
import { LineCounter } from './LineCounter';
import { RoundButton } from './RoundButton';
import type { EmergencyConfig } from './types';
import { useAssistanceCaller } from './useAssistanceCaller';

export const CALL_FAILED_TEXT = 'No se pudo activar el botón de panico, intente nuevamente.';
const CONFIRMED_HIDE_MS = 2000;
const TICK_MS = 1000;

export function CallAssistanceSheet({ sheetId, payload }: SheetProps<'call-assistance'>) {
  const { colors } = useAppTheme();
  const { user } = useAuth();
  const { show } = useToast();
  const { turnOnAssistanceMode } = useApp();
  const [sendCurrentLocation] = useSendCurrentLocation();

  const totalSeconds = payload?.totalSeconds ?? 0;
  const [count, setCount] = useState(payload?.elapsedSeconds ?? 0);
  const [closed, setClosed] = useState(false);
  // Set as soon as the sheet starts closing, so a tick landing during the close animation sends nothing.
  const closingRef = useRef(false);
  const sentRef = useRef(false);
  const reachedMark = count >= totalSeconds;

  const hide = useCallback(() => {
    closingRef.current = true;
    void SheetManager.hide(sheetId);
  }, [sheetId]);

  // Callbacks given to the mutation itself, so an accepted call still turns assistance mode on
  // when the user has already closed the sheet.
  const caller = useAssistanceCaller({
    onSuccess: () => {
      void sendCurrentLocation();
      turnOnAssistanceMode();
    },
    onError: (error) => {
      log('createEmergencyConfig', `emergency configuration failed: ${error.message}`);
      show({ body: CALL_FAILED_TEXT });
    },
  });
  const { mutate } = caller;

  useEffect(() => {
    if (reachedMark || closed) return;
    const id = setInterval(() => setCount((value) => value + 1), TICK_MS);
    return () => clearInterval(id);
  }, [reachedMark, closed]);

  // At most one request per opening of the sheet.
  useEffect(() => {
    if (!reachedMark || sentRef.current || closingRef.current) return;
    sentRef.current = true;
    const position = payload?.position;
    if (!user?.email || !position) {
      show({ body: CALL_FAILED_TEXT });
      hide();
      return;
    }
    const config: EmergencyConfig = {
      email: user.email,
      lat: position.lat,
      lon: position.lon,
      date: fullDateFormatTimeZone(),
    };
    mutate({ body: JSON.stringify(config) });
  }, [reachedMark, payload, user, show, hide, mutate]);

  useEffect(() => {
    if (!caller.isSuccess) return;
    const id = setTimeout(hide, CONFIRMED_HIDE_MS);
    return () => clearTimeout(id);
  }, [caller.isSuccess, hide]);

  const onBeforeClose = () => {
    closingRef.current = true;
    setClosed(true);
  };

  // Not a modal: a modal layer takes the touch away from the held button (on web at once), and
  // the count depends on that touch lasting.
  return (
    <ActionSheet id={sheetId} gestureEnabled isModal={false} onBeforeClose={onBeforeClose}>
      <View style={styles.content}>
        {caller.isSuccess ? (
          <>
            <Text variant="titleLarge" style={styles.title}>
              Hemos solicitado assistencia a tu centro de control
            </Text>
            <Text variant="bodyMedium" style={styles.line}>
              Tu monitoreo estará activo por 48hrs. a partir de hoy.
            </Text>
          </>
        ) : (
          <>
            <Text variant="titleLarge" style={styles.title}>
              {`Mantenlo presionado por #${Math.max(0, totalSeconds - count)} segundos para contactar a tu centro de control`}
            </Text>
            <LineCounter
              totalCount={totalSeconds}
              currentCount={count}
              activeColor={colors.error}
              inactiveColor={colors.surfaceDisabled}
              style={styles.counter}
            />
            <Text variant="bodyMedium" style={styles.line}>
              Suelta para cancelar
            </Text>
          </>
        )}
        <EmergencyFooter />
        <RoundButton
          accessibilityLabel="Asistencia"
          icon={caller.isSuccess ? 'check' : caller.isError ? 'close' : 'alert'}
          backgroundColor={caller.isSuccess ? colors.darkPrimary : colors.error}
          loading={caller.isLoading}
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
});

import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { barLayer } from './barLayer';
import { type BarPosition, isTopPosition } from './barPosition';
import { useDismissTimer } from './useDismissTimer';

export const TOAST_DURATION_MS = 3000;

export type ToastOptions = { body: string; position?: BarPosition };

type ToastState = ToastOptions & { visible: boolean };

export type ToastContextValue = {
  show(options: ToastOptions): void;
  close(): void;
};

const doNothing = () => {};

const ToastContext = createContext<ToastContextValue>({ show: doNothing, close: doNothing });

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ToastState>({ body: '', visible: false, position: 'bottom' });

  const close = useCallback(() => setToast((current) => ({ ...current, visible: false })), []);
  const timer = useDismissTimer(TOAST_DURATION_MS, close);

  const show = useCallback(
    (options: ToastOptions) => {
      setToast({ ...options, visible: true });
      timer.start();
    },
    [timer],
  );

  const dismiss = useCallback(() => {
    timer.clear();
    close();
  }, [close, timer]);

  const value = useMemo(() => ({ show, close: dismiss }), [show, dismiss]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastBar toast={toast} onDismiss={dismiss} />
    </ToastContext.Provider>
  );
}

function ToastBar({ toast, onDismiss }: { toast: ToastState; onDismiss: () => void }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const top = isTopPosition(toast.position);

  return (
    <View
      testID="toast"
      pointerEvents="box-none"
      style={[styles.layer, barLayer, top ? { top: insets.top + 16 } : { bottom: 0 }]}
    >
      <Snackbar
        visible={toast.visible}
        onDismiss={onDismiss}
        duration={Number.POSITIVE_INFINITY}
        wrapperStyle={[styles.wrapper, top && styles.noBottomInset]}
        style={styles.bar}
      >
        <Text variant="bodyMedium" style={[styles.body, { color: theme.colors.inverseOnSurface }]}>
          {toast.body}
        </Text>
      </Snackbar>
    </View>
  );
}

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  wrapper: { position: 'relative', alignItems: 'center' },
  noBottomInset: { paddingBottom: 0 },
  bar: { borderRadius: 24, width: '88%', maxWidth: 480 },
  body: { textAlign: 'center' },
});

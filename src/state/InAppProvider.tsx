import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { barLayer } from './barLayer';
import { type BarPosition, isTopPosition } from './barPosition';
import {
  type InAppMessageData,
  initialOpenRequest,
  openRequestReducer,
  type PushData,
} from './openRequestReducer';
import { useDismissTimer } from './useDismissTimer';

export type { InAppMessageData, PushData } from './openRequestReducer';

export const NOTICE_DURATION_MS = 5000;

export type InAppNoticeOptions = {
  body: string;
  content: string;
  data?: PushData;
  position?: BarPosition;
};

type NoticeState = InAppNoticeOptions & { visible: boolean };

export type InAppContextValue = {
  showPush(options: InAppNoticeOptions): void;
  close(): void;
  putData(record: InAppMessageData): void;
  openPushNotification(): void;
  closePushNotification(): void;
  openNotification: boolean;
  messageData: InAppMessageData | '';
};

const doNothing = () => {};

const InAppContext = createContext<InAppContextValue>({
  showPush: doNothing,
  close: doNothing,
  putData: doNothing,
  openPushNotification: doNothing,
  closePushNotification: doNothing,
  openNotification: false,
  messageData: '',
});

export function InAppProvider({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<NoticeState>({
    body: '',
    content: '',
    visible: false,
    position: 'bottom',
  });
  const [openRequest, dispatch] = useReducer(openRequestReducer, initialOpenRequest);

  const hide = useCallback(() => setNotice((current) => ({ ...current, visible: false })), []);
  const timer = useDismissTimer(NOTICE_DURATION_MS, hide);

  const showPush = useCallback(
    (options: InAppNoticeOptions) => {
      setNotice({ ...options, visible: true });
      timer.start();
    },
    [timer],
  );

  const close = useCallback(() => {
    timer.clear();
    hide();
  }, [hide, timer]);

  const putData = useCallback(
    (record: InAppMessageData) => dispatch({ type: 'PUT_DATA', messageData: record }),
    [],
  );
  const openPushNotification = useCallback(
    () => dispatch({ type: 'ACTION_NOTIFICATION', openNotification: true }),
    [],
  );
  const closePushNotification = useCallback(
    () => dispatch({ type: 'ACTION_NOTIFICATION', openNotification: false }),
    [],
  );

  const value = useMemo(
    () => ({
      showPush,
      close,
      putData,
      openPushNotification,
      closePushNotification,
      openNotification: openRequest.openNotification,
      messageData: openRequest.messageData,
    }),
    [showPush, close, putData, openPushNotification, closePushNotification, openRequest],
  );

  return (
    <InAppContext.Provider value={value}>
      {children}
      <NoticeBar notice={notice} onDismiss={close} onOpen={openPushNotification} />
    </InAppContext.Provider>
  );
}

function NoticeBar({
  notice,
  onDismiss,
  onOpen,
}: {
  notice: NoticeState;
  onDismiss: () => void;
  onOpen: () => void;
}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const top = isTopPosition(notice.position);
  const textColor = { color: theme.colors.inverseOnSurface };

  return (
    <View
      testID="in-app-notice"
      pointerEvents="box-none"
      style={[styles.layer, barLayer, top ? { top: 0 } : { bottom: 0 }]}
    >
      <Snackbar
        visible={notice.visible}
        onDismiss={onDismiss}
        duration={Number.POSITIVE_INFINITY}
        action={{ label: 'Abrir', onPress: onOpen }}
        wrapperStyle={[styles.wrapper, top && styles.noBottomInset]}
        style={[styles.bar, top && { paddingTop: insets.top }]}
      >
        <Text variant="titleSmall" style={[styles.line, textColor]}>
          {notice.body}
        </Text>
        <Text variant="bodyMedium" style={[styles.line, textColor]}>
          {notice.content}
        </Text>
      </Snackbar>
    </View>
  );
}

export function useInApp(): InAppContextValue {
  return useContext(InAppContext);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  wrapper: { position: 'relative' },
  noBottomInset: { paddingBottom: 0 },
  bar: { margin: 0, borderRadius: 0 },
  // An empty title or body still takes its line, so the bar keeps its shape.
  line: { textAlign: 'left', minHeight: 20 },
});

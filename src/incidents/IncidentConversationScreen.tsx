import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  type ListRenderItem,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log, logError } from '@/lib/log';
import type { SignedInScreenProps } from '@/lib/routes';
import { useAuth } from '@/session';
import { useApp, useToast } from '@/state';
import { ScreenAppbar } from '@/ui/elements';
import { useAppTheme } from '@/ui/theme';

import { ChatMessage } from './ChatMessage';
import type { ThreadMessage } from './chatPages';
import { CHAT_PAGE_SIZE, chatMessagesKey, toThreadMessage } from './chatPages';
import { ChatTextInput } from './ChatTextInput';
import { threadMessageInput } from './messageInput';
import type { AddedThreadMessage } from './realtimeOperations';
import { isRefusedThread, THREAD_NOT_FOUND_TEXT } from './threadRefusal';
import { useAddMessageToList } from './useAddMessageToList';
import { useChatMessages } from './useChatMessages';
import { useSubmitChatMessage } from './useSubmitChatMessage';
import { useThreadSubscription } from './useThreadSubscription';

export const SEND_FAILED_TEXT = 'No se pudo enviar tu mensaje, intenta nuevamente.';
const FIRST_SCROLL_DELAY_MS = 500;
const OLDER_PAGE_THRESHOLD = 0.1;
// Screens of messages kept mounted around the visible one; a long thread read back to its start
// holds a few dozen rows instead of the default 21 screens.
const WINDOW_SCREENS = 5;

export function IncidentConversationScreen({ route }: SignedInScreenProps<'incidentConversation'>) {
  // An address typed by hand may lack the thread; the screen then stays empty and asks nothing.
  const velkoId = route.params?.velkoId ?? '';
  const displayName = route.params?.displayName;
  const { colors } = useAppTheme();
  const { user } = useAuth();
  const { isOnline } = useApp();
  const { show } = useToast();
  const queryKey = useMemo(() => chatMessagesKey(velkoId), [velkoId]);
  const list = useRef<FlatList<ThreadMessage>>(null);

  const chat = useChatMessages(queryKey, { id: velkoId, pageSize: CHAT_PAGE_SIZE });
  const { readNewest, retryFirstLoad, hasOlder, isFetchingOlder, fetchOlder } = chat;
  const hasPages = chat.pages !== undefined;
  const refused = !hasPages && isRefusedThread(chat.error);

  // The list is drawn from the bottom up, so the newest message sits at offset 0.
  const scrollToNewest = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const addMessageToList = useAddMessageToList();
  const onMonitorMessage = useCallback(
    (message: AddedThreadMessage) => {
      const node = toThreadMessage(message, velkoId);
      if (node) addMessageToList(queryKey, node, scrollToNewest);
    },
    [addMessageToList, queryKey, scrollToNewest, velkoId],
  );
  // What was posted while no subscription listened is read once one does.
  const live = useThreadSubscription(velkoId, onMonitorMessage, readNewest);

  const [send, sending] = useSubmitChatMessage(queryKey, scrollToNewest);
  const submit = useCallback(
    async (text: string): Promise<boolean> => {
      if (!user || !velkoId) return false;
      try {
        await send(threadMessageInput(user, velkoId, text));
      } catch (error) {
        logError('CREATE_THREAD_MESSAGE', `message to ${velkoId} not sent: ${String(error)}`);
        show({ body: SEND_FAILED_TEXT });
        return false;
      }
      // Sent while the thread failed to load: the stored message comes with the thread.
      retryFirstLoad();
      return true;
    },
    [retryFirstLoad, send, show, user, velkoId],
  );

  // On the first show and whenever the app is back online, the newest messages are read again
  // (a first load in flight is already fresh), or the thread loaded again if it failed.
  const refresh = useRef(() => {});
  useEffect(() => {
    refresh.current = () => {
      if (hasPages) readNewest();
      else retryFirstLoad();
    };
  }, [hasPages, readNewest, retryFirstLoad]);
  const wasOnline = useRef(false);
  useEffect(() => {
    const cameOnline = isOnline && !wasOnline.current;
    wasOnline.current = isOnline;
    if (cameOnline) refresh.current();
  }, [isOnline]);

  // Once, after the first rows are drawn; a message arriving meanwhile does not put it off.
  const firstScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (firstScroll.current !== null || chat.messages.length === 0) return;
    firstScroll.current = setTimeout(scrollToNewest, FIRST_SCROLL_DELAY_MS);
  }, [chat.messages.length, scrollToNewest]);
  useEffect(
    () => () => {
      if (firstScroll.current !== null) clearTimeout(firstScroll.current);
    },
    [],
  );

  const loadOlder = useCallback(() => {
    if (hasOlder && !isFetchingOlder) {
      fetchOlder().catch((error: unknown) =>
        log('GET_CHAT_MESSAGES', `older messages of ${velkoId} unavailable: ${String(error)}`),
      );
    }
  }, [fetchOlder, hasOlder, isFetchingOlder, velkoId]);

  const renderItem = useCallback<ListRenderItem<ThreadMessage>>(
    ({ item }) => <ChatMessage data={item} style={styles.message} />,
    [],
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.onPrimary }]} edges={['bottom']}>
      <ScreenAppbar
        title={displayName ? displayName : 'Conversación'}
        showOnlineIndicator={live && isOnline}
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.screen}>
          {refused ? (
            <Text style={styles.notFound}>{THREAD_NOT_FOUND_TEXT}</Text>
          ) : chat.error && !hasPages ? (
            <View style={styles.failure}>
              <Text style={{ color: colors.error }}>
                {`Error al cargar los datos: ${chat.error.message}`}
              </Text>
              <Button mode="outlined" onPress={retryFirstLoad} loading={chat.isFetching}>
                Reintentar
              </Button>
            </View>
          ) : (
            <FlatList
              ref={list}
              testID="chat-messages"
              inverted
              windowSize={WINDOW_SCREENS}
              data={chat.messages}
              renderItem={renderItem}
              keyExtractor={(_, index) => String(index)}
              onEndReached={loadOlder}
              onEndReachedThreshold={OLDER_PAGE_THRESHOLD}
              contentContainerStyle={styles.list}
            />
          )}
        </View>
        {refused ? null : <ChatTextInput onSubmit={submit} sending={sending} />}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 12, paddingVertical: 8 },
  message: { marginVertical: 4 },
  failure: { padding: 16, gap: 12, alignItems: 'flex-start' },
  notFound: { padding: 16 },
});

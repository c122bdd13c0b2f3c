/*
 * Draws a heading and the latest chat message as a pressable row that leads to the conversation
 * screen. The row and its chevron share one handler, which passes the thread id and a title taken
 * from the first message as route params.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

import { ChatMessage, type ChatMessageData } from './ChatMessage';

export interface ConversationBandProps {
  /**
   * Null or undefined for a report without a thread; the band is still drawn, but pressing it goes
   * nowhere.
   */
  velkoId: string | null | undefined;
  /**
   * Gives the title alone. Without it the title is an empty string, for which the conversation
   * screen falls back to its own heading.
   */
  firstChatMessage?: Pick<ChatMessageData, 'displayName'> | null;
  lastChatMessage: ChatMessageData;
}

/** The newest message of the report's conversation; pressing it opens the conversation. */
export function ConversationBand({
  velkoId,
  firstChatMessage,
  lastChatMessage,
}: ConversationBandProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();

  const open = () => {
    if (!velkoId) return;
    // The conversation is titled after whoever opened it, not after the latest sender.
    navigation.navigate('incidentConversation', {
      velkoId,
      displayName: firstChatMessage?.displayName ?? '',
    });
  };

  return (
    <View>
      <View style={[styles.band, { backgroundColor: colors.lighterGray }]}>
        <Text style={[styles.heading, { color: colors.onBackground }]}>Conversación</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir conversación"
        onPress={open}
        style={styles.row}
      >
        <ChatMessage data={lastChatMessage} style={styles.message} />
        <IconButton icon="chevron-right" accessibilityLabel="Ver conversación" onPress={open} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 8, paddingHorizontal: 16, marginTop: 16 },
  heading: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 8 },
  message: { flex: 1 },
});

/*
 * Renders one message of an incident thread as a card: picture or placeholder, sender name, text,
 * an optional monitor chip and the formatted time. It keeps no state, so what it shows follows
 * from the data prop and the theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Photo, RegularChip } from '@/ui/elements';
import { dateTimeFormat } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import type { ThreadMessage } from './chatPages';
import { TextFlow } from './TextFlow';

const AVATAR_SIZE = 40;

/**
 * Only the fields the card reads, taken from ThreadMessage so that their types stay in step with
 * it.
 */
export type ChatMessageData = Pick<
  ThreadMessage,
  'avatar' | 'displayName' | 'message' | 'source' | 'createdAtISOString'
>;

export interface ChatMessageProps {
  data: ChatMessageData;
  style?: StyleProp<ViewStyle>;
}

/**
 * Asks only for the source, so callers can test a message without having the rest of it.
 */
export function isMonitorMessage(data: Pick<ThreadMessage, 'source'>): boolean {
  return data.source === 'console';
}

/**
 * A null or missing name or text is drawn as empty text, so the card keeps its layout.
 */
export function ChatMessage({ data, style }: ChatMessageProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="chat-message" style={[styles.card, style]}>
      <View style={styles.row}>
        {data.avatar ? (
          <Photo uri={data.avatar} width={AVATAR_SIZE} height={AVATAR_SIZE} mode="circle" />
        ) : (
          // Without a picture the sender still gets a round mark, so the rows line up.
          <View
            testID="chat-message-avatar-placeholder"
            style={[styles.placeholder, { backgroundColor: colors.lightGray }]}
          >
            <MaterialCommunityIcons name="account" size={24} color={colors.darkerGray} />
          </View>
        )}
        <View style={styles.body}>
          <Text style={[styles.name, { color: colors.onBackground }]}>
            {data.displayName ?? ''}
          </Text>
          <TextFlow text={data.message ?? ''} textStyle={{ color: colors.darkerGray }} />
        </View>
        {isMonitorMessage(data) && <RegularChip text="Monitorista" />}
      </View>
      <Text style={[styles.time, { color: colors.darkerGray }]}>
        {dateTimeFormat(data.createdAtISOString)}
      </Text>
    </View>
  );
}

/**
 * The placeholder's radius is half its size, 40 / 2 = 20, which makes it a circle as large as the
 * photo. The body's flex takes the width left in the row, so long text wraps and the chip stays at
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F0F2F5', borderRadius: 8, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  placeholder: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 2 },
  name: { fontWeight: '600' },
  time: { alignSelf: 'flex-end', fontSize: 12, marginTop: 4 },
});

/*
 * Holds the draft of a chat message and hands it to the caller when the button is pressed. Each
 * edit passes through the length cap before it reaches the state, and the same cap feeds the
 * notice under the field. On sending, the field is emptied at once and refilled if the caller
 * reports a failure.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { INPUT_LIMITS, LengthNotice, useCappedText } from '@/ui/form';
import { useAppTheme } from '@/ui/theme';

export interface ChatTextInputProps {
  /** Sends the text; resolves false when it was not sent, so the text can come back. */
  onSubmit(text: string): Promise<boolean>;
  /**
   * While true the button is disabled and shows a spinner; the field stays editable, so the next
   * message can be started.
   */
  sending: boolean;
}

export function ChatTextInput({ onSubmit, sending }: ChatTextInputProps) {
  const { colors } = useAppTheme();
  const [text, setText] = useState('');
  // Clearing and restoring below call setText directly, since that text has already passed the
  // cap.
  const capped = useCappedText(text, setText, INPUT_LIMITS.chatMessage);

  const submit = () => {
    // Blank text such as three spaces still counts as a message; just the empty string is held
    // back.
    if (text === '' || sending) return;
    const typed = text;
    setText('');
    // onSubmit has to turn its failures into false: a rejection would skip the restore.
    void onSubmit(typed).then((sent) => {
      // Whatever the user started typing meanwhile wins over the text that failed.
      if (!sent) setText((current) => (current === '' ? typed : current));
    });
  };

  return (
    <View style={[styles.area, { borderTopColor: colors.lightGray }]}>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Escribe un mensaje"
          placeholder="Escribe un mensaje"
          placeholderTextColor={colors.darkerGray}
          multiline
          value={text}
          onChangeText={capped.onChangeText}
          style={[
            styles.field,
            { color: colors.onBackground, backgroundColor: colors.lighterGray },
          ]}
        />
        <IconButton
          icon={
            sending
              ? ({ size, color }) => (
                  <ActivityIndicator testID="chat-sending" size={size} color={color} />
                )
              : 'arrow-up'
          }
          mode="contained"
          size={18}
          accessibilityLabel="Enviar mensaje"
          disabled={sending}
          onPress={submit}
          containerColor={colors.primary}
          iconColor={colors.onPrimary}
        />
      </View>
      <LengthNotice {...capped.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 15,
  },
});

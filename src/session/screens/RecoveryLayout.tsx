/*
 * Gives the password recovery steps their common look, while the calling screen keeps the form
 * state and passes its fields in as children. The lock, the text and the fields scroll; the button
 * sits outside the scroll area, so long content cannot push it away. The keyboard view around both
 * adds padding to keep them clear of the keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenAppbar } from '@/ui/elements/ScreenAppbar';
import { SubmitButton, type SubmitState } from '@/ui/form';
import { space } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

export type RecoveryLayoutProps = {
  title: string;
  text: string;
  showBackAction: boolean;
  buttonLabel: string;
  /**
   * Comes ready from the screen's form, as submit(onSubmit); the layout only hands it on to the
   * button.
   */
  submit: SubmitState;
  children: ReactNode;
};

// Both recovery steps: a bar without the signed-in actions, the lock, a line of help, the fields
// and one button at the bottom.
export function RecoveryLayout({
  title,
  text,
  showBackAction,
  buttonLabel,
  submit,
  children,
}: RecoveryLayoutProps) {
  const { colors } = useAppTheme();
  // With taps persisting as "handled", a press on a control inside the scroll area works at once
  // while the keyboard is open, instead of only closing it.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.onPrimary }]}>
      <ScreenAppbar
        title={title}
        showBackAction={showBackAction}
        showHomeAction={false}
        showNotificationsAction={false}
        showAvatarAction={false}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.lock}>
            <Icon source="lock" size={64} color={colors.darkPrimary} />
          </View>
          <Text style={[styles.text, { color: colors.onBackground }]}>{text}</Text>
          {children}
        </ScrollView>
        <SubmitButton label={buttonLabel} submit={submit} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * screen serves both the safe area and the keyboard view: each has to fill its parent for the
 * button to end up at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: space.lg, gap: space.md },
  lock: { alignItems: 'center', marginVertical: space.lg },
  text: { textAlign: 'center', fontSize: 16, marginBottom: space.sm },
});

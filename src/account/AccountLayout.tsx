/*
 * Draws a title bar whose home, notifications and avatar actions are switched off, and scrolls the
 * children beneath it. The footer follows the scroll view inside the keyboard-avoiding view, so it
 * keeps its place while the content moves and makes room for the keyboard along with it.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenAppbar } from '@/ui/elements';
import { space } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

// The account screens: a bar with only the title and the back action, then the content.
export function AccountLayout({
  title,
  children,
  footer,
}: {
  title: string;
  children: ReactNode;
  /**
   * Left out, nothing is drawn below the scrolling content.
   */
  footer?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.onPrimary }]}>
      <ScreenAppbar
        title={title}
        showHomeAction={false}
        showNotificationsAction={false}
        showAvatarAction={false}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `screen` is used twice: the outer view and the keyboard view must both fill the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: space.lg, gap: space.md },
});

/*
 * Frame shared by forms such as `LoginForm`: a rounded card on a dark screen, with a back button,
 * a title and the caller's fields in a scrolling area. The continue button is driven wholly by the
 * `submit` state passed in; the card itself holds no form state.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContinueFAB } from '@/ui/elements/ContinueFAB';
import { GoBackButton } from '@/ui/elements/GoBackButton';
import type { SubmitState } from '@/ui/form';
import { space } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

export type AuthCardProps = {
  title: string;
  onBack: () => void;
  children: ReactNode;
  // The continue button at the card's bottom right, above the fields.
  submitLabel: string;
  submit: SubmitState;
};

/**
 * The continue button sits outside the `ScrollView`, so it stays in place while the fields scroll
 * beneath it. With taps "handled", a press on a control inside the scroll area works at once while
 * the keyboard is open, instead of only closing it.
 */
export function AuthCard({ title, onBack, children, submitLabel, submit }: AuthCardProps) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.darkPrimary }]}>
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <View style={[styles.card, { backgroundColor: colors.onPrimary }]}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <GoBackButton onPress={onBack} color={colors.onBackground} style={styles.back} />
            <Text variant="headlineMedium" style={[styles.title, { color: colors.onBackground }]}>
              {title}
            </Text>
            {children}
          </ScrollView>
          <ContinueFAB
            accessibilityLabel={submitLabel}
            disabled={!submit.enabled}
            loading={submit.loading}
            onPress={submit.onPress}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The 120 of bottom padding lets the last field scroll clear of the continue button. `overflow:
 * 'hidden'` clips the scrolling content to the card's rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flex: 1,
    marginTop: space.xxxl,
    borderTopLeftRadius: space.lg,
    borderTopRightRadius: space.lg,
    overflow: 'hidden',
  },
  content: { padding: space.lg, paddingBottom: 120, gap: space.md },
  back: { marginLeft: -space.sm, marginBottom: 0 },
  title: { fontWeight: 'bold', marginBottom: space.sm },
});

/*
 * Chooses what a detail screen draws from the state of its query. The branches run in a fixed
 * order, invalid id, error, no answer yet, content, and the first that matches returns, so the
 * children are mounted only when none of the others applies.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

export type DetailState = { fetching: boolean; error?: { message: string } | null };

// Spinner while loading, the error alone when it failed; the content only once an answer is in.
export function DetailStates({
  state,
  invalidId,
  children,
}: {
  state: DetailState & { hasAnswer: boolean };
  invalidId: boolean;
  children: ReactNode;
}) {
  // Tested first: with a null id the query stays paused, so neither an error nor an answer would
  // arrive to end the spinner.
  if (invalidId) {
    return (
      <View style={styles.centre}>
        <Text>Ocurrió un error: el mensaje no tiene un identificador válido</Text>
      </View>
    );
  }
  // An error hides an answer that is already there; the spinner joins the text while another fetch
  // runs.
  if (state.error) {
    return (
      <View style={styles.centre}>
        {state.fetching && <ActivityIndicator />}
        <Text style={styles.text}>{`Ocurrió un error: ${state.error.message}`}</Text>
      </View>
    );
  }
  if (!state.hasAnswer) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Cargando" />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
});

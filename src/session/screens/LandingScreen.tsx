/*
 * First screen for a signed-out user: brand, artwork, buttons to the sign-up and login screens,
 * and a line naming the running build. It holds no state and sends nothing; each button only
 * navigates.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getAppVersion, getConfig } from '@/lib/config';
import type { SignedOutScreenProps } from '@/lib/routes';
import { AssistanceArt } from '@/ui/artwork/AssistanceArt';
import { RiskMapArt } from '@/ui/artwork/RiskMapArt';
import { TolvaneLogo } from '@/ui/artwork/TolvaneLogo';
import { space } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

export function LandingScreen({ navigation }: SignedOutScreenProps<'landing'>) {
  const { colors } = useAppTheme();
  // The screen is dark, so the two buttons mirror each other: sign-up is outlined in the light
  // colour, login is filled with it and takes the dark one for its text. The last line joins the
  // app version and the configured environment: version 3.7.3 in "sandbox" reads "Versión: 3.7.3
  // (sandbox)".
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.darkPrimary }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.brand}>
          <TolvaneLogo size={88} />
          <Text variant="displaySmall" style={[styles.name, { color: colors.onPrimary }]}>
            Tolvane
          </Text>
        </View>
        <View style={styles.art}>
          <RiskMapArt />
          <AssistanceArt />
        </View>
        <View style={styles.actions}>
          <Button
            mode="outlined"
            textColor={colors.onPrimary}
            style={{ borderColor: colors.onPrimary }}
            onPress={() => navigation.navigate('signup')}
          >
            Regístrate
          </Button>
          <Button
            mode="contained"
            buttonColor={colors.onPrimary}
            textColor={colors.darkPrimary}
            onPress={() => navigation.navigate('login')}
          >
            Inicia sesión
          </Button>
        </View>
        <Text style={[styles.version, { color: colors.inversePrimary }]}>
          {`Versión: ${getAppVersion()} (${getConfig('REACT_APP_ENVIRONMENT')})`}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` stretches the content to at least the screen's height, so `space-between` can spread
 * the blocks apart on a tall phone; on a short one the content outgrows the screen and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: space.lg, gap: space.lg },
  brand: { alignItems: 'center', marginTop: space.xl, gap: space.sm },
  name: { fontWeight: 'bold', letterSpacing: 1 },
  art: { alignItems: 'center', gap: space.md },
  actions: { gap: space.md },
  version: { textAlign: 'center', fontSize: 12 },
});

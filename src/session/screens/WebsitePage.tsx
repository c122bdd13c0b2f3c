import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getConfig } from '@/lib/config';
import { WebPage } from '@/platform/webView';
import { GoBackButton } from '@/ui/elements/GoBackButton';
import { useAppTheme } from '@/ui/theme';

export function websiteUrl(path: string): string {
  return `${getConfig('REACT_APP_WEBSITE_URL')}${path}`;
}

// A page of the product web site over the whole screen; the floating back button is the only
// way out on the web, where there is no system back.
export function WebsitePage({ path, title }: { path: string; title: string }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.onPrimary }]}>
      <WebPage uri={websiteUrl(path)} title={title} style={styles.screen} />
      <View style={styles.back}>
        <GoBackButton
          mode="contained"
          containerColor={colors.onPrimary}
          color={colors.onBackground}
          onPress={() => navigation.goBack()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', top: 8, left: 8 },
});

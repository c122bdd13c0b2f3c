import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

import { AvatarAction } from './AvatarAction';
import { NotificationsAppbarAction } from './NotificationsAppbarAction';

export type ScreenAppbarProps = {
  title?: string;
  showHomeAction?: boolean;
  showBackAction?: boolean;
  backActionIcon?: string;
  onBackPress?: () => void;
  showNotificationsAction?: boolean;
  showAvatarAction?: boolean;
  showOnlineIndicator?: boolean;
};

export function ScreenAppbar({
  title,
  showHomeAction = true,
  showBackAction = true,
  backActionIcon = 'keyboard-backspace',
  onBackPress,
  showNotificationsAction = true,
  showAvatarAction = true,
  showOnlineIndicator = false,
}: ScreenAppbarProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();

  const goBack = () => {
    if (typeof onBackPress === 'function') onBackPress();
    else navigation.goBack();
  };

  return (
    <Appbar.Header statusBarHeight={0} style={{ backgroundColor: colors.lighterGray }}>
      {showHomeAction && (
        <Appbar.Action
          icon="home"
          size={20}
          accessibilityLabel="Inicio"
          onPress={() => navigation.navigate('root')}
        />
      )}
      {showBackAction && (
        <Appbar.Action
          icon={backActionIcon}
          accessibilityLabel={backActionIcon === 'close' ? 'Cerrar' : 'Regresar'}
          onPress={goBack}
        />
      )}
      <View style={styles.titleRow}>
        <Appbar.Content title={title ?? ''} titleStyle={styles.title} style={styles.content} />
        {showOnlineIndicator && <View testID="online-indicator" style={styles.online} />}
      </View>
      {showNotificationsAction && (
        <NotificationsAppbarAction onPress={() => navigation.navigate('notifications')} />
      )}
      {showAvatarAction && <AvatarAction onPress={() => navigation.navigate('manageAccount')} />}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  content: { flex: 0, flexShrink: 1 },
  title: { fontSize: 18 },
  online: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#2E7D32', marginLeft: 8 },
});

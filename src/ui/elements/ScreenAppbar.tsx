/*
 * Builds the bar at the top of a screen: home, back, title, notifications and avatar, each action
 * with its own switch. Home, notifications and avatar go to fixed routes, so the surrounding
 * navigator must know 'root', 'notifications' and 'manageAccount'. The back action either runs the
 * caller's handler or goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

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

/**
 * The actions are on unless switched off; the online dot is off unless asked for. The icon name
 * 'close' also changes the back action's spoken label.
 */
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

  // A handler replaces the navigation entirely, so one that wants to leave the screen must
  // navigate itself, for instance after asking for confirmation.
  const goBack = () => {
    if (typeof onBackPress === 'function') onBackPress();
    else navigation.goBack();
  };

  // A statusBarHeight of 0 stops Paper from adding its own space for the status bar.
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
      {showOnlineIndicator ? (
        <Appbar.Content
          title={
            <View style={styles.titleRow}>
              <Text variant="titleLarge" numberOfLines={1} style={styles.title}>
                {title ?? ''}
              </Text>
              <View testID="online-indicator" style={styles.online} />
            </View>
          }
        />
      ) : (
        <Appbar.Content title={title ?? ''} titleStyle={styles.title} />
      )}
      {showNotificationsAction && (
        <NotificationsAppbarAction onPress={() => navigation.navigate('notifications')} />
      )}
      {showAvatarAction && <AvatarAction onPress={() => navigation.navigate('manageAccount')} />}
    </Appbar.Header>
  );
}

/**
 * flexShrink lets a long title give way, so the online dot beside it keeps its place.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18, flexShrink: 1 },
  online: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#2E7D32', marginLeft: 8 },
});

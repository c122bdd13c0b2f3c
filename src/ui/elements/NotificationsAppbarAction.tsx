/*
 * Shows a bell button with a count badge over its corner. The count comes from a hook supplied by
 * useAppbarSources, so this component holds no query of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar, Badge } from 'react-native-paper';

import { useAppbarSources } from './AppbarSources';

export type NotificationsAppbarActionProps = { onPress?: () => void };

export function NotificationsAppbarAction({ onPress }: NotificationsAppbarActionProps) {
  const { useAttendablesCount } = useAppbarSources();
  const count = useAttendablesCount();
  return (
    <View>
      <Appbar.Action icon="bell" size={20} accessibilityLabel="Notificaciones" onPress={onPress} />
      {count > 0 && (
        <Badge size={16} style={styles.badge}>
          {count}
        </Badge>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 4, right: 4 },
});

import { StyleSheet, View } from 'react-native';
import { Appbar, Badge } from 'react-native-paper';

import { useNotificationsCount } from '@/notifications/useNotificationsCount';

export type NotificationsAppbarActionProps = { onPress?: () => void };

export function NotificationsAppbarAction({ onPress }: NotificationsAppbarActionProps) {
  const { data, error } = useNotificationsCount();
  const count = !error && data ? data.attendablesCount : 0;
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

import { StyleSheet, View } from 'react-native';

import { fullDateFormat } from '@/ui/format';

import { NotificationItemContainer } from './NotificationItemContainer';
import { NotificationTexts } from './NotificationTexts';
import { dateText, type NotificationRowProps } from './outboxView';

export function ConversationResponseItem({
  row,
  view,
  onPress,
}: NotificationRowProps & { onPress: () => void }) {
  return (
    <NotificationItemContainer
      attended={row.attended}
      onPress={onPress}
      testID={`notification-${row.id}`}
    >
      <View style={styles.column}>
        <NotificationTexts
          label="Seguimiento de incidente"
          title="Han respondido a tu incidente"
          body={`El usuario ${view.sender_name ?? ''} ha respondido a uno de tus incidentes`}
          date={fullDateFormat(dateText(view, row))}
        />
      </View>
    </NotificationItemContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});

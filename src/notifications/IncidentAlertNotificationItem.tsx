import { StyleSheet, View } from 'react-native';

import { fullDateFormat } from '@/ui/format';

import { Chip } from '@/ui/elements';
import { NotificationItemContainer } from './NotificationItemContainer';
import { NotificationTexts } from './NotificationTexts';
import { dateText, type NotificationRowProps } from './outboxView';

export function IncidentAlertNotificationItem({
  row,
  view,
  onMore,
}: NotificationRowProps & { onMore: () => void }) {
  return (
    <NotificationItemContainer attended={row.attended} testID={`notification-${row.id}`}>
      <View style={styles.column}>
        <NotificationTexts
          label="Mensaje automático"
          title={view.title}
          body={view.body}
          date={fullDateFormat(dateText(view, row))}
        />
        <Chip text="Ver más" mode="highlighted" size="small" onPress={onMore} />
      </View>
    </NotificationItemContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 4 },
});

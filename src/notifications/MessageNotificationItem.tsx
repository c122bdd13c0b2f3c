import { Image, StyleSheet, View } from 'react-native';

import { Chip } from '@/ui/elements';
import { fullDateFormat } from '@/ui/format';

import { NotificationItemContainer } from './NotificationItemContainer';
import { NotificationTexts } from './NotificationTexts';
import { dateText, type NotificationRowProps } from './outboxView';

// A message row of the outbox (a console message or an automatic alert): its label, its
// picture when it has one, and "Ver más" to open it.
export function MessageNotificationItem({
  row,
  view,
  label,
  image,
  onMore,
}: NotificationRowProps & { label: string; image?: string; onMore: () => void }) {
  return (
    <NotificationItemContainer attended={row.attended} testID={`notification-${row.id}`}>
      {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
      <View style={styles.column}>
        <NotificationTexts
          label={label}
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
  picture: { width: 50, height: 50, borderRadius: 4 },
  column: { flex: 1, gap: 4 },
});

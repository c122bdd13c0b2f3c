/*
 * Draws an outbox message, with its optional picture and source preview, from a record fetched by
 * the id in the route. The screen parses the id, runs the query and hands its state to
 * DetailStates; once an answer is in, messageFields flattens the record for OutboxMessage. Title,
 * body and origin fall back to empty text, while date, picture and preview are left out entirely
 * when their field is empty or missing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { decimalId } from '@/lib/guards';
import type { SignedInScreenProps } from '@/lib/routes';
import { LinkPreview } from '@/platform/linkPreview';
import { Photo, ScreenAppbar } from '@/ui/elements';
import { dateTimeFormat } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import { DetailStates } from './DetailStates';
import { type MessageFields, messageFields } from './messageFields';
import { OutboxMessagePreview } from './OutboxMessagePreview';
import { useNotification } from './useNotification';

/**
 * Sets no height or scrolling of its own, so it relies on the ScrollView of the screen for long
 * messages.
 */
export function OutboxMessage({ fields }: { fields: MessageFields }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.content}>
      <Text variant="headlineSmall">{fields.title ?? ''}</Text>
      {fields.date ? (
        <Text variant="bodySmall" style={{ color: colors.darkerGray }}>
          {dateTimeFormat(fields.date)}
        </Text>
      ) : null}
      <Text variant="bodyLarge">{fields.body ?? ''}</Text>
      {fields.image ? (
        <Photo uri={fields.image} width={300} containerStyle={styles.picture} />
      ) : null}
      <Text>
        <Text style={styles.bold}>Fuente: </Text>
        {fields.origin ?? ''}
      </Text>
      {fields.source ? (
        <LinkPreview
          text={fields.source}
          render={(preview) => <OutboxMessagePreview {...preview} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The title bar sits inside the ScrollView and therefore scrolls away with the message. It is also
 * a child of DetailStates, so the spinner and error views appear without it.
 */
export function OutboxMessageDetailsScreen({ route }: SignedInScreenProps<'outboxMessageDetails'>) {
  const { colors } = useAppTheme();
  const id = decimalId(route.params?.id);
  const { data, fetching, error } = useNotification(id);
  // An answer whose `attendableV2` is null still counts as an answer, because `hasAnswer` looks at
  // `data` alone: the title bar is then drawn with no message below it.
  const attendable = data?.attendableV2;
  return (
    <View style={[styles.screen, { backgroundColor: colors.lighterGray }]}>
      <DetailStates
        invalidId={id === null}
        state={{ fetching, error, hasAnswer: data !== undefined }}
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <ScreenAppbar
            title="Notificación de Sentrova"
            backActionIcon="close"
            showHomeAction={false}
            showAvatarAction={false}
          />
          {attendable ? <OutboxMessage fields={messageFields(attendable)} /> : null}
        </ScrollView>
      </DetailStates>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { padding: 16, gap: 12 },
  picture: { alignSelf: 'center' },
  bold: { fontWeight: 'bold' },
});

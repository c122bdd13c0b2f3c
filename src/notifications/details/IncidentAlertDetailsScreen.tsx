/*
 * Draws an incident alert as a map above its text, from a record fetched by the id in the route.
 * The id is parsed first and passed to the query; the query's state goes to DetailStates, which
 * decides whether the title bar and the message are drawn. The record is flattened by
 * messageFields before AutomaticMessage reads it, so params such as `title` or `lat` are plain
 * properties there.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { decimalId } from '@/lib/guards';
import type { SignedInScreenProps } from '@/lib/routes';
import { StaticMap } from '@/map';
import { LinkPreview } from '@/platform/linkPreview';
import { ScreenAppbar } from '@/ui/elements';
import { fullDateFormat } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import { AlertMessagePreview } from './AlertMessagePreview';
import { DetailStates } from './DetailStates';
import { alertPosition, type MessageFields, messageFields } from './messageFields';
import { useNotification } from './useNotification';

export function AutomaticMessage({ fields }: { fields: MessageFields }) {
  const { colors } = useAppTheme();
  // Undefined when `lat` or `lon` is missing, not numeric or out of range; the map is then still
  // drawn, but without a marker.
  const position = alertPosition(fields);
  // Measured, so the map keeps to its 40 % whatever size the map view would take by itself.
  const [height, setHeight] = useState(0);
  // Both parts have height 0 until onLayout reports the container's height; 800, for instance,
  // then gives 320 to the map and 480 to the text. The container takes its height from `flex: 1`,
  // so resizing the two parts does not change the measured value.
  return (
    <View style={styles.message} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <View style={[styles.map, { height: height * 0.4 }]}>
        <StaticMap id={fields.id} position={position} highlightPosition />
      </View>
      <ScrollView
        style={[{ height: height * 0.6 }, { backgroundColor: colors.onPrimary }]}
        contentContainerStyle={styles.content}
      >
        <Text variant="bodySmall">{fields.location ?? ''}</Text>
        <Text variant="bodySmall" style={{ color: colors.darkerGray }}>
          {fields.date ? fullDateFormat(fields.date) : ''}
        </Text>
        <Text variant="labelLarge">{fields.sender ?? ''}</Text>
        <Text variant="titleMedium">{fields.title ?? ''}</Text>
        <Text variant="bodyLarge" style={styles.body}>
          {fields.body ?? ''}
        </Text>
        <Text variant="bodySmall">{`Fuente: ${fields.origin ?? ''}`}</Text>
        {fields.source ? (
          <LinkPreview
            text={fields.source}
            render={(preview) => <AlertMessagePreview {...preview} />}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

export function IncidentAlertDetailsScreen({ route }: SignedInScreenProps<'incidentAlertDetails'>) {
  // Null for an id such as 'abc', which both pauses the query and selects the invalid-id text.
  const id = decimalId(route.params?.id);
  const { data, fetching, error } = useNotification(id);
  // Undefined before the answer and null when the record does not exist. The children's expression
  // is evaluated even while DetailStates shows a spinner, so the check below also keeps
  // messageFields from destructuring a missing record.
  const attendable = data?.attendableV2;
  return (
    <View style={styles.screen}>
      <DetailStates
        invalidId={id === null}
        state={{ fetching, error, hasAnswer: data !== undefined }}
      >
        <ScreenAppbar
          title="Mensaje automático"
          backActionIcon="close"
          showHomeAction={false}
          showAvatarAction={false}
        />
        {attendable ? <AutomaticMessage fields={messageFields(attendable)} /> : null}
      </DetailStates>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  message: { flex: 1 },
  map: { overflow: 'hidden' },
  content: { padding: 16, gap: 8 },
  body: { fontSize: 18 },
});

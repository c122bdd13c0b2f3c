import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { SignedInNavigation } from '@/lib/routes';
import { RegularChip } from '@/ui/elements';
import { capitalizeWords, dateTimeFormat, trimString } from '@/ui/format';
import { concatPages, PagedList } from '@/ui/lists';
import { useAppTheme } from '@/ui/theme';

import type { ReportRow } from './types';
import { useIncidentReports } from './useIncidentReports';

function IncidentReportItem({ report, onPress }: { report: ReportRow; onPress: () => void }) {
  const { colors } = useAppTheme();
  const avatar = report.account?.avatarUrl;
  return (
    <Pressable testID={`report-${report.slug}`} onPress={onPress} style={styles.row}>
      <View style={[styles.avatar, { backgroundColor: colors.lightGray }]}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
      </View>
      <View style={styles.texts}>
        <Text variant="titleSmall">{String(capitalizeWords(report.account?.name ?? ''))}</Text>
        <RegularChip text={report.labels?.es ?? ''} trim={25} />
        <Text variant="bodySmall" style={{ color: colors.darkerGray }}>
          {dateTimeFormat(report.datetime)}
        </Text>
        <Text variant="bodyMedium">{trimString(report.description ?? '', 40)}</Text>
      </View>
    </Pressable>
  );
}

export function IncidentReportsList({ active }: { active: boolean }) {
  const navigation = useNavigation<SignedInNavigation>();
  const query = useIncidentReports({ enabled: active });
  const items = useMemo(
    () => concatPages((query.data?.pages ?? []).map((page) => page.data?.reports)),
    [query.data],
  );
  return (
    <PagedList
      testID="reports-list"
      active={active}
      query={query}
      items={items}
      keyOf={(report) => String(report.id)}
      renderItem={(report) => (
        <IncidentReportItem
          report={report}
          onPress={() => navigation.navigate('incidentDetails', { slug: report.slug })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 12 },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
});

import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

// Rows are built as they scroll into view; this is the height the list plans with.
export const ESTIMATED_ROW_HEIGHT = 100;
export const END_REACHED_THRESHOLD = 0.2;
// Screens of rows kept mounted, the visible one in the middle: two ahead are more than a fling
// outruns, and a feed of hundreds holds a few dozen rows instead of the default 21 screens.
const WINDOW_SCREENS = 5;

// The parts of a paged query that a list reads.
export type PagedQueryState = {
  error: Error | null;
  isPending: boolean;
  isRefetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
};

export type PagedListProps<T> = {
  active: boolean;
  query: PagedQueryState;
  items: T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  // Room kept below the last row, so a button floating over the list never covers it.
  bottomSpace?: number;
  testID?: string;
};

function Separator() {
  const { colors } = useAppTheme();
  return <View style={[styles.separator, { backgroundColor: colors.lightGray }]} />;
}

export function ListError({ error }: { error: Error }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.errorText}>{`Error al cargar los datos: ${error.message}`}</Text>
    </View>
  );
}

// The first page loading, or asked again after it was lost.
function ListLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Cargando" />
    </View>
  );
}

export function PagedList<T>({
  active,
  query,
  items,
  keyOf,
  renderItem,
  bottomSpace = 0,
  testID,
}: PagedListProps<T>) {
  const { height } = useWindowDimensions();
  if (!active) return null;
  if (query.error) return <ListError error={query.error} />;
  if (query.isPending) return <ListLoading />;

  const refreshing = query.isRefetching && !query.isFetchingNextPage;
  return (
    <FlatList
      // A list drawn empty does not learn of its first rows on the web (the end of the list is
      // never reported, so no further page is asked); it starts afresh when they arrive.
      key={items.length === 0 ? 'empty' : 'rows'}
      testID={testID}
      style={styles.list}
      contentContainerStyle={bottomSpace > 0 ? { paddingBottom: bottomSpace } : undefined}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      initialNumToRender={Math.ceil(height / ESTIMATED_ROW_HEIGHT)}
      windowSize={WINDOW_SCREENS}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={items.length > 0 ? Separator : null}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={() => {
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void query.refetch()} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { textAlign: 'center' },
});

import { StyleSheet, View } from 'react-native';
import ActionSheet, { type SheetProps } from 'react-native-actions-sheet';

// A draggable panel that leaves the map usable; the user cannot dismiss it.
export function RiskOverviewSheet({ sheetId }: SheetProps<'risk-overview'>) {
  return (
    <ActionSheet
      id={sheetId}
      snapPoints={[80, 100]}
      initialSnapIndex={0}
      gestureEnabled
      backgroundInteractionEnabled
      closable={false}
    >
      <View style={styles.area} />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  area: { height: 120 },
});

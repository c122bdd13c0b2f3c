/*
 * Shows an incident's details in a bottom sheet, loading the report by the slug in the payload.
 * The sheet is empty while there is no report, which covers loading, an unknown slug and a failed
 * load alike. No chat messages are passed on, so the conversation band does not appear.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ActionSheet, { ScrollView, type SheetProps } from 'react-native-actions-sheet';

import { IncidentDetails } from './IncidentDetails';
import { useIncident } from './useIncident';

/**
 * Sets the height alone, which leaves the default width in force. Being outside the component, it
 * is the same object on every render.
 */
const PHOTO_PROPS = { height: 150 };

// Half the screen at first, the whole screen when dragged up; the map behind stays usable.
export function IncidentDetailsSheet({ sheetId, payload }: SheetProps<'incident-details'>) {
  // The content area is as tall as the window at both snap points, so at the 50 stop its lower
  // part lies below the screen edge.
  const { height } = useWindowDimensions();
  const { report } = useIncident(payload?.slug);

  return (
    <ActionSheet
      id={sheetId}
      snapPoints={[50, 100]}
      initialSnapIndex={0}
      gestureEnabled
      backgroundInteractionEnabled
    >
      <View testID="incident-details-sheet" style={[styles.area, { height }]}>
        {report && (
          <IncidentDetails report={report} photoProps={PHOTO_PROPS} ScrollComponent={ScrollView} />
        )}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
});

/*
 * Shows the place search as a full-screen modal and tags each chosen place with the caller's type,
 * so one handler can serve several fields. It keeps no state: visibility belongs to the parent,
 * and choosing a place does not close it, so the parent has to do that in onPress.
 */
import { Modal, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlaceAddress } from './address';
import { type PlaceCoordinates, PlacesInput, type PlacesInputProps } from './PlacesInput';

/**
 * The omitted props are declared again below, onPress with the type as an extra first argument.
 */
export type PlacesInputOverlayProps = Omit<
  PlacesInputProps,
  'onPress' | 'placeholder' | 'inputStyle'
> & {
  type?: string;
  visible: boolean;
  onDismiss: () => void;
  onPress: (type: string, coordinates: PlaceCoordinates, address: PlaceAddress) => void;
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
};

export function PlacesInputOverlay({
  type = '',
  visible,
  onDismiss,
  onPress,
  placeholder = '¿A donde vas?',
  inputStyle,
  renderLeftButton,
  ...inputProps
}: PlacesInputOverlayProps) {
  // The caller's props are spread first, so autoFocus stays on whatever they say. The system back
  // action and the default left button both end in onDismiss; a custom renderLeftButton has to
  // offer its own way out.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <SafeAreaView style={styles.frame}>
        <View style={styles.search}>
          <PlacesInput
            {...inputProps}
            autoFocus
            placeholder={placeholder}
            inputStyle={inputStyle}
            renderLeftButton={
              renderLeftButton ??
              (() => (
                <IconButton
                  icon="keyboard-backspace"
                  size={20}
                  accessibilityLabel="Regresar"
                  onPress={onDismiss}
                />
              ))
            }
            onPress={(coordinates, address) => onPress(type, coordinates, address)}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  search: { flex: 1, paddingHorizontal: 8, paddingTop: 8 },
});

/*
 * Wraps the Google autocomplete field so that callers receive a plain position and address instead
 * of the library's details. A pressed suggestion has its details fetched, placeOf converts them,
 * and onPress runs only if they hold a position. Beside this, two pieces of state follow the
 * typing and clearing to decide whether the clear button shows.
 */
import { type ReactNode, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import {
  type GooglePlaceDetail,
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';
import { IconButton } from 'react-native-paper';

import { getConfig } from '@/lib/config';
import { log } from '@/lib/log';
import { INPUT_LIMITS } from '@/ui/form';
import { useAppTheme } from '@/ui/theme';

import { addressFromComponents, type PlaceAddress } from './address';

export interface PlaceCoordinates {
  lat: number;
  lon: number;
}

export interface PlacesInputProps {
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  /** A chosen suggestion whose details gave a position. */
  onPress: (coordinates: PlaceCoordinates, address: PlaceAddress) => void;
  /**
   * Runs after the field has been emptied with the clear button, not when the user deletes the
   * text by hand.
   */
  onClear?: () => void;
  /**
   * Offers the clear button even while nothing has been typed, until it is pressed.
   */
  showClearButton?: boolean;
  autoFocus?: boolean;
  renderLeftButton?: () => ReactNode;
}

/**
 * Returns null unless both coordinates are numbers. The typeof test lets a coordinate of 0
 * through, which a truthiness test would reject. Google's lng becomes lon here.
 */
function placeOf(details: GooglePlaceDetail | null | undefined) {
  const location = details?.geometry?.location;
  if (!details || typeof location?.lat !== 'number' || typeof location?.lng !== 'number') {
    return null;
  }
  return {
    coordinates: { lat: location.lat, lon: location.lng },
    address: addressFromComponents(details.address_components, details.formatted_address),
  };
}

export function PlacesInput({
  placeholder,
  inputStyle,
  onPress,
  onClear,
  showClearButton,
  autoFocus,
  renderLeftButton,
}: PlacesInputProps) {
  const { colors } = useAppTheme();
  const input = useRef<GooglePlacesAutocompleteRef>(null);
  // A copy of the typed text, used only to decide on the clear button; the library holds the value
  // that the field shows.
  const [text, setText] = useState('');
  // Needed for showClearButton: with it set, an empty text alone would keep the button on screen
  // after a clear.
  const [clearHidden, setClearHidden] = useState(false);
  // For example, with showClearButton and no text the button shows; pressing it sets clearHidden
  // and removes it; typing "P" resets the flag and brings it back.
  const offerClear = !clearHidden && (text !== '' || showClearButton === true);

  // The library's field and the local copy are separate, so both have to be emptied.
  const clear = () => {
    input.current?.setAddressText('');
    setText('');
    setClearHidden(true);
    onClear?.();
  };

  return (
    <GooglePlacesAutocomplete
      ref={input}
      placeholder={placeholder ?? ''}
      fetchDetails
      minLength={1}
      debounce={250}
      query={{ key: getConfig('REACT_APP_GOOGLE_API_KEY'), components: 'country:mx' }}
      requestUrl={{
        url: `${getConfig('REACT_APP_GOOGLE_API_HOST')}/maps/api`,
        useOnPlatform: 'all',
      }}
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      onPress={(_suggestion, details) => {
        // Details may be missing or lack a position; the choice is then logged and dropped, and
        // the field stays open for another try.
        const place = placeOf(details);
        if (!place) {
          log('PlacesInput', 'the chosen place has no position; ignored');
          return;
        }
        onPress(place.coordinates, place.address);
      }}
      onFail={(error) => log('PlacesInput', `place search failed: ${String(error)}`)}
      onNotFound={() => log('PlacesInput', 'no results')}
      listEmptyComponent={<Text style={styles.empty}>No se encontró resultados</Text>}
      renderLeftButton={renderLeftButton}
      renderRightButton={() =>
        offerClear ? (
          <IconButton icon="close" size={20} accessibilityLabel="Borrar" onPress={clear} />
        ) : null
      }
      textInputProps={{
        accessibilityLabel: placeholder,
        autoFocus,
        // The platforms cut typed and pasted text at the cap; the library owns the value.
        maxLength: INPUT_LIMITS.search,
        onChangeText: (value: string) => {
          setText(value);
          setClearHidden(false);
        },
      }}
      styles={{
        textInput: [styles.input, inputStyle],
        description: { color: colors.primary },
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 44, fontSize: 15 },
  empty: { padding: 16, textAlign: 'center' },
});

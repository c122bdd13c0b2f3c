/*
 * Feeds the fetched incident catalogue into a reducer and shows up to three dependent pickers,
 * each one only while the reducer holds options for it. A choice is dispatched with its field;
 * when the resulting state has a new key or label, an effect hands that pair to the parent.
 */
import { useEffect, useReducer, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useQuery } from 'urql';

import { type CatalogField, catalogReducer, initialCatalogState } from './catalogReducer';
import { GET_INCIDENTS_CATALOG } from './operations';
import { type SelectChoice, SelectInput } from './SelectInput';

export interface CatalogueSelection {
  label: string | undefined;
  value: string | undefined;
}

export interface CrimeCatalogInputProps {
  onPress: (selection: CatalogueSelection) => void;
  selectStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function CrimeCatalogInput({
  onPress,
  selectStyle,
  containerStyle,
}: CrimeCatalogInputProps) {
  const [state, dispatch] = useReducer(catalogReducer, undefined, initialCatalogState);
  const [{ data }] = useQuery({ query: GET_INCIDENTS_CATALOG });
  // Holds the newest onPress, so the reporting effect need not depend on it: a parent that passes
  // a new inline function on each render causes no extra report.
  const report = useRef(onPress);
  // Has to stay above the reporting effect: effects run in order, so the ref is current before it
  // is called.
  useEffect(() => {
    report.current = onPress;
  });

  const options = data?.catalogs?.incidents?.options;
  useEffect(() => {
    if (data) dispatch({ type: 'STORE_CATALOG', payload: options });
  }, [data, options]);

  // Also runs on mount, so the parent first receives the initial pair.
  useEffect(() => {
    report.current({ label: state.label, value: state.key });
  }, [state.key, state.label]);

  // A cleared picker passes undefined, which is still dispatched, with only the field filled in.
  const select = (field: CatalogField) => (choice: SelectChoice | undefined) =>
    dispatch({
      type: 'SELECT_OPTION',
      payload: { field, value: choice?.value, key: choice?.key, label: choice?.label },
    });

  // A changed typeInputKey or modalityInputKey makes React remount that picker, dropping what it
  // held inside.
  return (
    <View style={[styles.container, containerStyle]}>
      {state.categoryOptions.length > 0 ? (
        <SelectInput
          label="Categoria"
          options={state.categoryOptions}
          onChange={select('category')}
          style={selectStyle}
        />
      ) : null}
      {state.typeOptions.length > 0 ? (
        <SelectInput
          key={state.typeInputKey}
          label="Tipo de incidente"
          options={state.typeOptions}
          onChange={select('type')}
          style={selectStyle}
        />
      ) : null}
      {state.modalityOptions.length > 0 ? (
        <SelectInput
          key={state.modalityInputKey}
          label="Modalidad"
          options={state.modalityOptions}
          onChange={select('modality')}
          style={selectStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8 },
});

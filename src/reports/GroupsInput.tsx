/*
 * Fetches the user's groups, flattens them into one list of options without repeats, and passes
 * the picked codes to onSelect.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useQuery } from 'urql';

import { GET_USER_GROUPS } from './operations';
import { MultiSelectInput } from './SelectInput';

export interface GroupsInputProps {
  onSelect: (codes: string[]) => void;
  style?: StyleProp<ViewStyle>;
}

// Every group of every account, in account order and then group order; entries without a code
// or a name cannot be offered.
export function groupOptions(data: ResultOf<typeof GET_USER_GROUPS> | undefined) {
  const accounts = Array.isArray(data?.me?.accounts) ? data.me.accounts : [];
  // The first group with a code wins. Set.add returns the set, which is truthy, so the filter
  // records a code and keeps its group in one step: codes A, B, A give A, B, with the first A's
  // name.
  const seen = new Set<string>();
  return accounts
    .flatMap((account) => (Array.isArray(account?.groups) ? account.groups : []))
    .filter((group) => !!group && !!group.code && !!group.name)
    .filter((group) => !seen.has(group.code) && !!seen.add(group.code))
    .map((group) => ({ label: group.name, value: group.code }));
}

export function GroupsInput({ onSelect, style }: GroupsInputProps) {
  const [{ data, fetching, error }] = useQuery({ query: GET_USER_GROUPS });
  // Stays above the early return, since hooks must run in the same order on each render.
  const options = useMemo(() => groupOptions(data), [data]);
  if (fetching || error || !data) return null;
  return (
    <View style={style}>
      <MultiSelectInput label="Excluir de grupos" options={options} onChange={onSelect} />
    </View>
  );
}

// Test double of the select control: the same props, drawn as plain buttons, so tests choose
// options without the library's measured, animated menu (which jest cannot lay out).
import { useState, type ComponentType } from 'react';
import { Pressable, Text, TextInput, View, type PressableProps } from 'react-native';

type Option = { label: string; value: string };
/**
 * Touchable is optional and defaults to a plain Pressable; a caller's own component only has to
 * accept Pressable's props.
 */
type Common = { label?: unknown; options: Option[]; Touchable?: ComponentType<PressableProps> };

/**
 * The choice sits in a read-only text input, so a test can find it by its displayed value, and the
 * press is handled by the Touchable around it.
 */
function Field({
  Touchable = Pressable,
  shown,
  onPress,
}: {
  Touchable?: ComponentType<PressableProps>;
  shown: string;
  onPress: () => void;
}) {
  return (
    <Touchable onPress={onPress}>
      <TextInput editable={false} value={shown} />
    </Touchable>
  );
}

/**
 * Only the open flag is held here. The choice belongs to the caller, so the shown text changes
 * only once the caller passes a new value.
 */
export function Dropdown({
  options,
  value,
  onSelect,
  Touchable,
}: Common & { value?: string; onSelect?: (value?: string) => void }) {
  const [open, setOpen] = useState(false);
  // A value that matches no option, or none at all, shows as empty text.
  const shown = options.find((option) => option.value === value)?.label ?? '';
  return (
    <View>
      <Field Touchable={Touchable} shown={shown} onPress={() => setOpen(!open)} />
      {open
        ? options.map((option) => (
            <Pressable
              key={option.value}
              onPress={() => {
                setOpen(false);
                onSelect?.(option.value);
              }}
            >
              <Text>{option.label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * Unlike the single list, this one stays open after a press, so a test can choose several options
 * in a row. With value ['a', 'b'], pressing 'a' reports ['b'].
 */
export function MultiSelectDropdown({
  options,
  value,
  onSelect,
  Touchable,
}: Common & { value: string[]; onSelect?: (value: string[]) => void }) {
  const [open, setOpen] = useState(false);
  // The labels follow the order of the options, not the order in which they were chosen.
  const shown = options
    .filter((option) => value.includes(option.value))
    .map((option) => option.label)
    .join(', ');
  return (
    <View>
      <Field Touchable={Touchable} shown={shown} onPress={() => setOpen(!open)} />
      {open
        ? options.map((option) => (
            <Pressable
              key={option.value}
              onPress={() =>
                onSelect?.(
                  value.includes(option.value)
                    ? value.filter((chosen) => chosen !== option.value)
                    : [...value, option.value],
                )
              }
            >
              <Text>{option.label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

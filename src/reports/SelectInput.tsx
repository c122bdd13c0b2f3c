/*
 * Draws form fields that open a modal list, one for a single choice and one for several. Both
 * inputs share the same two parts: Field shows the label or the current choice, and ChoiceList
 * holds the options. A tap on Field opens the list, a tap on an option updates the input's own
 * state, and onChange passes the result to the parent. Neither input takes a value prop, so a
 * parent can't set the choice from outside; it can only remount the input.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { Button, Checkbox, IconButton, List, Modal, Portal } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

/**
 * The value identifies a choice: the check marks and the toggling compare it, so it has to be
 * unique within one list.
 */
export interface SelectChoice {
  label: string;
  value: string;
  /**
   * SelectInput uses it as the React key, falling back to value, and hands it back through
   * onChange with the rest of the choice. MultiSelectInput keys its rows by value alone.
   */
  key?: string;
}

interface FieldProps {
  label: string;
  /**
   * An empty string means nothing is chosen: the label then takes the place of the value, in the
   * grey colour, and the small caption above is left out.
   */
  shown: string;
  onPress: () => void;
  /**
   * The clear button is drawn only when this is given.
   */
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Looks like an outlined input: the list's name, then what is chosen.
function Field({ label, shown, onPress, onClear, style }: FieldProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.field, { borderColor: colors.outline, backgroundColor: colors.onPrimary }]}
      >
        <View style={styles.texts}>
          {shown ? (
            <Text style={[styles.caption, { color: colors.darkerGray }]}>{label}</Text>
          ) : null}
          <Text
            numberOfLines={1}
            style={[styles.value, { color: shown ? colors.onBackground : colors.darkerGray }]}
          >
            {shown || label}
          </Text>
        </View>
        <MaterialCommunityIcons name="menu-down" size={24} color={colors.darkerGray} />
      </Pressable>
      {onClear ? (
        <IconButton icon="close" size={16} accessibilityLabel="Borrar" onPress={onClear} />
      ) : null}
    </View>
  );
}

/**
 * Portal lifts the modal out of the form's layout, so it needs react-native-paper's provider or a
 * Portal.Host above it. Only the children scroll; the title and the footer stay in view.
 */
function ChoiceList({
  title,
  visible,
  onDismiss,
  children,
  footer,
}: {
  title: string;
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
  footer?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={[styles.sheet, { backgroundColor: colors.onPrimary }]}
      >
        <Text style={[styles.title, { color: colors.onBackground }]}>{title}</Text>
        <ScrollView style={styles.options}>{children}</ScrollView>
        {footer}
      </Modal>
    </Portal>
  );
}

export interface SelectInputProps {
  label: string;
  options: SelectChoice[];
  /** A choice was made, or (with none) the choice was removed. */
  onChange: (choice: SelectChoice | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

// A single-choice list; it holds what it shows, so a new React key clears it.
export function SelectInput({ label, options, onChange, style }: SelectInputProps) {
  // Holds the whole choice rather than its value, so the field can show the label without
  // searching the options, even if these change later.
  const [chosen, setChosen] = useState<SelectChoice>();
  const [open, setOpen] = useState(false);
  // Serves both the option rows and the clear button, which passes undefined. Each call closes the
  // list and reports to the parent, also when the option tapped was already chosen.
  const choose = (choice: SelectChoice | undefined) => {
    setChosen(choice);
    setOpen(false);
    onChange(choice);
  };
  return (
    <>
      <Field
        label={label}
        shown={chosen?.label ?? ''}
        onPress={() => setOpen(true)}
        onClear={chosen ? () => choose(undefined) : undefined}
        style={style}
      />
      <ChoiceList title={label} visible={open} onDismiss={() => setOpen(false)}>
        {options.map((option) => (
          <List.Item
            key={option.key ?? option.value}
            title={option.label}
            accessibilityRole="button"
            onPress={() => choose(option)}
            right={
              chosen?.value === option.value
                ? ({ color }) => <List.Icon color={color} icon="check" />
                : undefined
            }
          />
        ))}
      </ChoiceList>
    </>
  );
}

/**
 * Here onChange receives the full list of chosen values after every toggle, not just the one that
 * changed; an empty array means none is left.
 */
export interface MultiSelectInputProps {
  label: string;
  options: SelectChoice[];
  onChange: (values: string[]) => void;
  style?: StyleProp<ViewStyle>;
}

export function MultiSelectInput({ label, options, onChange, style }: MultiSelectInputProps) {
  const [chosen, setChosen] = useState<string[]>([]);
  const [open, setOpen] = useState(false);
  const toggle = (value: string) => {
    // Builds a new array, since React would skip the render if the same one came back. With ['a',
    // 'b'] chosen, toggling 'a' gives ['b'], and toggling it again gives ['b', 'a'].
    const next = chosen.includes(value)
      ? chosen.filter((item) => item !== value)
      : [...chosen, value];
    setChosen(next);
    onChange(next);
  };
  // Going through the options gives the text their order, not the order of the taps: values ['b',
  // 'a'] over options A, B show "A, B". A chosen value that is no longer among the options is not
  // shown.
  const shown = options
    .filter((option) => chosen.includes(option.value))
    .map((option) => option.label)
    .join(', ');
  // The list stays open between taps. The footer button only closes it, as every toggle has
  // already been reported.
  return (
    <>
      <Field label={label} shown={shown} onPress={() => setOpen(true)} style={style} />
      <ChoiceList
        title={label}
        visible={open}
        onDismiss={() => setOpen(false)}
        footer={
          <Button mode="text" onPress={() => setOpen(false)} style={styles.done}>
            Listo
          </Button>
        }
      >
        {options.map((option) => (
          <Checkbox.Item
            key={option.value}
            label={option.label}
            status={chosen.includes(option.value) ? 'checked' : 'unchecked'}
            onPress={() => toggle(option.value)}
          />
        ))}
      </ChoiceList>
    </>
  );
}

/**
 * flexGrow 0 on the options undoes the ScrollView's default growth, so a short list stays as tall
 * as its rows, while the sheet's maxHeight makes a long one scroll.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  texts: { flex: 1 },
  caption: { fontSize: 11 },
  value: { fontSize: 16 },
  sheet: { marginHorizontal: 24, borderRadius: 12, paddingVertical: 12, maxHeight: '70%' },
  title: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 16, paddingBottom: 8 },
  options: { flexGrow: 0 },
  done: { alignSelf: 'flex-end', marginRight: 8 },
});

/*
 * Checks the colours chosen for each chip mode and variant, first from the colour function
 * directly and then on rendered chips and chip groups. Rendered checks read the flattened style,
 * because the components pass arrays of styles. Expected values come from the theme, except the
 * light selected fill, which is written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/ui/theme';

import { chipColors } from './chipColors';
import { ChipGroup } from './ChipGroup';
import { RegularChip } from './RegularChip';

const c = theme.colors;
/**
 * The look of a chip that is not chosen, and also the result when no other rule applies.
 */
const base = {
  color: c.darkerGray,
  backgroundColor: 'transparent',
  borderColor: c.darkerGray,
  borderWidth: 1,
};

describe('chip colour rule', () => {
  // The variant matters just for selected: dark fills the chip, while light keeps the grey text on
  // a tint whose border has the same colour. Highlighted gives the same look for both variants.
  // Readonly keeps a border colour but sets its width to 0. The last row shows that selected
  // without a variant falls back to the base look.
  it.each([
    ['regular', 'dark', base],
    ['regular', 'light', base],
    [
      'selected',
      'dark',
      {
        color: c.onPrimary,
        backgroundColor: c.darkPrimary,
        borderColor: c.darkPrimary,
        borderWidth: 1,
      },
    ],
    [
      'selected',
      'light',
      {
        color: c.darkerGray,
        backgroundColor: '#1976D214',
        borderColor: '#1976D214',
        borderWidth: 1,
      },
    ],
    [
      'highlighted',
      'dark',
      {
        color: c.onPrimary,
        backgroundColor: c.darkPrimary,
        borderColor: c.darkerGray,
        borderWidth: 1,
      },
    ],
    [
      'highlighted',
      'light',
      {
        color: c.onPrimary,
        backgroundColor: c.darkPrimary,
        borderColor: c.darkerGray,
        borderWidth: 1,
      },
    ],
    [
      'readonly',
      'dark',
      {
        color: c.onBackground,
        backgroundColor: c.lightGray,
        borderColor: c.darkerGray,
        borderWidth: 0,
      },
    ],
    ['selected', undefined, base],
  ])('mode %s, variant %s', (mode, variant, expected) => {
    expect(chipColors(c, mode, variant)).toEqual(expected);
  });

  it('draws a chip with its computed look and trimmed text', () => {
    render(
      <PaperProvider theme={theme}>
        <RegularChip
          text="Robo a transeúnte en vía pública"
          trim={10}
          mode="selected"
          variant="light"
        />
      </PaperProvider>,
    );
    // The first 10 characters, spaces included, are "Robo a tra"; the dots are added after them.
    const text = screen.getByText('Robo a tra...');
    expect(StyleSheet.flatten(text.props.style).color).toBe(c.darkerGray);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      '#1976D214',
    );
  });

  // With no mode given, RegularChip uses 'readonly', whose text colour differs from the base look.
  it('defaults to the read-only look', () => {
    render(
      <PaperProvider theme={theme}>
        <RegularChip text="Asalto" />
      </PaperProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Asalto').props.style).color).toBe(c.onBackground);
  });
});

describe('ChipGroup', () => {
  const options = [
    { label: 'Auto', value: 'driving' },
    { label: 'A pie', value: 'walking' },
  ];

  // Text colour is enough to tell the looks apart here: a chosen dark chip uses onPrimary, an
  // unchosen one darkerGray.
  const textColor = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).props.style).color;

  // An unknown value is no error; it simply leaves every chip unmarked.
  it('shows every chip in the base look when the value matches no option', () => {
    render(
      <PaperProvider theme={theme}>
        <ChipGroup options={options} value="cycling" />
      </PaperProvider>,
    );
    expect(textColor('Auto')).toBe(c.darkerGray);
    expect(textColor('A pie')).toBe(c.darkerGray);
  });

  it('marks the chosen chip and reports the pressed value, also when already chosen', () => {
    const onPress = jest.fn();
    render(
      <PaperProvider theme={theme}>
        <ChipGroup options={options} value="walking" onPress={onPress} />
      </PaperProvider>,
    );
    // The group passes 'dark' when no variant is given, hence the light text on the chosen chip.
    expect(textColor('A pie')).toBe(c.onPrimary);
    expect(textColor('Auto')).toBe(c.darkerGray);

    // The value prop stays 'walking' throughout, so the first press hits the chip already chosen.
    // It is reported like any other, and ignoring repeats is left to the caller.
    fireEvent.press(screen.getByText('A pie'));
    fireEvent.press(screen.getByText('Auto'));
    expect(onPress.mock.calls).toEqual([['walking'], ['driving']]);
  });
});

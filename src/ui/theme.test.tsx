/*
 * Pins the theme's values and checks that they reach a component through PaperProvider and
 * `useAppTheme`. Expected colours are written out instead of imported, so a changed role fails
 * here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme, useAppTheme } from './theme';

/**
 * Reads an app-only role, an overridden Material role, a nested elevation level and the roundness,
 * so one string covers each kind of value.
 */
function Probe() {
  const { colors, roundness } = useAppTheme();
  return (
    <Text>{`${colors.darkPrimary} ${colors.primary} ${colors.elevation.level3} ${roundness}`}</Text>
  );
}

describe('theme', () => {
  it('is a light Material 3 theme with roundness 4', () => {
    expect(theme.dark).toBe(false);
    expect(theme.isV3).toBe(true);
    expect(theme.roundness).toBe(4);
  });

  it('reaches components with the app roles alongside the Material ones', () => {
    render(
      <PaperProvider theme={theme}>
        <Probe />
      </PaperProvider>,
    );
    expect(screen.getByText('#162331 rgb(0, 98, 160) rgb(225, 235, 245) 4')).toBeTruthy();
  });

  // Mixes Material roles with the app's own greys, since both live in the same `colors` object.
  it.each([
    ['onPrimary', 'rgb(255, 255, 255)'],
    ['onBackground', 'rgb(26, 28, 30)'],
    ['error', 'rgb(186, 26, 26)'],
    ['darkerGray', 'rgba(0, 0, 0, 0.6)'],
    ['lightGray', '#ddd'],
    ['lighterGray', '#F9F9F9'],
    ['surfaceVariant', 'rgb(255, 255, 255)'],
  ] as const)('role %s is %s', (role, value) => {
    expect(theme.colors[role]).toBe(value);
  });

  // Compares the whole object, so a missing or extra level fails as well as a changed colour.
  it('has the six elevation levels', () => {
    expect(theme.colors.elevation).toEqual({
      level0: 'transparent',
      level1: 'rgb(240, 244, 250)',
      level2: 'rgb(233, 240, 247)',
      level3: 'rgb(225, 235, 245)',
      level4: 'rgb(223, 234, 244)',
      level5: 'rgb(218, 230, 242)',
    });
  });
});

/*
 * Defines the app's colours and lays them over Paper's default theme, giving one theme object that
 * Paper's components and the app's own both read. The types are derived from the colour table, so
 * a role added there is at once available, typed, through `useAppTheme`.
 */
import { DefaultTheme, type MD3Theme, useTheme } from 'react-native-paper';

/**
 * These win over the default roles of the same name, and a role left out keeps Paper's value. The
 * merge is shallow: `elevation` replaces the default object whole, so all its levels must be
 * listed. The last four entries are not Material roles.
 */
const colors = {
  primary: 'rgb(0, 98, 160)',
  onPrimary: 'rgb(255, 255, 255)',
  primaryContainer: 'rgb(208, 228, 255)',
  onPrimaryContainer: 'rgb(0, 29, 53)',
  secondary: 'rgb(82, 96, 112)',
  onSecondary: 'rgb(255, 255, 255)',
  secondaryContainer: 'rgb(214, 228, 247)',
  onSecondaryContainer: 'rgb(15, 29, 42)',
  tertiary: 'rgb(106, 87, 121)',
  onTertiary: 'rgb(255, 255, 255)',
  tertiaryContainer: 'rgb(241, 218, 255)',
  onTertiaryContainer: 'rgb(36, 21, 50)',
  error: 'rgb(186, 26, 26)',
  onError: 'rgb(255, 255, 255)',
  errorContainer: 'rgb(255, 218, 214)',
  onErrorContainer: 'rgb(65, 0, 2)',
  background: 'rgb(253, 252, 255)',
  onBackground: 'rgb(26, 28, 30)',
  surface: 'rgb(253, 252, 255)',
  onSurface: 'rgb(26, 28, 30)',
  surfaceVariant: 'rgb(255, 255, 255)',
  onSurfaceVariant: 'rgb(66, 71, 78)',
  outline: 'rgb(115, 119, 127)',
  outlineVariant: 'rgb(194, 199, 207)',
  shadow: 'rgb(0, 0, 0)',
  scrim: 'rgb(0, 0, 0)',
  inverseSurface: 'rgb(47, 48, 51)',
  inverseOnSurface: 'rgb(241, 240, 244)',
  inversePrimary: 'rgb(156, 202, 255)',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(240, 244, 250)',
    level2: 'rgb(233, 240, 247)',
    level3: 'rgb(225, 235, 245)',
    level4: 'rgb(223, 234, 244)',
    level5: 'rgb(218, 230, 242)',
  },
  surfaceDisabled: 'rgba(26, 28, 30, 0.12)',
  onSurfaceDisabled: 'rgba(26, 28, 30, 0.38)',
  backdrop: 'rgba(44, 49, 55, 0.4)',
  lightGray: '#ddd',
  lighterGray: '#F9F9F9',
  darkerGray: 'rgba(0, 0, 0, 0.6)',
  darkPrimary: '#162331',
};

/**
 * The intersection keeps Paper's roles and adds the app's own, such as `darkPrimary`.
 */
export type AppColors = MD3Theme['colors'] & typeof colors;
export type AppTheme = Omit<MD3Theme, 'colors'> & { colors: AppColors };

// Paper's default theme is its light Material 3 theme, under a name its per-file imports know.
export const theme: AppTheme = {
  ...DefaultTheme,
  dark: false,
  roundness: 4,
  colors: { ...DefaultTheme.colors, ...colors },
};

/**
 * The type argument is not checked at run time: under a provider given another theme, the app-only
 * roles would read as undefined.
 */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();

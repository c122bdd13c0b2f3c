import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// A navigator's screens: a component for every route of its stack's table in `@/lib/routes`.
export type ScreenTable<P extends ParamListBase> = {
  [R in keyof P]: ComponentType<NativeStackScreenProps<P, R>>;
};

export type ScreenOptions<P extends ParamListBase> = Partial<
  Record<keyof P, NativeStackNavigationOptions>
>;

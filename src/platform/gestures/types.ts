import type { ComponentType, PropsWithChildren } from 'react';
import type { ViewProps } from 'react-native';

// The view every gesture-driven element must sit under.
export type GestureRootProps = PropsWithChildren<ViewProps>;
export type GestureRootComponent = ComponentType<GestureRootProps>;

import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

// The route names of a navigator's screens, read from the elements that register them, so a
// route's URL follows its registration and nothing else.
export function registeredRoutes<R extends string>(
  screens: ReactElement<{ children?: ReactNode }>,
): R[] {
  return Children.toArray(screens.props.children).flatMap((child) =>
    isValidElement<{ name?: unknown }>(child) && typeof child.props.name === 'string'
      ? [child.props.name as R]
      : [],
  );
}

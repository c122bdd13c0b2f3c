// The web map bundles the library's stylesheet; the bundler handles the import.
declare module '*.css';

// Only the portal is used from react-dom, to draw marker contents inside the map's own elements.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}

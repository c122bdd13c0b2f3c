import { createContext, type ReactNode, useContext } from 'react';

// The bars show the signed-in user's avatar and the bell's count, which features own; the
// composition root hands in the hooks that read them, so `ui/` depends on no feature.
export type AppbarSources = {
  useOwnAvatarUrl: () => string | undefined;
  useAttendablesCount: () => number;
};

const noSources: AppbarSources = {
  useOwnAvatarUrl: () => undefined,
  useAttendablesCount: () => 0,
};

const AppbarSourcesContext = createContext<AppbarSources>(noSources);

export function AppbarSourcesProvider({
  sources,
  children,
}: {
  sources: AppbarSources;
  children: ReactNode;
}) {
  return <AppbarSourcesContext.Provider value={sources}>{children}</AppbarSourcesContext.Provider>;
}

export function useAppbarSources(): AppbarSources {
  return useContext(AppbarSourcesContext);
}

import type { LinkingOptions } from '@react-navigation/native';

import type { SignedInParamList } from '@/lib/routes';

// Web addresses of the screens that can be opened directly; other routes keep their names.
export const linking: LinkingOptions<SignedInParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'root',
    screens: {
      root: '',
      incidentDetails: 'incidentes/:slug',
      incidentConversation: 'conversaciones/:velkoId',
    },
  },
};

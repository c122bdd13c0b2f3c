import { useAttendablesCount } from '@/notifications/useNotificationsCount';
import { useOwnAvatarUrl } from '@/session/useOwnAvatarUrl';
import type { AppbarSources } from '@/ui/elements';

// What the bars read from the features: the user's own avatar and the bell's count. Imported by
// their files: the root is in the first download, and the features' indexes carry their screens.
export const appbarSources: AppbarSources = { useOwnAvatarUrl, useAttendablesCount };

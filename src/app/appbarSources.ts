import { useAttendablesCount } from '@/notifications';
import { useOwnAvatarUrl } from '@/session';
import type { AppbarSources } from '@/ui/elements';

// What the bars read from the features: the user's own avatar and the bell's count.
export const appbarSources: AppbarSources = { useOwnAvatarUrl, useAttendablesCount };

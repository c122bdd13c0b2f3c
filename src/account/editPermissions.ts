import { logError } from '@/lib/log';
import { permissions } from '@/platform/permissions';

export function editPermissions(): void {
  permissions
    .openSettings()
    .catch((error: unknown) => logError('editPermissions', 'cannot open the settings', error));
}

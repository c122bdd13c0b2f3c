import { decimalId } from '@/lib/guards';
import type { SignedInParamList, SignedInRouteName } from '@/lib/routes';

/** The data fields of a push message that decide which screen it opens. */
export interface NotificationData {
  attendable_type?: string;
  attendable_id?: string;
  attendable_category?: string;
  report_code?: string;
  thread_id?: string;
  sender_name?: string;
}

export type NotificationRoute = {
  [R in SignedInRouteName]: { name: R; params: SignedInParamList[R] };
}[SignedInRouteName];

function field(data: unknown, name: keyof NotificationData): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[name];
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/**
 * The screen a notification opens, or null when it opens none: a message missing what its screen
 * needs opens nothing, rather than a screen that can only fail.
 */
export function notificationRoute(data: unknown): NotificationRoute | null {
  const type = field(data, 'attendable_type');
  const category = field(data, 'attendable_category');

  switch (type) {
    case 'external_communication': {
      if (category === 'report_message') {
        const velkoId = field(data, 'thread_id');
        if (!velkoId) return null;
        return {
          name: 'incidentConversation',
          params: { velkoId, displayName: field(data, 'sender_name') },
        };
      }
      const id = decimalId(field(data, 'attendable_id'));
      if (id === null) return null;
      return category === 'alert'
        ? { name: 'incidentAlertDetails', params: { id } }
        : { name: 'outboxMessageDetails', params: { id } };
    }
    case 'report_created': {
      const slug = field(data, 'report_code');
      return slug ? { name: 'incidentDetails', params: { slug } } : null;
    }
    case 'tracking':
      return category === 'request' ? { name: 'notifications', params: undefined } : null;
    // The check-in's own notices bring the app to the front; what they ask shows by itself.
    case 'check_in':
      return null;
    default:
      return { name: 'notifications', params: undefined };
  }
}

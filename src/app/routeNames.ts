import type { SignedInRouteName, SignedOutRouteName } from '@/lib/routes';

import type { LinkingRoutes } from './linking';

// The routes the navigators register, by name alone: the linking is built before the screens'
// code has arrived, and importing a navigator would bring every screen into the first download.
// A test holds these lists to what the navigators register.
export const LINKED_ROUTES = {
  signedIn: [
    'root',
    'notifications',
    'requestTracking',
    'outboxMessageDetails',
    'incidentAlertDetails',
    'reportIncident',
    'incidentAddress',
    'addPhoto',
    'camera',
    'riskRouter',
    'checkIn',
    'incidentDetails',
    'incidentConversation',
    'account',
    'manageAccount',
    'changePassword',
    'confirmPhoto',
    'newAccount',
  ] satisfies SignedInRouteName[],
  signedOut: [
    'landing',
    'login',
    'signup',
    'password',
    'resetPassword',
    'terms',
    'privacy',
  ] satisfies SignedOutRouteName[],
} as const satisfies LinkingRoutes;

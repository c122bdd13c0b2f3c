/*
 * Splits the signed-in screens into nine lazily imported route modules and exports a component for
 * each screen, picked from its module by name. The names have to match what the route modules
 * export, since the native variant re-exports those modules directly and both variants serve the
 * same imports. Screens taken from one lazy module share its import.
 */
import { lazyModule } from './lazyModule';

// On the web each feature's screens arrive in a chunk of their own, fetched when the first of
// them opens; the home route's chunk is asked for as the app starts when a token is stored.
export const homeRoute = lazyModule('the home screen', () => import('./routes/home'));
const notifications = lazyModule('the notifications', () => import('./routes/notifications'));
/**
 * The route module registers the date picker's labels as it is evaluated. Importing the screen
 * from its own file instead would skip that step.
 */
const scheduling = lazyModule('the scheduling screen', () => import('./routes/scheduling'));
const reports = lazyModule('the incident report', () => import('./routes/reports'));
const camera = lazyModule('the camera', () => import('./routes/camera'));
const router = lazyModule('the risk router', () => import('./routes/router'));
const checkIn = lazyModule('the check-in', () => import('./routes/checkIn'));
const incidents = lazyModule('the incidents', () => import('./routes/incidents'));
const account = lazyModule('the account', () => import('./routes/account'));

/**
 * Built from the exported `homeRoute`, the same object `signedInApp.ts` calls `load` on, so the
 * early fetch and the screen go through one lazy module.
 */
export const HomeScreen = homeRoute.component((m) => m.HomeScreen);
export const NotificationsScreen = notifications.component((m) => m.NotificationsScreen);
export const OutboxMessageDetailsScreen = notifications.component(
  (m) => m.OutboxMessageDetailsScreen,
);
export const IncidentAlertDetailsScreen = notifications.component(
  (m) => m.IncidentAlertDetailsScreen,
);
export const RequestTrackingScreen = scheduling.component((m) => m.RequestTrackingScreen);
/**
 * The report's three screens come from one module, so address and photo need no import of their
 * own.
 */
export const ReportIncidentScreen = reports.component((m) => m.ReportIncidentScreen);
export const IncidentAddressScreen = reports.component((m) => m.IncidentAddressScreen);
export const AddPhotoScreen = reports.component((m) => m.AddPhotoScreen);
export const CameraScreen = camera.component((m) => m.CameraScreen);
export const RiskRouterScreen = router.component((m) => m.RiskRouterScreen);
export const CheckInScreen = checkIn.component((m) => m.CheckInScreen);
export const IncidentDetailsRoute = incidents.component((m) => m.IncidentDetailsRoute);
export const IncidentConversationRoute = incidents.component((m) => m.IncidentConversationRoute);
export const AccountScreen = account.component((m) => m.AccountScreen);
export const ManageAccountScreen = account.component((m) => m.ManageAccountScreen);
export const UpdatePasswordScreen = account.component((m) => m.UpdatePasswordScreen);
export const ConfirmPhotoScreen = account.component((m) => m.ConfirmPhotoScreen);
export const AddAccountScreen = account.component((m) => m.AddAccountScreen);

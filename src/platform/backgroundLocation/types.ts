export interface LocationCoords {
  latitude: number;
  longitude: number;
  // Metres.
  accuracy: number;
  // Metres per second; negative when unknown.
  speed: number;
  heading?: number;
  altitude?: number;
}

export interface LocationBattery {
  // Fraction 0..1; -1 when unknown.
  level: number;
  isCharging: boolean;
}

export interface LocationEvent {
  // ISO 8601.
  timestamp: string;
  coords: LocationCoords;
  battery: LocationBattery;
  isMoving?: boolean;
}

export interface MotionChangeEvent {
  isMoving: boolean;
  location: LocationEvent;
}

export interface ActivityChangeEvent {
  // "still", "on_foot", "walking", "running", "in_vehicle", "on_bicycle" or "unknown".
  activity: string;
  confidence: number;
}

export interface ProviderChangeEvent {
  enabled: boolean;
  gps: boolean;
  network: boolean;
  // Whether any location permission is held.
  authorized: boolean;
}

export type DesiredAccuracy = 'navigation' | 'high' | 'medium' | 'low' | 'lowest';

export type LocationLogLevel = 'off' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';

export interface PermissionRationale {
  // "{applicationName}" is replaced by the service with the display name.
  title: string;
  message: string;
  positiveAction: string;
  negativeAction: string;
}

// Android: the persistent notice of the foreground service, and the notification channel it is in.
export interface ForegroundNotice {
  title: string;
  text: string;
  channelName: string;
}

// iOS: the service's own alert when the user lowers or turns off location authorisation, with a
// button to the system settings.
export interface AuthorizationAlert {
  // Location turned off or refused (the library's own title: "Location services are off").
  titleWhenOff: string;
  // Location allowed, but not in the background ("Background location is not enabled").
  titleWhenNotEnabled: string;
  instructions: string;
  cancelButton: string;
  settingsButton: string;
}

export interface BackgroundLocationConfig {
  desiredAccuracy: DesiredAccuracy;
  // Metres moved before a new location is reported.
  distanceFilter: number;
  // Minutes without movement before the phone counts as stationary.
  stopTimeout: number;
  // Sounds and notices of the service itself.
  debug: boolean;
  logLevel: LocationLogLevel;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  // Android: run as a foreground service with a persistent notice.
  foregroundService: boolean;
  // iOS: blue background location indicator.
  showsBackgroundLocationIndicator: boolean;
  // iOS: keep the application from being suspended.
  preventSuspend: boolean;
  // Deliver events to the registered headless handler while no screen exists.
  enableHeadless: boolean;
  backgroundPermissionRationale: PermissionRationale;
  foregroundNotice: ForegroundNotice;
  authorizationAlert: AuthorizationAlert;
}

export interface BackgroundLocationState {
  // True while the service is started.
  enabled: boolean;
  isMoving: boolean;
}

export interface LocationSubscription {
  remove(): void;
}

export interface HeadlessEvent {
  // "location", "motionchange", "heartbeat", "providerchange"…
  name: string;
  params: unknown;
}

export type HeadlessHandler = (event: HeadlessEvent) => Promise<void>;

export interface BackgroundLocation {
  ready(config: BackgroundLocationConfig): Promise<BackgroundLocationState>;
  start(): Promise<BackgroundLocationState>;
  stop(): Promise<BackgroundLocationState>;
  getCurrentPosition(): Promise<LocationEvent>;
  onLocation(
    listener: (event: LocationEvent) => void,
    onError?: (code: number) => void,
  ): LocationSubscription;
  onMotionChange(listener: (event: MotionChangeEvent) => void): LocationSubscription;
  onActivityChange(listener: (event: ActivityChangeEvent) => void): LocationSubscription;
  onProviderChange(listener: (event: ProviderChangeEvent) => void): LocationSubscription;
  registerHeadlessTask(handler: HeadlessHandler): void;
  // True when the application holds any location permission (always or when in use).
  hasLocationPermission(): Promise<boolean>;
}

import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

export type Position = { lat: number; lon: number };

// A chosen place; the address parts a geocoder returns travel along untouched.
export type Place = Position & { formattedAddress?: string; [addressPart: string]: unknown };

export type CatalogueChoice = { value: string | number; label: string };

// The report form's members, plus whatever the photo screens add on their way back.
export type ReportIncidentParams = {
  place?: Place;
  movePinMode?: boolean;
  modality?: CatalogueChoice;
  [photoMember: string]: unknown;
};

export type SignedInParamList = {
  root: { slug?: string; reportedIncident?: { position: Position } } | undefined;
  reportIncident: ReportIncidentParams | undefined;
  incidentAddress: { place?: Place; movePinMode?: boolean };
  addPhoto: ReportIncidentParams;
  camera: {
    screen: SignedInRouteName;
    photoStorageKey?: string;
    afterConfirmScreen?: SignedInRouteName;
    [passedOn: string]: unknown;
  };
  account: undefined;
  newAccount: undefined;
  notifications: { defaultFeed?: string } | undefined;
  requestTracking: undefined;
  manageAccount: { confirmed?: boolean } | undefined;
  changePassword: undefined;
  confirmPhoto: { photoStorageKey: string; afterConfirmScreen: SignedInRouteName };
  outboxMessageDetails: { id: number };
  incidentDetails: { slug: string };
  incidentAlertDetails: { id: number };
  incidentConversation: { velkoId: string; displayName?: string };
  riskRouter: { destination?: Place } | undefined;
  checkIn: { destination?: Place } | undefined;
};

export type SignedOutParamList = {
  landing: undefined;
  login: undefined;
  signup: undefined;
  password: undefined;
  resetPassword: undefined;
  terms: undefined;
  privacy: undefined;
};

export type SignedInRouteName = keyof SignedInParamList;
export type SignedOutRouteName = keyof SignedOutParamList;

export type SignedInScreenProps<R extends SignedInRouteName> = NativeStackScreenProps<
  SignedInParamList,
  R
>;
export type SignedOutScreenProps<R extends SignedOutRouteName> = NativeStackScreenProps<
  SignedOutParamList,
  R
>;

export type SignedInNavigation = NativeStackNavigationProp<SignedInParamList>;
export type SignedOutNavigation = NativeStackNavigationProp<SignedOutParamList>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` know every route of both stacks without a cast.
    interface RootParamList extends SignedInParamList, SignedOutParamList {}
  }
}

// A parameter a URL can carry, and the type it is read as.
export type UrlParam = {
  // `place`: the JSON of `{ lat, lon, formattedAddress }`; `choice`: of `{ value, label }`.
  kind: 'integer' | 'text' | 'boolean' | 'place' | 'choice';
  required?: boolean;
  // A malformed value is dropped (and logged) and the screen opens without it.
  dropInvalid?: true;
};

export type RoutePath = {
  // Spanish, without the leading slash; `:name` marks a parameter of the path.
  path: string;
  // The parameters read from the URL (path and query); any other part of the URL is dropped.
  params?: Record<string, UrlParam>;
  // Opened only from within the app, which hands it parameters a URL cannot carry.
  inAppOnly?: true;
};

const integer = { kind: 'integer', required: true } as const;
const text = { kind: 'text', required: true } as const;

// The report form's choices travel with its screens, so a reload keeps them.
const REPORT_PARAMS: Record<string, UrlParam> = {
  place: { kind: 'place', dropInvalid: true },
  movePinMode: { kind: 'boolean' },
  modality: { kind: 'choice', dropInvalid: true },
};

// The one table of routes: every route of a stack, with its URL. The linking reads it, and each
// navigator maps every route of it to a screen.
export const SIGNED_IN_PATHS: Record<SignedInRouteName, RoutePath> = {
  root: { path: '', params: { slug: { kind: 'text' } } },
  reportIncident: { path: 'reportar', params: REPORT_PARAMS },
  incidentAddress: { path: 'reportar/direccion', params: REPORT_PARAMS },
  addPhoto: { path: 'reportar/foto', params: REPORT_PARAMS },
  camera: { path: 'camara', inAppOnly: true },
  account: { path: 'cuenta' },
  newAccount: { path: 'cuenta/nueva' },
  notifications: { path: 'notificaciones', params: { defaultFeed: { kind: 'text' } } },
  requestTracking: { path: 'solicitudes-de-seguimiento' },
  // `confirmed` starts an avatar upload, so only the app may hand it over, never an address.
  manageAccount: { path: 'mi-cuenta' },
  changePassword: { path: 'mi-cuenta/contrasena' },
  confirmPhoto: { path: 'camara/confirmar', inAppOnly: true },
  outboxMessageDetails: { path: 'mensaje/:id', params: { id: integer } },
  incidentDetails: { path: 'incidente/:slug', params: { slug: text } },
  incidentAlertDetails: { path: 'alerta/:id', params: { id: integer } },
  incidentConversation: {
    path: 'conversacion/:velkoId',
    params: { velkoId: text, displayName: { kind: 'text' } },
  },
  riskRouter: { path: 'ruta', params: { destination: { kind: 'place', dropInvalid: true } } },
  checkIn: { path: 'acompaname', params: { destination: { kind: 'place', dropInvalid: true } } },
};

export const SIGNED_OUT_PATHS: Record<SignedOutRouteName, RoutePath> = {
  landing: { path: '' },
  login: { path: 'iniciar-sesion' },
  signup: { path: 'registro' },
  password: { path: 'recuperar-contrasena' },
  resetPassword: { path: 'nueva-contrasena' },
  terms: { path: 'terminos' },
  privacy: { path: 'privacidad' },
};

export const SIGNED_IN_ROUTES = Object.keys(SIGNED_IN_PATHS) as SignedInRouteName[];
export const SIGNED_OUT_ROUTES = Object.keys(SIGNED_OUT_PATHS) as SignedOutRouteName[];

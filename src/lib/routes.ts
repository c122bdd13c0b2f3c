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

// Records of the main API as its schema declares them. Nullable fields are `T | null`;
// each operation's result type picks the fields it selects.

export type ISO8601DateTime = string;

/**
 * These unions exist only at compile time, so a string from outside must be checked before it is
 * cast to one.
 */
export type MobilityEnum = 'driving' | 'bicycling' | 'walking' | 'transit';
export type OrderEnum = 'ASC' | 'DESC';
export type AttendableFeedEnum = 'OUTBOX' | 'CONVERSATIONS';

export interface Domain {
  id: number | null;
  url: string | null;
}

export interface BaseOrganization {
  avatarUrl: string | null;
  domains: Domain[] | null;
  id: number | null;
  name: string | null;
}

/**
 * Only an account's own organization carries a role. The one inside a group is a
 * `BaseOrganization`, so `group.organization.role` does not compile.
 */
export interface AccountOrganization extends BaseOrganization {
  role: string;
}

export interface BaseGroup {
  avatarUrl: string | null;
  code: string;
  id: number;
  membersCount: number;
  name: string;
  organization: BaseOrganization | null;
}

export interface AccountGroup extends BaseGroup {
  role: string;
}

export interface Account {
  avatarUrl: string | null;
  confirmed: boolean;
  email: string | null;
  emailVerified: boolean | null;
  /**
   * Null and an empty list are both possible, so readers have to handle the two.
   */
  groups: AccountGroup[] | null;
  /**
   * Unlike `User.id`, this may be null, so it needs a check before it serves as a key.
   */
  id: number | null;
  name: string | null;
  organization: AccountOrganization | null;
  routerQuotaLeft: number | null;
}

export interface User {
  id: number;
  name: string | null;
  email: string | null;
  deviceToken: string | null;
  accounts: Account[] | null;
}

export interface PublicUser {
  avatarUrl: string | null;
  id: number | null;
  name: string | null;
}

export interface NotificationParam {
  content: string | null;
  name: string;
}

export interface Attendable {
  attended: boolean;
  datetime: ISO8601DateTime;
  id: number;
  kind: string;
  /**
   * Params are a list of name and content pairs, not a map: a value is found by searching for its
   * name, and its content may still be null.
   */
  params: NotificationParam[] | null;
  type: string;
  value: string | null;
}

export interface AttendV2Payload {
  success: boolean;
}

export interface Labels {
  en: string;
  es: string;
}

export interface CatalogItem {
  key: string | null;
  labels: Labels | null;
  name: string | null;
  /**
   * Items nest to any depth through this field. A walk down the tree ends where it is null or
   * empty.
   */
  options: CatalogItem[] | null;
}

export interface CatalogOptions {
  options: CatalogItem[] | null;
}

export interface Catalog {
  incidents: CatalogOptions;
}

export interface Cell {
  index: string;
  riskLevel: number | null;
}

export interface CrimeTendency {
  es: string;
}

export interface RiskZone {
  cells: Cell[] | null;
  crimeTendencies: CrimeTendency[] | null;
  riskLevel: number | null;
}

/**
 * The longitude key is `lon`, so points that use `lng` or `longitude` must be converted.
 */
export interface GeoPoint {
  lat: number;
  lon: number;
}

export interface Address {
  country: string | null;
  municipality: string | null;
  neighborhood: string | null;
  reference: string | null;
  state: string | null;
  street: string | null;
  zipCode: string | null;
}

export interface GeoPosition {
  /**
   * The address is one string here, with its parts in `addressComponents`. `GeoPositionInput` has
   * the parts under `address`, so a position that was read cannot be sent back unchanged.
   */
  address: string;
  addressComponents: Address;
  geopoint: GeoPoint;
}

export interface IntegerMeassure {
  text: string;
  value: number;
}

export interface Leg {
  /**
   * A leg holds plain numbers, while the whole route wraps its distance and duration in a text and
   * value pair.
   */
  distance: number | null;
  duration: number | null;
  riskIndex: number;
}

export interface HotSpot {
  cellIndex: string;
  color: string | null;
  geopoint: GeoPoint;
  riskIndex: number;
}

export interface RiskRoute {
  along: GeoPoint | null;
  color: string;
  destination: GeoPosition | null;
  distance: IntegerMeassure | null;
  duration: IntegerMeassure | null;
  hotspots: HotSpot[] | null;
  id: string;
  legs: Leg[] | null;
  origin: GeoPosition | null;
  riskIndex: number;
  /**
   * This is a string, unlike the numeric `riskLevel` of a cell or zone, so the two cannot be
   * compared directly.
   */
  riskLevel: string;
  routeSchema: string;
}

export interface RiskRoutes {
  routes: RiskRoute[] | null;
}

export interface Report {
  account: PublicUser;
  datetime: ISO8601DateTime;
  description: string;
  groups: BaseGroup[];
  id: number;
  image: string | null;
  labels: Labels;
  location: GeoPosition;
  modality: string;
  slug: string;
  url: string;
  velkoId: string | null;
}

/**
 * Neither list may be null, so the absence of errors shows as empty lists. Testing whether the
 * object exists says nothing; look at the lengths.
 */
export interface Errors {
  execution: string[];
  validation: string[][];
}

export interface ReportIncidentPayload {
  errors: Errors;
  /**
   * Null is possible here, so check it before using the report.
   */
  incident: Report | null;
}

export interface UpdateUserPayload {
  user: User | null;
}

export interface PreSignedUrlPayload {
  /**
   * The expiry is a string and has to be parsed before it is compared with the clock.
   */
  expiresAt: ISO8601DateTime;
  httpMethod: string;
  url: string;
}

/**
 * In GraphQL a key left out and a key set to null are different inputs. JSON drops undefined
 * values, so undefined counts as left out while null is really sent; the same holds for the other
 * optional inputs below.
 */
export interface AccountInput {
  email?: string | null;
  avatarUrl?: string | null;
}

export interface GeoPointInput {
  lat: number;
  lon: number;
}

export interface AddressInput {
  street?: string | null;
  reference?: string | null;
  neighborhood?: string | null;
  municipality?: string | null;
  zipCode?: string | null;
  state?: string | null;
  country?: string | null;
}

export interface GeoPositionInput {
  geopoint: GeoPointInput;
  address: AddressInput;
}

export interface ReportInput {
  modality: string;
  datetime: string;
  location: GeoPositionInput;
  description: string;
  image?: string | null;
  /**
   * These are strings while `BaseGroup.id` is a number, so ids do not fit without conversion.
   */
  excludedGroups?: string[] | null;
}

export interface SignUpUserInput {
  email: string;
  password: string;
  deviceId?: string | null;
  deviceToken?: string | null;
}

export interface UserInput {
  deviceId?: string | null;
  deviceToken?: string | null;
}

// Shapes of what the sandbox keeps in memory.

export interface OrganizationRecord {
  id: number;
  name: string;
  avatarUrl: string | null;
  domains: { id: number; url: string }[];
}

export interface GroupRecord {
  id: number;
  code: string;
  name: string;
  avatarUrl: string | null;
  membersCount: number;
  organizationId: number | null;
}

export interface AccountRecord {
  id: number;
  email: string;
  name: string;
  avatarUrl: string | null;
  confirmed: boolean;
  emailVerified: boolean;
  organizationId: number | null;
  organizationRole: string;
  /**
   * Memberships refer to a group by number, while ReportRecord.groupCodes holds text codes.
   */
  groups: { groupId: number; role: string }[];
  routerQuotaLeft: number;
}

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  password: string;
  deviceToken: string | null;
  deviceId: string | null;
  /**
   * One login can hold several accounts, and each account has an email of its own.
   */
  accounts: AccountRecord[];
}

export type Feed = 'OUTBOX' | 'CONVERSATIONS';

export interface AttendableRecord {
  id: number;
  feed: Feed;
  datetime: string;
  attended: boolean;
  type: string;
  kind: string;
  value: string | null;
  params: { name: string; content: string }[];
}

export interface SessionEntry {
  id: number;
  title: string;
  description: string;
  status: string;
  isActive: boolean;
  startDate: string;
  endDate: string;
  startHour: string;
  endHour: string;
  daysOfWeek: number[];
  /**
   * May be absent, so readers must check before using type.
   */
  meta?: { type: string };
}

export interface AddressRecord {
  street: string | null;
  reference: string | null;
  neighborhood: string | null;
  municipality: string | null;
  zipCode: string | null;
  state: string | null;
  country: string | null;
}

export interface ReportRecord {
  id: number;
  slug: string;
  ownerEmail: string;
  datetime: string;
  description: string;
  modality: string;
  labels: { en: string; es: string };
  lat: number;
  lon: number;
  address: string;
  addressComponents: AddressRecord;
  groupCodes: string[];
  image: string | null;
  velkoId: string;
}

/**
 * Subscription arguments are compared with these fields by name, so renaming source or threadId
 * would stop filtered subscriptions from matching.
 */
export interface ThreadMessage {
  id: string;
  threadId: string;
  senderId: string;
  displayName: string;
  avatar: string;
  message: string;
  /**
   * An empty string, not null, when the mutation gives no image; avatar works the same way.
   */
  imageUrl: string;
  source: string;
  /**
   * Set by addMessage through toISOString, so it is in UTC and sorts correctly as text.
   */
  createdAtISOString: string;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceRecord {
  placeId: string;
  /**
   * Name and formattedAddress are searched as one text, so the words of a query may be split
   * between them.
   */
  name: string;
  formattedAddress: string;
  /**
   * In degrees, like lon; distanceMetres converts to radians itself.
   */
  lat: number;
  lon: number;
  components: AddressComponent[];
}

export interface CatalogNode {
  key: string;
  name: string;
  labels: { en: string; es: string };
  /**
   * Nodes nest to any depth, so code that walks a catalog has to recurse and allow for a missing
   * list.
   */
  options?: CatalogNode[];
}

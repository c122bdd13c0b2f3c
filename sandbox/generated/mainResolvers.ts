/*
 * Describes a GraphQL API purely as TypeScript types, so nothing here exists at run time and a
 * mismatch shows up only when code is type-checked. The first part gives the shapes of objects,
 * inputs, enums and field arguments, all built from one scalar table. The second part gives
 * generic function signatures for resolvers, then two lookup tables that map a schema type name to
 * what a resolver returns and to what it receives as parent. The per-object resolver maps combine
 * those signatures, tables and argument types, and the last type gathers the maps under their
 * schema names. A schema change therefore touches several places that must agree: the data shape,
 * both tables, the object's resolver map and the final collection.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
/**
 * Nullable value as GraphQL sees it. It adds null but not undefined; where a field may also be
 * left out, the `?` on the property supplies that.
 */
export type Maybe<T> = T | null;
/**
 * Currently the same as Maybe. With the `?` used on input fields a resolver can see three states:
 * key absent, explicit null, or a value. Code that updates records has to decide whether the first
 * two mean the same thing.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Drops the keys K from T and adds them back with `-?` and NonNullable, so they can be neither
 * absent, undefined nor null. For example, RequireFields<MutationLoginArgs, 'email' | 'password'>
 * demands those two strings and leaves deviceId and deviceToken optional.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * The `input` half types arguments and input objects, the `output` half types object fields. The
   * two halves are identical for each scalar in this table, but keeping to the right half matters
   * if one is ever mapped to something else, such as a Date on one side.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float are both plain number, so the compiler accepts 1.5 for an Int field. GraphQL
   * itself limits Int to whole numbers in the signed 32-bit range and raises an error when
   * serializing anything else.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** An ISO 8601 date and time. */
  ISO8601DateTime: { input: string; output: string; }
};

/**
 * One account with its groups and organization. Nearly everything is nullable, so readers must
 * handle null even for id and name.
 */
export type Account = {
  /**
   * Optional literal tag holding the schema type name. Object types carry it and input types do
   * not. Because the literals differ, two otherwise equal shapes are not assignable to each other.
   */
  __typename?: 'Account';
  avatarUrl?: Maybe<Scalars['String']['output']>;
  /**
   * The one non-null field of Account. GraphQL passes a null in a non-null field up to the nearest
   * nullable parent, so one account resolving this to null turns the whole User.accounts list into
   * null, since the list elements are non-null too.
   */
  confirmed: Scalars['Boolean']['output'];
  email?: Maybe<Scalars['String']['output']>;
  emailVerified?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The list may be null, its elements may not. Null and an empty array are distinct results, and
   * a reader has to accept both.
   */
  groups?: Maybe<Array<AccountGroup>>;
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  organization?: Maybe<AccountOrganization>;
  /**
   * Null and 0 are different answers here, so compare with null explicitly; a truthiness test
   * would treat a quota of 0 like an absent one.
   */
  routerQuotaLeft?: Maybe<Scalars['Int']['output']>;
};

/**
 * Has the fields of BaseGroup plus a required role. The differing __typename literals still keep
 * it from being assigned where a BaseGroup is expected.
 */
export type AccountGroup = {
  __typename?: 'AccountGroup';
  avatarUrl?: Maybe<Scalars['String']['output']>;
  code: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  membersCount: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  organization?: Maybe<BaseOrganization>;
  role: Scalars['String']['output'];
};

/**
 * Shared by createAccount and updateAccount, so a change here affects both mutations. Both fields
 * are optional, which makes an empty object a valid input.
 */
export type AccountInput = {
  avatarUrl?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
};

/**
 * BaseOrganization plus a required role. If role resolves to null, Account.organization as a whole
 * becomes null, because that is the nearest nullable parent.
 */
export type AccountOrganization = {
  __typename?: 'AccountOrganization';
  avatarUrl?: Maybe<Scalars['String']['output']>;
  domains?: Maybe<Array<Domain>>;
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  role: Scalars['String']['output'];
};

/**
 * Each part is nullable, so an address with no known parts is still valid and display code has to
 * skip the gaps.
 */
export type Address = {
  __typename?: 'Address';
  country?: Maybe<Scalars['String']['output']>;
  municipality?: Maybe<Scalars['String']['output']>;
  neighborhood?: Maybe<Scalars['String']['output']>;
  reference?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Input counterpart of Address with the same field names. GraphQL keeps input and output types
 * apart, so a field added to one has to be added to the other by hand in the schema.
 */
export type AddressInput = {
  country?: InputMaybe<Scalars['String']['input']>;
  municipality?: InputMaybe<Scalars['String']['input']>;
  neighborhood?: InputMaybe<Scalars['String']['input']>;
  reference?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  zipCode?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The flag is non-null but the mutation field returning it is nullable, so callers can meet a null
 * payload as well as success set to false.
 */
export type AttendV2Payload = {
  __typename?: 'AttendV2Payload';
  success: Scalars['Boolean']['output'];
};

/**
 * Looked up by id together with kind, both in the attendableV2 query and in the attendV2 mutation.
 * Keep the two as a pair when storing or comparing these items, as id alone is not enough to fetch
 * one again.
 */
export type Attendable = {
  __typename?: 'Attendable';
  attended: Scalars['Boolean']['output'];
  datetime: Scalars['ISO8601DateTime']['output'];
  id: Scalars['Int']['output'];
  kind: Scalars['String']['output'];
  params?: Maybe<Array<NotificationParam>>;
  type: Scalars['String']['output'];
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * A union of string literals, not a TypeScript enum, so there is no object to iterate at run time.
 * The strings must match the schema's enum names exactly, including case.
 */
export type AttendableFeedEnum =
  | 'CONVERSATIONS'
  | 'OUTBOX';

/**
 * Group shape used for Report.groups, without the role that AccountGroup adds.
 */
export type BaseGroup = {
  __typename?: 'BaseGroup';
  avatarUrl?: Maybe<Scalars['String']['output']>;
  code: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  membersCount: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  organization?: Maybe<BaseOrganization>;
};

/**
 * Organization shape without a role, used as the parent organization of both group types. All its
 * data fields are nullable.
 */
export type BaseOrganization = {
  __typename?: 'BaseOrganization';
  avatarUrl?: Maybe<Scalars['String']['output']>;
  domains?: Maybe<Array<Domain>>;
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Entry point of a tree: catalogs, then incidents, then options, then nested CatalogItem nodes.
 * The incidents step is non-null, while the options below it may be null.
 */
export type Catalog = {
  __typename?: 'Catalog';
  incidents: CatalogOptions;
};

/**
 * Recursive: options holds further items of this same type. A node without children can show up as
 * null or as an empty array, so a tree walk should stop on both. A GraphQL query must spell out
 * each nested level it wants, so deeper levels are absent unless selected.
 */
export type CatalogItem = {
  __typename?: 'CatalogItem';
  key?: Maybe<Scalars['String']['output']>;
  labels?: Maybe<Labels>;
  name?: Maybe<Scalars['String']['output']>;
  options?: Maybe<Array<CatalogItem>>;
};

export type CatalogOptions = {
  __typename?: 'CatalogOptions';
  options?: Maybe<Array<CatalogItem>>;
};

/**
 * The risk level is a nullable Int here and on RiskZone, but a String on RiskRoute, so the values
 * cannot be compared directly across those types.
 */
export type Cell = {
  __typename?: 'Cell';
  index: Scalars['String']['output'];
  riskLevel?: Maybe<Scalars['Int']['output']>;
};

export type Claim = {
  __typename?: 'Claim';
  concern: Scalars['String']['output'];
  datetime: Scalars['ISO8601DateTime']['output'];
  id: Scalars['Int']['output'];
};

/**
 * Reached through the nullable Report.closure, so a report can come without one.
 */
export type Closure = {
  __typename?: 'Closure';
  datetime: Scalars['ISO8601DateTime']['output'];
  id: Scalars['Int']['output'];
};

/**
 * Exposes a numeric id. Report also has a string velkoId for the thread on another endpoint; the
 * two ids have different types and are not interchangeable.
 */
export type Conversation = {
  __typename?: 'Conversation';
  id: Scalars['Int']['output'];
};

export type CreateAccountPayload = {
  __typename?: 'CreateAccountPayload';
  account?: Maybe<Account>;
};

/**
 * Has Spanish text only, unlike Labels, which has both en and es. A query asking for en on this
 * type fails validation.
 */
export type CrimeTendency = {
  __typename?: 'CrimeTendency';
  es: Scalars['String']['output'];
};

/**
 * The deleteAccount mutation takes no arguments, so its resolver has to learn which account is
 * meant from the context rather than from the request's arguments.
 */
export type DeleteAccountPayload = {
  __typename?: 'DeleteAccountPayload';
  token?: Maybe<Scalars['String']['output']>;
};

export type Domain = {
  __typename?: 'Domain';
  id?: Maybe<Scalars['Int']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Both lists are non-null, so the absence of errors is expressed by empty arrays, never by null.
 * Check the lengths rather than the truthiness, since an empty array is truthy.
 */
export type Errors = {
  __typename?: 'Errors';
  execution: Array<Scalars['String']['output']>;
  /**
   * A list of string lists, for example [['a', 'b'], ['c']]. The schema fixes neither the length
   * nor the meaning of the inner lists, so reading by position relies on an agreement outside
   * these types.
   */
  validation: Array<Array<Scalars['String']['output']>>;
};

/**
 * Both coordinates are plain numbers. The type puts no bounds on them and does not notice if lat
 * and lon are swapped.
 */
export type GeoPoint = {
  __typename?: 'GeoPoint';
  lat: Scalars['Float']['output'];
  lon: Scalars['Float']['output'];
};

export type GeoPointInput = {
  lat: Scalars['Float']['input'];
  lon: Scalars['Float']['input'];
};

/**
 * Here address is a single string and the structured parts sit in addressComponents. In
 * GeoPositionInput the name address holds the structured object instead, so an output position
 * cannot be sent back as input unchanged.
 */
export type GeoPosition = {
  __typename?: 'GeoPosition';
  address: Scalars['String']['output'];
  addressComponents: Address;
  geopoint: GeoPoint;
};

/**
 * Both parts are required, but the AddressInput may be empty, so a bare point can be submitted as
 * an empty address object plus the coordinates.
 */
export type GeoPositionInput = {
  address: AddressInput;
  geopoint: GeoPointInput;
};

/**
 * The cell index is a string, like Cell.index, and the risk is a Float index rather than the
 * integer level found on Cell.
 */
export type HotSpot = {
  __typename?: 'HotSpot';
  cellIndex: Scalars['String']['output'];
  color?: Maybe<Scalars['String']['output']>;
  geopoint: GeoPoint;
  riskIndex: Scalars['Float']['output'];
};

/**
 * A number together with its text form. The spelling is the schema's own type name and recurs as a
 * key in the lookup tables and in Resolvers, so correcting it in one place would break the match.
 */
export type IntegerMeassure = {
  __typename?: 'IntegerMeassure';
  text: Scalars['String']['output'];
  value: Scalars['Int']['output'];
};

export type Labels = {
  __typename?: 'Labels';
  en: Scalars['String']['output'];
  es: Scalars['String']['output'];
};

/**
 * Distance and duration are bare nullable integers here, whereas RiskRoute wraps the same two
 * names in IntegerMeassure. Code that sums legs must handle null and cannot reuse the accessor
 * written for routes.
 */
export type Leg = {
  __typename?: 'Leg';
  distance?: Maybe<Scalars['Int']['output']>;
  duration?: Maybe<Scalars['Int']['output']>;
  riskIndex: Scalars['Float']['output'];
};

/**
 * Both this payload and its token are nullable, so a caller has to check both levels before it
 * treats the login as successful.
 */
export type LoginPayload = {
  __typename?: 'LoginPayload';
  token?: Maybe<Scalars['String']['output']>;
};

/**
 * Lower-case values, in contrast to the upper-case feed and order enums. GraphQL enum names are
 * case-sensitive, so 'DRIVING' would be rejected.
 */
export type MobilityEnum =
  | 'bicycling'
  | 'driving'
  | 'transit'
  | 'walking';

/**
 * All result fields are nullable, so an error in one mutation nulls that field and leaves the
 * results of others in the same request intact. GraphQL runs top-level mutation fields one after
 * another in request order, unlike query fields, which may run in parallel.
 */
export type Mutation = {
  __typename?: 'Mutation';
  attendV2?: Maybe<AttendV2Payload>;
  createAccount?: Maybe<CreateAccountPayload>;
  deleteAccount?: Maybe<DeleteAccountPayload>;
  login?: Maybe<LoginPayload>;
  logout?: Maybe<Scalars['Boolean']['output']>;
  preSignedUrl?: Maybe<PreSignedUrlPayload>;
  reportIncident?: Maybe<ReportIncidentPayload>;
  resetPassword?: Maybe<ResetPasswordPayload>;
  sendResetPasswordInstructions?: Maybe<SendResetPasswordInstructionsPayload>;
  signUp?: Maybe<SignUpPayload>;
  updateAccount?: Maybe<UpdateAccountPayload>;
  updatePassword?: Maybe<UpdatePasswordPayload>;
  updateUser?: Maybe<UpdateUserPayload>;
};


/**
 * Argument shapes are named after the root type and the field. This one needs the same id and kind
 * pair that identifies an Attendable.
 */
export type MutationAttendV2Args = {
  id: Scalars['Int']['input'];
  kind: Scalars['String']['input'];
  value?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreateAccountArgs = {
  input: AccountInput;
};


/**
 * Email and password are top-level arguments here, while signUp takes the same four fields wrapped
 * in one input object.
 */
export type MutationLoginArgs = {
  deviceId?: InputMaybe<Scalars['String']['input']>;
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


/**
 * The sole argument is optional, so a logout without a device id is a valid call.
 */
export type MutationLogoutArgs = {
  deviceId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationPreSignedUrlArgs = {
  ext: Scalars['String']['input'];
};


/**
 * The argument is called incident, not input as in the other mutations that take an input object.
 * Clients have to use that exact name.
 */
export type MutationReportIncidentArgs = {
  incident: ReportInput;
};


/**
 * There is no email or user id among the arguments, so the user has to be found through the token.
 */
export type MutationResetPasswordArgs = {
  password: Scalars['String']['input'];
  resetPasswordToken: Scalars['String']['input'];
};


export type MutationSendResetPasswordInstructionsArgs = {
  email: Scalars['String']['input'];
};


export type MutationSignUpArgs = {
  input: SignUpUserInput;
};


/**
 * Carries no account id, so the account to change has to come from the context.
 */
export type MutationUpdateAccountArgs = {
  input: AccountInput;
};


/**
 * Both fields are plain strings, so swapping them compiles without complaint. Pass them by name
 * and check which is which.
 */
export type MutationUpdatePasswordArgs = {
  newPassword: Scalars['String']['input'];
  oldPassword: Scalars['String']['input'];
};


export type MutationUpdateUserArgs = {
  input: UserInput;
};

export type NotificationParam = {
  __typename?: 'NotificationParam';
  content?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

/**
 * Gives a direction only. The attendables query has no argument for choosing the field to sort by.
 */
export type OrderEnum =
  | 'ASC'
  | 'DESC';

/**
 * The three values belong together: a client should use the returned method with the returned URL
 * and do so before the expiry time, instead of assuming a fixed method.
 */
export type PreSignedUrlPayload = {
  __typename?: 'PreSignedUrlPayload';
  expiresAt: Scalars['ISO8601DateTime']['output'];
  httpMethod: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

/**
 * Type of Report.account despite the different name. It leaves out email, groups and the other
 * Account fields, so adding a field here exposes it to whoever can read a report.
 */
export type PublicUser = {
  __typename?: 'PublicUser';
  avatarUrl?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type QuantifiedReaction = {
  __typename?: 'QuantifiedReaction';
  count: Scalars['Int']['output'];
  kind: Scalars['String']['output'];
};

/**
 * Root of all reads. Most fields are nullable and fail on their own, but attendablesCount,
 * catalogs and me are non-null: if one of them errors, there is no nullable parent below the root
 * and the whole data object of the response becomes null.
 */
export type Query = {
  __typename?: 'Query';
  attendableV2?: Maybe<Attendable>;
  attendables?: Maybe<Array<Attendable>>;
  /**
   * Takes no arguments, so it cannot be narrowed by the feed, limit or offset given to attendables
   * in the same request.
   */
  attendablesCount: Scalars['Int']['output'];
  catalogs: Catalog;
  me: User;
  report?: Maybe<Report>;
  reports?: Maybe<Array<Report>>;
  riskRouter?: Maybe<RiskRoutes>;
  riskZone?: Maybe<RiskZone>;
};


export type QueryAttendableV2Args = {
  id: Scalars['Int']['input'];
  kind: Scalars['String']['input'];
};


/**
 * All four arguments are optional and may also be null. These types carry no default values, so
 * the resolver has to pick its own page size, start and order.
 */
export type QueryAttendablesArgs = {
  feed?: InputMaybe<AttendableFeedEnum>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<OrderEnum>;
};


export type QueryMeArgs = {
  deviceId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Takes a string code, while Report.id is an integer, so the id of a loaded report does not fit
 * here as it stands.
 */
export type QueryReportArgs = {
  code: Scalars['String']['input'];
};


/**
 * For groups, an omitted key, null and an empty list reach the resolver as three different values.
 * Decide on purpose whether an empty list means no filter or no matches.
 */
export type QueryReportsArgs = {
  groups?: InputMaybe<Array<Scalars['String']['input']>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  onlyMine?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * Both end points are required, each with lat and lon. The time and the means of travel may be
 * left out, in which case the resolver has to choose what to assume.
 */
export type QueryRiskRouterArgs = {
  datetime?: InputMaybe<Scalars['ISO8601DateTime']['input']>;
  destination: GeoPointInput;
  mobility?: InputMaybe<MobilityEnum>;
  origin: GeoPointInput;
};


/**
 * Takes lat and lon as separate arguments, unlike riskRouter, which takes GeoPointInput objects.
 */
export type QueryRiskZoneArgs = {
  datetime?: InputMaybe<Scalars['ISO8601DateTime']['input']>;
  lat: Scalars['Float']['input'];
  lon: Scalars['Float']['input'];
  mobility?: InputMaybe<MobilityEnum>;
};

/**
 * Most fields are non-null, which makes lists fragile: in the reports query, a single report whose
 * description resolves to null turns the whole list into null, because the elements are non-null
 * and the list is the nearest nullable parent.
 */
export type Report = {
  __typename?: 'Report';
  account: PublicUser;
  /**
   * Non-null list of non-null items, like groups and reactions, so a report without any must
   * return an empty array rather than null.
   */
  claims: Array<Claim>;
  closure?: Maybe<Closure>;
  conversation?: Maybe<Conversation>;
  datetime: Scalars['ISO8601DateTime']['output'];
  description: Scalars['String']['output'];
  groups: Array<BaseGroup>;
  id: Scalars['Int']['output'];
  image?: Maybe<Scalars['String']['output']>;
  labels: Labels;
  location: GeoPosition;
  modality: Scalars['String']['output'];
  reactions: Array<QuantifiedReaction>;
  slug: Scalars['String']['output'];
  url: Scalars['String']['output'];
  /** Id of the report's conversation thread on the realtime endpoint. */
  velkoId?: Maybe<Scalars['String']['output']>;
};

/**
 * The errors object is non-null even when the report was created, so its presence says nothing
 * about failure. Look at the lengths of its two lists and at whether incident is null.
 */
export type ReportIncidentPayload = {
  __typename?: 'ReportIncidentPayload';
  errors: Errors;
  incident?: Maybe<Report>;
};

export type ReportInput = {
  /**
   * Declared as String, not as ISO8601DateTime as on Report. Parsing and validation attached to
   * the custom scalar therefore do not run for this value, although both types look like string in
   * TypeScript.
   */
  datetime: Scalars['String']['input'];
  description: Scalars['String']['input'];
  /**
   * Names groups to leave out, as strings, whereas Report.groups returns the group objects that
   * apply. The two lists are opposites and should not be copied into each other.
   */
  excludedGroups?: InputMaybe<Array<Scalars['String']['input']>>;
  image?: InputMaybe<Scalars['String']['input']>;
  location: GeoPositionInput;
  modality: Scalars['String']['input'];
};

export type ResetPasswordPayload = {
  __typename?: 'ResetPasswordPayload';
  token?: Maybe<Scalars['String']['output']>;
};

/**
 * Unlike the integer ids of the other objects, the id is a string here. End points, measures, hot
 * spots and legs are all nullable, while color, the risk values and routeSchema are always given.
 */
export type RiskRoute = {
  __typename?: 'RiskRoute';
  /**
   * A single point, not a list, so it cannot be drawn as the path of the route.
   */
  along?: Maybe<GeoPoint>;
  color: Scalars['String']['output'];
  destination?: Maybe<GeoPosition>;
  distance?: Maybe<IntegerMeassure>;
  duration?: Maybe<IntegerMeassure>;
  hotspots?: Maybe<Array<HotSpot>>;
  id: Scalars['String']['output'];
  legs?: Maybe<Array<Leg>>;
  origin?: Maybe<GeoPosition>;
  riskIndex: Scalars['Float']['output'];
  /**
   * Text on this type, next to a numeric riskIndex. Use the index for sorting or comparing routes.
   */
  riskLevel: Scalars['String']['output'];
  routeSchema: Scalars['String']['output'];
};

/**
 * Wrapper that allows three empty outcomes: riskRouter itself null, routes null, or routes an
 * empty array.
 */
export type RiskRoutes = {
  __typename?: 'RiskRoutes';
  routes?: Maybe<Array<RiskRoute>>;
};

/**
 * Each part is nullable on its own, so the overall level can be present while the cells or
 * tendencies are not, and the reverse.
 */
export type RiskZone = {
  __typename?: 'RiskZone';
  cells?: Maybe<Array<Cell>>;
  crimeTendencies?: Maybe<Array<CrimeTendency>>;
  riskLevel?: Maybe<Scalars['Int']['output']>;
};

export type SendResetPasswordInstructionsPayload = {
  __typename?: 'SendResetPasswordInstructionsPayload';
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type SignUpPayload = {
  __typename?: 'SignUpPayload';
  token?: Maybe<Scalars['String']['output']>;
};

/**
 * Has the same fields as the login arguments. A new device field most likely has to be added in
 * both places to keep the two calls alike.
 */
export type SignUpUserInput = {
  deviceId?: InputMaybe<Scalars['String']['input']>;
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type UpdateAccountPayload = {
  __typename?: 'UpdateAccountPayload';
  account?: Maybe<Account>;
};

export type UpdatePasswordPayload = {
  __typename?: 'UpdatePasswordPayload';
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type UpdateUserPayload = {
  __typename?: 'UpdateUserPayload';
  user?: Maybe<User>;
};

/**
 * The person behind the session, who may have several accounts. Only id is non-null, so name and
 * email need a fallback.
 */
export type User = {
  __typename?: 'User';
  accounts?: Maybe<Array<Account>>;
  deviceToken?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Limited to device data, so updateUser cannot change the name or email. The deviceId can be
 * written here but is not a field of User, so it cannot be read back from there.
 */
export type UserInput = {
  deviceId?: InputMaybe<Scalars['String']['input']>;
  deviceToken?: InputMaybe<Scalars['String']['input']>;
};



/**
 * Lets a resolver answer with a value or with a promise of it. When T is unknown, the union
 * collapses to plain unknown, which is what happens for most entries of ResolversTypes.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * Object form of a resolver, with the function under the key resolve.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * A field resolver may be a bare function or an object with resolve. Code that calls one directly,
 * such as a unit test, must first narrow the union. The default Record<PropertyKey, never> stands
 * for an empty object: reading any property of it gives type never, so using an argument the field
 * does not declare is caught.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The parameter order matches the one graphql-js uses when calling resolvers. The result may be
 * synchronous or a promise, and promises are awaited by the executor.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Runs once when a client subscribes and supplies the stream of events. The iterable may itself
 * arrive through a promise, for example after an asynchronous lookup.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs for each event of the stream. Its parent is the event payload, not the parent that the
 * subscribe function received.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * Variant whose events are keyed by field name: with TKey 'added', each event has the shape {
 * added: TResult }. That is why resolve is optional, since the default resolver reads the property
 * with the field's name.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * Variant for events of any shape. Here resolve is required, because the payload need not contain
 * a property named after the field and something has to turn it into TResult.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the subscription object itself or a function that builds it. The factory's arguments are
 * any[], so they are not checked.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Picks the concrete type for a value of an interface or union. It takes no args parameter, and
 * null is allowed when no type matches.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers whether a given value belongs to one object type, directly or through a promise.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Continuation handed to a directive; calling it runs the wrapped resolver and always yields a
 * promise.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Takes next before the usual four resolver parameters. The wrapped resolver runs only if next is
 * called, so a directive can return its own result or throw instead, and it has to await next to
 * change the value.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * With unknown as the mapped type, any value passes as a return value for this type, and
   * Maybe<unknown> is unknown as well. The compiler therefore does not compare what a resolver
   * returns with the Account shape above; a wrong shape shows up during execution.
   */
  Account: ResolverTypeWrapper<unknown>;
  AccountGroup: ResolverTypeWrapper<unknown>;
  AccountInput: ResolverTypeWrapper<unknown>;
  AccountOrganization: ResolverTypeWrapper<unknown>;
  Address: ResolverTypeWrapper<unknown>;
  AddressInput: ResolverTypeWrapper<unknown>;
  AttendV2Payload: ResolverTypeWrapper<unknown>;
  Attendable: ResolverTypeWrapper<unknown>;
  /**
   * Enums are listed here because resolvers return them, but not in ResolversParentTypes, as an
   * enum value has no fields and is never a parent.
   */
  AttendableFeedEnum: ResolverTypeWrapper<unknown>;
  BaseGroup: ResolverTypeWrapper<unknown>;
  BaseOrganization: ResolverTypeWrapper<unknown>;
  Boolean: ResolverTypeWrapper<unknown>;
  Catalog: ResolverTypeWrapper<unknown>;
  CatalogItem: ResolverTypeWrapper<unknown>;
  CatalogOptions: ResolverTypeWrapper<unknown>;
  Cell: ResolverTypeWrapper<unknown>;
  Claim: ResolverTypeWrapper<unknown>;
  Closure: ResolverTypeWrapper<unknown>;
  Conversation: ResolverTypeWrapper<unknown>;
  CreateAccountPayload: ResolverTypeWrapper<unknown>;
  CrimeTendency: ResolverTypeWrapper<unknown>;
  DeleteAccountPayload: ResolverTypeWrapper<unknown>;
  Domain: ResolverTypeWrapper<unknown>;
  Errors: ResolverTypeWrapper<unknown>;
  Float: ResolverTypeWrapper<unknown>;
  GeoPoint: ResolverTypeWrapper<unknown>;
  GeoPointInput: ResolverTypeWrapper<unknown>;
  GeoPosition: ResolverTypeWrapper<unknown>;
  GeoPositionInput: ResolverTypeWrapper<unknown>;
  HotSpot: ResolverTypeWrapper<unknown>;
  ISO8601DateTime: ResolverTypeWrapper<unknown>;
  Int: ResolverTypeWrapper<unknown>;
  IntegerMeassure: ResolverTypeWrapper<unknown>;
  Labels: ResolverTypeWrapper<unknown>;
  Leg: ResolverTypeWrapper<unknown>;
  LoginPayload: ResolverTypeWrapper<unknown>;
  MobilityEnum: ResolverTypeWrapper<unknown>;
  /**
   * The root types are mapped to an empty object instead of unknown, as root fields start without
   * any parent data.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NotificationParam: ResolverTypeWrapper<unknown>;
  OrderEnum: ResolverTypeWrapper<unknown>;
  PreSignedUrlPayload: ResolverTypeWrapper<unknown>;
  PublicUser: ResolverTypeWrapper<unknown>;
  QuantifiedReaction: ResolverTypeWrapper<unknown>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Report: ResolverTypeWrapper<unknown>;
  ReportIncidentPayload: ResolverTypeWrapper<unknown>;
  ReportInput: ResolverTypeWrapper<unknown>;
  ResetPasswordPayload: ResolverTypeWrapper<unknown>;
  RiskRoute: ResolverTypeWrapper<unknown>;
  RiskRoutes: ResolverTypeWrapper<unknown>;
  RiskZone: ResolverTypeWrapper<unknown>;
  SendResetPasswordInstructionsPayload: ResolverTypeWrapper<unknown>;
  SignUpPayload: ResolverTypeWrapper<unknown>;
  SignUpUserInput: ResolverTypeWrapper<unknown>;
  String: ResolverTypeWrapper<unknown>;
  UpdateAccountPayload: ResolverTypeWrapper<unknown>;
  UpdatePasswordPayload: ResolverTypeWrapper<unknown>;
  UpdateUserPayload: ResolverTypeWrapper<unknown>;
  User: ResolverTypeWrapper<unknown>;
  UserInput: ResolverTypeWrapper<unknown>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * An unknown parent must be narrowed or cast before its properties can be read. This table has
   * no promise wrapper, since the executor awaits a value before passing it on as parent.
   */
  Account: unknown;
  AccountGroup: unknown;
  AccountInput: unknown;
  AccountOrganization: unknown;
  Address: unknown;
  AddressInput: unknown;
  AttendV2Payload: unknown;
  Attendable: unknown;
  BaseGroup: unknown;
  BaseOrganization: unknown;
  Boolean: unknown;
  Catalog: unknown;
  CatalogItem: unknown;
  CatalogOptions: unknown;
  Cell: unknown;
  Claim: unknown;
  Closure: unknown;
  Conversation: unknown;
  CreateAccountPayload: unknown;
  CrimeTendency: unknown;
  DeleteAccountPayload: unknown;
  Domain: unknown;
  Errors: unknown;
  Float: unknown;
  GeoPoint: unknown;
  GeoPointInput: unknown;
  GeoPosition: unknown;
  GeoPositionInput: unknown;
  HotSpot: unknown;
  ISO8601DateTime: unknown;
  Int: unknown;
  IntegerMeassure: unknown;
  Labels: unknown;
  Leg: unknown;
  LoginPayload: unknown;
  /**
   * Reading a property of the root parent gives never, so data for a root field has to come from
   * the arguments or the context.
   */
  Mutation: Record<PropertyKey, never>;
  NotificationParam: unknown;
  PreSignedUrlPayload: unknown;
  PublicUser: unknown;
  QuantifiedReaction: unknown;
  Query: Record<PropertyKey, never>;
  Report: unknown;
  ReportIncidentPayload: unknown;
  ReportInput: unknown;
  ResetPasswordPayload: unknown;
  RiskRoute: unknown;
  RiskRoutes: unknown;
  RiskZone: unknown;
  SendResetPasswordInstructionsPayload: unknown;
  SignUpPayload: unknown;
  SignUpUserInput: unknown;
  String: unknown;
  UpdateAccountPayload: unknown;
  UpdatePasswordPayload: unknown;
  UpdateUserPayload: unknown;
  User: unknown;
  UserInput: unknown;
};

/**
 * Pattern shared by the object maps below. Each field is optional because graphql-js falls back to
 * reading the property of the same name from the parent. ContextType defaults to any, and
 * ParentType can be any type, as its bound is unknown, so a caller can pass the concrete record to
 * get typed parent access.
 */
export type AccountResolvers<ContextType = any, ParentType extends ResolversParentTypes['Account'] = ResolversParentTypes['Account']> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  confirmed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emailVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * The Array wrapper survives even though the element type is unknown, so a single object is
   * rejected by the compiler while the contents of the array are not checked.
   */
  groups?: Resolver<Maybe<Array<ResolversTypes['AccountGroup']>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  organization?: Resolver<Maybe<ResolversTypes['AccountOrganization']>, ParentType, ContextType>;
  routerQuotaLeft?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * A field resolver is typically needed where the stored record has no property of that name, as
 * may be the case for a computed membersCount.
 */
export type AccountGroupResolvers<ContextType = any, ParentType extends ResolversParentTypes['AccountGroup'] = ResolversParentTypes['AccountGroup']> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  membersCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organization?: Resolver<Maybe<ResolversTypes['BaseOrganization']>, ParentType, ContextType>;
  role?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AccountOrganizationResolvers<ContextType = any, ParentType extends ResolversParentTypes['AccountOrganization'] = ResolversParentTypes['AccountOrganization']> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  domains?: Resolver<Maybe<Array<ResolversTypes['Domain']>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  role?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AddressResolvers<ContextType = any, ParentType extends ResolversParentTypes['Address'] = ResolversParentTypes['Address']> = {
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  municipality?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  neighborhood?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reference?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zipCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AttendV2PayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['AttendV2Payload'] = ResolversParentTypes['AttendV2Payload']> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * The datetime result goes through the ISO8601DateTime scalar, so the scalar's serializer decides
 * which values are accepted here.
 */
export type AttendableResolvers<ContextType = any, ParentType extends ResolversParentTypes['Attendable'] = ResolversParentTypes['Attendable']> = {
  attended?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  datetime?: Resolver<ResolversTypes['ISO8601DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  kind?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  params?: Resolver<Maybe<Array<ResolversTypes['NotificationParam']>>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BaseGroupResolvers<ContextType = any, ParentType extends ResolversParentTypes['BaseGroup'] = ResolversParentTypes['BaseGroup']> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  membersCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organization?: Resolver<Maybe<ResolversTypes['BaseOrganization']>, ParentType, ContextType>;
};

export type BaseOrganizationResolvers<ContextType = any, ParentType extends ResolversParentTypes['BaseOrganization'] = ResolversParentTypes['BaseOrganization']> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  domains?: Resolver<Maybe<Array<ResolversTypes['Domain']>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CatalogResolvers<ContextType = any, ParentType extends ResolversParentTypes['Catalog'] = ResolversParentTypes['Catalog']> = {
  incidents?: Resolver<ResolversTypes['CatalogOptions'], ParentType, ContextType>;
};

/**
 * The options resolver returns items handled by this same map, so it runs again at each nested
 * level a query selects. A database call in it is repeated for each item.
 */
export type CatalogItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['CatalogItem'] = ResolversParentTypes['CatalogItem']> = {
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  labels?: Resolver<Maybe<ResolversTypes['Labels']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options?: Resolver<Maybe<Array<ResolversTypes['CatalogItem']>>, ParentType, ContextType>;
};

export type CatalogOptionsResolvers<ContextType = any, ParentType extends ResolversParentTypes['CatalogOptions'] = ResolversParentTypes['CatalogOptions']> = {
  options?: Resolver<Maybe<Array<ResolversTypes['CatalogItem']>>, ParentType, ContextType>;
};

export type CellResolvers<ContextType = any, ParentType extends ResolversParentTypes['Cell'] = ResolversParentTypes['Cell']> = {
  index?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  riskLevel?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ClaimResolvers<ContextType = any, ParentType extends ResolversParentTypes['Claim'] = ResolversParentTypes['Claim']> = {
  concern?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  datetime?: Resolver<ResolversTypes['ISO8601DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ClosureResolvers<ContextType = any, ParentType extends ResolversParentTypes['Closure'] = ResolversParentTypes['Closure']> = {
  datetime?: Resolver<ResolversTypes['ISO8601DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ConversationResolvers<ContextType = any, ParentType extends ResolversParentTypes['Conversation'] = ResolversParentTypes['Conversation']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CreateAccountPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['CreateAccountPayload'] = ResolversParentTypes['CreateAccountPayload']> = {
  account?: Resolver<Maybe<ResolversTypes['Account']>, ParentType, ContextType>;
};

export type CrimeTendencyResolvers<ContextType = any, ParentType extends ResolversParentTypes['CrimeTendency'] = ResolversParentTypes['CrimeTendency']> = {
  es?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DeleteAccountPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['DeleteAccountPayload'] = ResolversParentTypes['DeleteAccountPayload']> = {
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DomainResolvers<ContextType = any, ParentType extends ResolversParentTypes['Domain'] = ResolversParentTypes['Domain']> = {
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Checks that execution is an array and validation an array of arrays. The non-null schema types
 * mean that both need a value even when there are no errors.
 */
export type ErrorsResolvers<ContextType = any, ParentType extends ResolversParentTypes['Errors'] = ResolversParentTypes['Errors']> = {
  execution?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  validation?: Resolver<Array<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

export type GeoPointResolvers<ContextType = any, ParentType extends ResolversParentTypes['GeoPoint'] = ResolversParentTypes['GeoPoint']> = {
  lat?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  lon?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * The address field has to produce text and addressComponents an object for AddressResolvers. A
 * record that stores the structured address under the name address needs resolvers for both, since
 * the default lookup would return the object as the string.
 */
export type GeoPositionResolvers<ContextType = any, ParentType extends ResolversParentTypes['GeoPosition'] = ResolversParentTypes['GeoPosition']> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  addressComponents?: Resolver<ResolversTypes['Address'], ParentType, ContextType>;
  geopoint?: Resolver<ResolversTypes['GeoPoint'], ParentType, ContextType>;
};

export type HotSpotResolvers<ContextType = any, ParentType extends ResolversParentTypes['HotSpot'] = ResolversParentTypes['HotSpot']> = {
  cellIndex?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  geopoint?: Resolver<ResolversTypes['GeoPoint'], ParentType, ContextType>;
  riskIndex?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Options for constructing the custom scalar. The name is narrowed to one literal so that it
 * matches the schema; the serialized side is any, so the serialize result is not checked here.
 */
export interface Iso8601DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['ISO8601DateTime'], any> {
  name: 'ISO8601DateTime';
}

export type IntegerMeassureResolvers<ContextType = any, ParentType extends ResolversParentTypes['IntegerMeassure'] = ResolversParentTypes['IntegerMeassure']> = {
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type LabelsResolvers<ContextType = any, ParentType extends ResolversParentTypes['Labels'] = ResolversParentTypes['Labels']> = {
  en?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  es?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type LegResolvers<ContextType = any, ParentType extends ResolversParentTypes['Leg'] = ResolversParentTypes['Leg']> = {
  distance?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  riskIndex?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type LoginPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['LoginPayload'] = ResolversParentTypes['LoginPayload']> = {
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The third kind of input to a resolver is typed here per field: RequireFields where some
 * arguments are mandatory, Partial where all are optional, and nothing where the field takes none.
 * The listed keys are already required in the argument types, so both lists must be kept in step
 * with the schema.
 */
export type MutationResolvers<ContextType = any, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  attendV2?: Resolver<Maybe<ResolversTypes['AttendV2Payload']>, ParentType, ContextType, RequireFields<MutationAttendV2Args, 'id' | 'kind'>>;
  createAccount?: Resolver<Maybe<ResolversTypes['CreateAccountPayload']>, ParentType, ContextType, RequireFields<MutationCreateAccountArgs, 'input'>>;
  /**
   * No argument type is given, so the default applies and reading any argument gives never.
   */
  deleteAccount?: Resolver<Maybe<ResolversTypes['DeleteAccountPayload']>, ParentType, ContextType>;
  login?: Resolver<Maybe<ResolversTypes['LoginPayload']>, ParentType, ContextType, RequireFields<MutationLoginArgs, 'email' | 'password'>>;
  /**
   * Partial leaves all keys optional, so deviceId may be undefined or null and needs a check
   * before use.
   */
  logout?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<MutationLogoutArgs>>;
  preSignedUrl?: Resolver<Maybe<ResolversTypes['PreSignedUrlPayload']>, ParentType, ContextType, RequireFields<MutationPreSignedUrlArgs, 'ext'>>;
  reportIncident?: Resolver<Maybe<ResolversTypes['ReportIncidentPayload']>, ParentType, ContextType, RequireFields<MutationReportIncidentArgs, 'incident'>>;
  resetPassword?: Resolver<Maybe<ResolversTypes['ResetPasswordPayload']>, ParentType, ContextType, RequireFields<MutationResetPasswordArgs, 'password' | 'resetPasswordToken'>>;
  sendResetPasswordInstructions?: Resolver<Maybe<ResolversTypes['SendResetPasswordInstructionsPayload']>, ParentType, ContextType, RequireFields<MutationSendResetPasswordInstructionsArgs, 'email'>>;
  signUp?: Resolver<Maybe<ResolversTypes['SignUpPayload']>, ParentType, ContextType, RequireFields<MutationSignUpArgs, 'input'>>;
  updateAccount?: Resolver<Maybe<ResolversTypes['UpdateAccountPayload']>, ParentType, ContextType, RequireFields<MutationUpdateAccountArgs, 'input'>>;
  updatePassword?: Resolver<Maybe<ResolversTypes['UpdatePasswordPayload']>, ParentType, ContextType, RequireFields<MutationUpdatePasswordArgs, 'newPassword' | 'oldPassword'>>;
  updateUser?: Resolver<Maybe<ResolversTypes['UpdateUserPayload']>, ParentType, ContextType, RequireFields<MutationUpdateUserArgs, 'input'>>;
};

export type NotificationParamResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotificationParam'] = ResolversParentTypes['NotificationParam']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PreSignedUrlPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['PreSignedUrlPayload'] = ResolversParentTypes['PreSignedUrlPayload']> = {
  expiresAt?: Resolver<ResolversTypes['ISO8601DateTime'], ParentType, ContextType>;
  httpMethod?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PublicUserResolvers<ContextType = any, ParentType extends ResolversParentTypes['PublicUser'] = ResolversParentTypes['PublicUser']> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type QuantifiedReactionResolvers<ContextType = any, ParentType extends ResolversParentTypes['QuantifiedReaction'] = ResolversParentTypes['QuantifiedReaction']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  kind?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Entry points of each read request. What these return becomes the parent of the matching object
 * map, for example the result of report is passed to the functions in ReportResolvers.
 */
export type QueryResolvers<ContextType = any, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  attendableV2?: Resolver<Maybe<ResolversTypes['Attendable']>, ParentType, ContextType, RequireFields<QueryAttendableV2Args, 'id' | 'kind'>>;
  attendables?: Resolver<Maybe<Array<ResolversTypes['Attendable']>>, ParentType, ContextType, Partial<QueryAttendablesArgs>>;
  attendablesCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  catalogs?: Resolver<ResolversTypes['Catalog'], ParentType, ContextType>;
  /**
   * The result is non-null in the schema, so for a caller without a session this has to throw or
   * fail rather than return null, and either way the response loses all its data.
   */
  me?: Resolver<ResolversTypes['User'], ParentType, ContextType, Partial<QueryMeArgs>>;
  report?: Resolver<Maybe<ResolversTypes['Report']>, ParentType, ContextType, RequireFields<QueryReportArgs, 'code'>>;
  reports?: Resolver<Maybe<Array<ResolversTypes['Report']>>, ParentType, ContextType, Partial<QueryReportsArgs>>;
  /**
   * Guarantees origin and destination. The remaining two, datetime and mobility, can be undefined
   * or null, and the resolver supplies the fallback.
   */
  riskRouter?: Resolver<Maybe<ResolversTypes['RiskRoutes']>, ParentType, ContextType, RequireFields<QueryRiskRouterArgs, 'destination' | 'origin'>>;
  riskZone?: Resolver<Maybe<ResolversTypes['RiskZone']>, ParentType, ContextType, RequireFields<QueryRiskZoneArgs, 'lat' | 'lon'>>;
};

/**
 * Several fields here lead to other object maps, such as account to PublicUserResolvers and
 * location to GeoPositionResolvers. Loading those per report multiplies with the length of the
 * reports list, so batching is worth considering.
 */
export type ReportResolvers<ContextType = any, ParentType extends ResolversParentTypes['Report'] = ResolversParentTypes['Report']> = {
  account?: Resolver<ResolversTypes['PublicUser'], ParentType, ContextType>;
  claims?: Resolver<Array<ResolversTypes['Claim']>, ParentType, ContextType>;
  closure?: Resolver<Maybe<ResolversTypes['Closure']>, ParentType, ContextType>;
  conversation?: Resolver<Maybe<ResolversTypes['Conversation']>, ParentType, ContextType>;
  datetime?: Resolver<ResolversTypes['ISO8601DateTime'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  groups?: Resolver<Array<ResolversTypes['BaseGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  labels?: Resolver<ResolversTypes['Labels'], ParentType, ContextType>;
  location?: Resolver<ResolversTypes['GeoPosition'], ParentType, ContextType>;
  modality?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  reactions?: Resolver<Array<ResolversTypes['QuantifiedReaction']>, ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  velkoId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * On failure, return an errors object with filled lists and a null incident. Returning null for
 * errors would discard the entire payload, including any incident.
 */
export type ReportIncidentPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['ReportIncidentPayload'] = ResolversParentTypes['ReportIncidentPayload']> = {
  errors?: Resolver<ResolversTypes['Errors'], ParentType, ContextType>;
  incident?: Resolver<Maybe<ResolversTypes['Report']>, ParentType, ContextType>;
};

export type ResetPasswordPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['ResetPasswordPayload'] = ResolversParentTypes['ResetPasswordPayload']> = {
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The distance and duration results must be objects with text and value, not bare numbers as in
 * LegResolvers.
 */
export type RiskRouteResolvers<ContextType = any, ParentType extends ResolversParentTypes['RiskRoute'] = ResolversParentTypes['RiskRoute']> = {
  along?: Resolver<Maybe<ResolversTypes['GeoPoint']>, ParentType, ContextType>;
  color?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  destination?: Resolver<Maybe<ResolversTypes['GeoPosition']>, ParentType, ContextType>;
  distance?: Resolver<Maybe<ResolversTypes['IntegerMeassure']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['IntegerMeassure']>, ParentType, ContextType>;
  hotspots?: Resolver<Maybe<Array<ResolversTypes['HotSpot']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  legs?: Resolver<Maybe<Array<ResolversTypes['Leg']>>, ParentType, ContextType>;
  origin?: Resolver<Maybe<ResolversTypes['GeoPosition']>, ParentType, ContextType>;
  riskIndex?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  riskLevel?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  routeSchema?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type RiskRoutesResolvers<ContextType = any, ParentType extends ResolversParentTypes['RiskRoutes'] = ResolversParentTypes['RiskRoutes']> = {
  routes?: Resolver<Maybe<Array<ResolversTypes['RiskRoute']>>, ParentType, ContextType>;
};

/**
 * Cells and tendencies are resolved independently of each other, so a failure in one nulls that
 * field and leaves the other usable.
 */
export type RiskZoneResolvers<ContextType = any, ParentType extends ResolversParentTypes['RiskZone'] = ResolversParentTypes['RiskZone']> = {
  cells?: Resolver<Maybe<Array<ResolversTypes['Cell']>>, ParentType, ContextType>;
  crimeTendencies?: Resolver<Maybe<Array<ResolversTypes['CrimeTendency']>>, ParentType, ContextType>;
  riskLevel?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type SendResetPasswordInstructionsPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['SendResetPasswordInstructionsPayload'] = ResolversParentTypes['SendResetPasswordInstructionsPayload']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type SignUpPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['SignUpPayload'] = ResolversParentTypes['SignUpPayload']> = {
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateAccountPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['UpdateAccountPayload'] = ResolversParentTypes['UpdateAccountPayload']> = {
  account?: Resolver<Maybe<ResolversTypes['Account']>, ParentType, ContextType>;
};

export type UpdatePasswordPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['UpdatePasswordPayload'] = ResolversParentTypes['UpdatePasswordPayload']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type UpdateUserPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['UpdateUserPayload'] = ResolversParentTypes['UpdateUserPayload']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * The accounts resolver receives the user record as parent and returns records that
 * AccountResolvers then takes as its own parents.
 */
export type UserResolvers<ContextType = any, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  accounts?: Resolver<Maybe<Array<ResolversTypes['Account']>>, ParentType, ContextType>;
  deviceToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The complete map to hand to a schema builder. Keys must equal the schema's type names. One
 * ContextType is passed down to each object map, so the context is declared once here. Input types
 * and enums have no key, as their values are not resolved field by field.
 */
export type Resolvers<ContextType = any> = {
  Account?: AccountResolvers<ContextType>;
  AccountGroup?: AccountGroupResolvers<ContextType>;
  AccountOrganization?: AccountOrganizationResolvers<ContextType>;
  Address?: AddressResolvers<ContextType>;
  AttendV2Payload?: AttendV2PayloadResolvers<ContextType>;
  Attendable?: AttendableResolvers<ContextType>;
  BaseGroup?: BaseGroupResolvers<ContextType>;
  BaseOrganization?: BaseOrganizationResolvers<ContextType>;
  Catalog?: CatalogResolvers<ContextType>;
  CatalogItem?: CatalogItemResolvers<ContextType>;
  CatalogOptions?: CatalogOptionsResolvers<ContextType>;
  Cell?: CellResolvers<ContextType>;
  Claim?: ClaimResolvers<ContextType>;
  Closure?: ClosureResolvers<ContextType>;
  Conversation?: ConversationResolvers<ContextType>;
  CreateAccountPayload?: CreateAccountPayloadResolvers<ContextType>;
  CrimeTendency?: CrimeTendencyResolvers<ContextType>;
  DeleteAccountPayload?: DeleteAccountPayloadResolvers<ContextType>;
  Domain?: DomainResolvers<ContextType>;
  Errors?: ErrorsResolvers<ContextType>;
  GeoPoint?: GeoPointResolvers<ContextType>;
  GeoPosition?: GeoPositionResolvers<ContextType>;
  HotSpot?: HotSpotResolvers<ContextType>;
  /**
   * The custom scalar takes a GraphQLScalarType instance rather than a map of functions, because
   * it needs parsing and serializing instead of field resolvers. Left out, the date strings may
   * pass without any format check, depending on the schema builder.
   */
  ISO8601DateTime?: GraphQLScalarType;
  IntegerMeassure?: IntegerMeassureResolvers<ContextType>;
  Labels?: LabelsResolvers<ContextType>;
  Leg?: LegResolvers<ContextType>;
  LoginPayload?: LoginPayloadResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  NotificationParam?: NotificationParamResolvers<ContextType>;
  PreSignedUrlPayload?: PreSignedUrlPayloadResolvers<ContextType>;
  PublicUser?: PublicUserResolvers<ContextType>;
  QuantifiedReaction?: QuantifiedReactionResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Report?: ReportResolvers<ContextType>;
  ReportIncidentPayload?: ReportIncidentPayloadResolvers<ContextType>;
  ResetPasswordPayload?: ResetPasswordPayloadResolvers<ContextType>;
  RiskRoute?: RiskRouteResolvers<ContextType>;
  RiskRoutes?: RiskRoutesResolvers<ContextType>;
  RiskZone?: RiskZoneResolvers<ContextType>;
  SendResetPasswordInstructionsPayload?: SendResetPasswordInstructionsPayloadResolvers<ContextType>;
  SignUpPayload?: SignUpPayloadResolvers<ContextType>;
  UpdateAccountPayload?: UpdateAccountPayloadResolvers<ContextType>;
  UpdatePasswordPayload?: UpdatePasswordPayloadResolvers<ContextType>;
  UpdateUserPayload?: UpdateUserPayloadResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
};


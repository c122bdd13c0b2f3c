/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The same input serves both the create and the update mutation, so neither field is required and
 * even an empty object type-checks. A key left undefined disappears when the request is serialized
 * to JSON, while null is sent as an explicit null. GraphQL treats the two as different, so don't
 * swap one for the other.
 */
export type AccountInput = {
  avatarUrl?: string | null | undefined;
  email?: string | null | undefined;
};

/**
 * Each field here is optional, yet GeoPositionInput requires the address object itself. A caller
 * with no address details must therefore still pass {} rather than leave the address out.
 */
export type AddressInput = {
  country?: string | null | undefined;
  municipality?: string | null | undefined;
  neighborhood?: string | null | undefined;
  reference?: string | null | undefined;
  state?: string | null | undefined;
  street?: string | null | undefined;
  zipCode?: string | null | undefined;
};

/**
 * A union of string literals with no runtime object behind it, so there is nothing to iterate over
 * and the literal itself is what goes on the wire. It types the optional feed variable of
 * Get_AttendablesQueryVariables.
 */
export type AttendableFeedEnum =
  | 'CONVERSATIONS'
  | 'OUTBOX';

/**
 * Both coordinates are required, but number sets no range, so a latitude of 200 compiles. NaN and
 * Infinity also compile, and JSON serialization turns them into null, which a non-null field can't
 * accept. Check the values before building this object.
 */
export type GeoPointInput = {
  lat: number;
  lon: number;
};

/**
 * Pairs a structured address with a point for writing. The read side differs:
 * Get_Incident_Bt_IdQuery returns location.address as a single string, so a location that was read
 * back can't be passed here unchanged.
 */
export type GeoPositionInput = {
  address: AddressInput;
  geopoint: GeoPointInput;
};

/**
 * These values are lower case, unlike those of AttendableFeedEnum, and they are sent exactly as
 * written. A plain string from a picker or from storage has to be narrowed to this union before it
 * fits the mobility variable.
 */
export type MobilityEnum =
  | 'bicycling'
  | 'driving'
  | 'transit'
  | 'walking';

/**
 * Payload for Report_IncidentMutationVariables. The date, description, location and modality must
 * be present; the image and the excluded groups may be left out.
 */
export type ReportInput = {
  /**
   * Typed as a bare string, so the compiler accepts text in any format and the caller has to
   * produce a valid date-time value.
   */
  datetime: string;
  description: string;
  /**
   * Holds strings, whereas Get_User_GroupsQuery returns groups with a numeric id and a string
   * code. Passing the numeric ids directly is a type error.
   */
  excludedGroups?: Array<string> | null | undefined;
  image?: string | null | undefined;
  location: GeoPositionInput;
  modality: string;
};

/**
 * Carries the same four values as Sign_InMutationVariables, but as one object placed under input,
 * whereas sign-in takes them as separate top-level variables. The device fields may be omitted in
 * both.
 */
export type SignUpUserInput = {
  deviceId?: string | null | undefined;
  deviceToken?: string | null | undefined;
  email: string;
  password: string;
};

/**
 * Only device data can be changed through this input. Name and email, which Get_UserQuery reads
 * from the user, have no counterpart here.
 */
export type UserInput = {
  deviceId?: string | null | undefined;
  deviceToken?: string | null | undefined;
};

/**
 * The fields sit one level down: pass { input: { email: 'x' } }, not { email: 'x' }. Exact is an
 * identity mapping that keeps each key and its optional marker, so extra keys are caught only
 * where TypeScript checks fresh object literals, not on a value held in a wider variable.
 */
export type Create_AccountMutationVariables = Exact<{
  input: AccountInput;
}>;


/**
 * Null is possible at two levels before the account is reached, so read it as
 * createAccount?.account?.id. The organization can be null as well, and so can each of its fields.
 * The account part is the AccountFields fragment written out in full, so a change to that fragment
 * changes this type too.
 */
export type Create_AccountMutation = { createAccount: { account: { id: number | null, email: string | null, avatarUrl: string | null, organization: { id: number | null, name: string | null, avatarUrl: string | null } | null } | null } | null };

/**
 * Has the same shape as the create variables. AccountInput has no id field, so a caller can't name
 * the account to update by its id.
 */
export type Update_AccountMutationVariables = Exact<{
  input: AccountInput;
}>;


/**
 * Matches Create_AccountMutation except for the root field name, so code that handles the account
 * object can be shared by both. Typing such code against AccountFieldsFragment avoids depending on
 * either operation.
 */
export type Update_AccountMutation = { updateAccount: { account: { id: number | null, email: string | null, avatarUrl: string | null, organization: { id: number | null, name: string | null, avatarUrl: string | null } | null } | null } | null };

/**
 * Both values are plain strings, so mixing up the old and the new password still compiles. Only
 * the key names keep them apart.
 */
export type Update_PasswordMutationVariables = Exact<{
  newPassword: string;
  oldPassword: string;
}>;


/**
 * There are three non-success outcomes to handle: a null payload, a null success and false.
 * Comparing updatePassword?.success with true covers them in one test.
 */
export type Update_PasswordMutation = { updatePassword: { success: boolean | null } | null };

/**
 * The shape selected wherever an account is read through the AccountFields fragment. The operation
 * results contain these fields directly rather than behind a masked fragment reference, so an
 * element of me.accounts from Get_UserQuery can be passed wherever this type is expected, with no
 * unwrapping step.
 */
export type AccountFieldsFragment = { id: number | null, email: string | null, avatarUrl: string | null, organization: { id: number | null, name: string | null, avatarUrl: string | null } | null };

/**
 * An index signature of never means that {} is accepted and any key with a real value is rejected,
 * which is how an operation without variables is expressed.
 */
export type Get_UserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The me field is non-null. Under GraphQL's null propagation, an error that leaves it without a
 * value makes the whole data object null rather than just me, so callers handle that case at the
 * response level. The accounts list may be null, but its elements may not. The user's email and
 * the email on each account are separate fields.
 */
export type Get_UserQuery = { me: { id: number, name: string | null, email: string | null, accounts: Array<{ id: number | null, email: string | null, avatarUrl: string | null, organization: { id: number | null, name: string | null, avatarUrl: string | null } | null }> | null } };

/**
 * The lookup key is a string code, not the numeric id that comes back in the result, so passing
 * report.id is a type error.
 */
export type Get_Incident_Bt_IdQueryVariables = Exact<{
  code: string;
}>;


/**
 * A null report is the case to handle first. Once it is present, labels always has both en and es,
 * and location and account are always objects. The account's own fields can each be null, however,
 * so a display needs fallbacks for the name and the avatar.
 */
export type Get_Incident_Bt_IdQuery = { report: { id: number, slug: string, velkoId: string | null, image: string | null, datetime: string, description: string, labels: { en: string, es: string }, location: { address: string, geopoint: { lat: number, lon: number } }, groups: Array<{ id: number, name: string }>, account: { id: number | null, avatarUrl: string | null, name: string | null } } | null };

/**
 * Latitude and longitude are two top-level variables here, unlike the router query, which takes
 * GeoPointInput objects. A point { lat: 1, lon: 2 } can be passed directly as the variables, but
 * not nested under another key.
 */
export type Get_Risk_ZoneQueryVariables = Exact<{
  lat: number;
  lon: number;
}>;


/**
 * In each cell, id and index hold the same value, because the document requests index twice, once
 * under the alias id. A cell whose index is 'a1' arrives as { id: 'a1', index: 'a1' }. Both risk
 * levels are nullable numbers, so compare them with null explicitly; a truthiness test would treat
 * 0 as if it were missing.
 */
export type Get_Risk_ZoneQuery = { riskZone: { riskLevel: number | null, cells: Array<{ index: string, riskLevel: number | null, id: string }> | null } | null };

/**
 * The two endpoints share one type, so swapping them compiles and asks for the opposite direction.
 * The mobility key may be omitted or null.
 */
export type Get_Risk_RouterQueryVariables = Exact<{
  origin: GeoPointInput;
  destination: GeoPointInput;
  mobility?: MobilityEnum | null | undefined;
}>;


/**
 * Here riskLevel is a string, while in Get_Risk_ZoneQuery it is a number or null, so the two can't
 * share comparison code without conversion. Distance and duration supply only a text form, which
 * is meant for display and not for sorting or arithmetic. The routes, the hotspots and several
 * nested objects may be null independently of one another.
 */
export type Get_Risk_RouterQuery = { riskRouter: { routes: Array<{ id: string, color: string, routeSchema: string, riskLevel: string, distance: { text: string } | null, duration: { text: string } | null, along: { lat: number, lon: number } | null, destination: { address: string } | null, hotspots: Array<{ cellIndex: string, color: string | null }> | null }> | null } | null };

/**
 * Takes no arguments, so the count can't be restricted to one AttendableFeedEnum value the way the
 * list query can.
 */
export type Get_Attendables_CountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The count is a bare number at the root, with no wrapper object. It is non-null, so an error in
 * this field nulls the entire response data instead of producing a null count.
 */
export type Get_Attendables_CountQuery = { attendablesCount: number };

/**
 * Both paging values may be left out, and the type does not stop negative or fractional numbers.
 * The matching document declares them as GraphQL Int, which rejects a value such as 2.5.
 */
export type Get_ReportsQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


/**
 * A null list and an empty list are different results, and both need handling. No total
 * accompanies the rows, so the response alone does not say whether another page exists. Image,
 * location and groups are not selected here; Get_Incident_Bt_IdQuery provides those for a single
 * report.
 */
export type Get_ReportsQuery = { reports: Array<{ id: number, datetime: string, slug: string, description: string, labels: { en: string, es: string }, account: { id: number | null, avatarUrl: string | null, name: string | null } }> | null };

/**
 * An item is addressed by id and kind together, and both are required. Take the two from the same
 * Get_AttendablesQuery row, because kind is a free string and the compiler can't detect a
 * mismatched pair. The value is optional.
 */
export type Attend_NotificationMutationVariables = Exact<{
  id: number;
  kind: string;
  value?: string | null | undefined;
}>;


/**
 * Unlike the success flag in Update_PasswordMutation, this one can't be null once the payload
 * exists, so only the payload needs a null check. A payload with false is still an unsuccessful
 * result.
 */
export type Attend_NotificationMutation = { attendV2: { success: boolean } | null };

/**
 * Adds an optional feed to the usual paging pair. When pages are fetched one after another, keep
 * the feed the same for each request, or the offsets will refer to different lists.
 */
export type Get_AttendablesQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  feed?: AttendableFeedEnum | null | undefined;
}>;


/**
 * Parameters arrive as a list of name and content pairs rather than as an object, so a reader
 * finds one by its name. Three cases differ: params is null, no entry has the name, or the entry
 * exists with null content. For [{ name: 'a', content: null }], a lookup of 'a' finds an entry but
 * no text. Nothing in the type rules out repeated names.
 */
export type Get_AttendablesQuery = { attendables: Array<{ id: number, datetime: string, attended: boolean, type: string, kind: string, params: Array<{ content: string | null, name: string }> | null }> | null };

/**
 * Both the id and the kind are needed despite the operation's name, the same pair that
 * Attend_NotificationMutationVariables requires.
 */
export type Get_Attendable_By_IdQueryVariables = Exact<{
  id: number;
  kind: string;
}>;


/**
 * Contains neither attended nor type, which the list query does select. A screen opened through
 * this query that needs the attended state must take it from a list row or have the selection
 * extended.
 */
export type Get_Attendable_By_IdQuery = { attendableV2: { datetime: string, id: number, kind: string, params: Array<{ content: string | null, name: string }> | null } | null };

/**
 * Only an extension is sent, with no file name, size or content. The file itself is not part of
 * this mutation.
 */
export type Pre_Signed_UrlMutationVariables = Exact<{
  ext: string;
}>;


/**
 * The server supplies the HTTP method along with the URL, so use the returned method instead of
 * hard-coding one: a pre-signed URL is normally valid only for the method it was signed for. It is
 * also time-limited, so request it shortly before use and ask for a new one after expiresAt rather
 * than storing it.
 */
export type Pre_Signed_UrlMutation = { preSignedUrl: { expiresAt: string, httpMethod: string, url: string } | null };

export type UpdateUserMutationVariables = Exact<{
  input: UserInput;
}>;


/**
 * Returns the user's id and deviceToken but not deviceId, so the response can confirm only the
 * token part of what was sent.
 */
export type UpdateUserMutation = { updateUser: { user: { id: number, deviceToken: string | null } | null } | null };

export type Get_Incidents_CatalogQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The catalog is a tree cut off at exactly three levels of options, and the third level has no
 * options key at all. A recursive renderer must treat a missing list and a null list alike as a
 * leaf. Keys, names and labels may be null at every level, so a key can't be assumed to exist as a
 * list identifier or a submitted value.
 */
export type Get_Incidents_CatalogQuery = { catalogs: { incidents: { options: Array<{ key: string | null, name: string | null, labels: { en: string, es: string } | null, options: Array<{ key: string | null, name: string | null, labels: { en: string, es: string } | null, options: Array<{ key: string | null, name: string | null, labels: { en: string, es: string } | null }> | null }> | null }> | null } } };

export type Get_User_GroupsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Groups hang under each account rather than under the user, so a flat list has to be gathered
 * across accounts, skipping those with null groups. The type does not exclude the same group
 * appearing under two accounts; if that matters, merge by group id.
 */
export type Get_User_GroupsQuery = { me: { id: number, accounts: Array<{ id: number | null, groups: Array<{ id: number, code: string, name: string }> | null }> | null } };

/**
 * The variable is called incident, not input as in the account and sign-up mutations, and the
 * whole ReportInput goes under that key.
 */
export type Report_IncidentMutationVariables = Exact<{
  incident: ReportInput;
}>;


/**
 * The errors object is non-null whenever the payload exists, so its presence doesn't signal
 * failure. Look at whether incident is null and whether validation has entries. Each validation
 * entry is itself a list of strings, so it needs joining or a second loop before display.
 */
export type Report_IncidentMutation = { reportIncident: { errors: { validation: Array<Array<string>> }, incident: { id: number, slug: string, description: string, image: string | null, datetime: string, labels: { en: string, es: string } } | null } | null };

/**
 * Email and password are required; the device values can be omitted, in which case the request is
 * still valid.
 */
export type Sign_InMutationVariables = Exact<{
  email: string;
  password: string;
  deviceToken?: string | null | undefined;
  deviceId?: string | null | undefined;
}>;


/**
 * The token can be null inside a non-null login object, so check the token itself before treating
 * the user as signed in. Nothing about the user is returned, so profile data takes a separate
 * Get_UserQuery.
 */
export type Sign_InMutation = { login: { token: string | null } | null };

/**
 * Even with deviceId left out, callers pass an object, since {} satisfies this type.
 */
export type Sign_OutMutationVariables = Exact<{
  deviceId?: string | null | undefined;
}>;


/**
 * The result is a plain nullable boolean at the root, not an object with a success field as in the
 * password mutations. Test logout === true, not logout.success.
 */
export type Sign_OutMutation = { logout: boolean | null };

/**
 * No identifier is sent, so these variables give the caller no way to choose what is deleted.
 */
export type Delete_AccountMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The only result type here with a __typename, because its document selects that field explicitly.
 * The token may be null even when the payload is present.
 */
export type Delete_AccountMutation = { deleteAccount: { __typename: 'DeleteAccountPayload', token: string | null } | null };

export type Sign_UpMutationVariables = Exact<{
  input: SignUpUserInput;
}>;


/**
 * Has the same inner shape as the sign-in result, a nullable token, so both flows can share the
 * code that stores it once the root field has been read.
 */
export type Sign_UpMutation = { signUp: { token: string | null } | null };

/**
 * First half of the forgotten-password flow. Only the email goes out, and the reset token needed
 * by Reset_PasswordMutationVariables is not part of the reply.
 */
export type Send_Reset_Password_InstructionsMutationVariables = Exact<{
  email: string;
}>;


/**
 * Carries nothing but an outcome flag, which can be null just like its payload, so only an
 * explicit true confirms success.
 */
export type Send_Reset_Password_InstructionsMutation = { sendResetPasswordInstructions: { success: boolean | null } | null };

/**
 * Here the reset token takes the place of the old password that Update_PasswordMutationVariables
 * demands. The password key holds the new password.
 */
export type Reset_PasswordMutationVariables = Exact<{
  password: string;
  resetPasswordToken: string;
}>;


/**
 * The token in this result is a different value from the resetPasswordToken that was sent. It sits
 * in the same nullable shape as the sign-in token, so check it for null before use.
 */
export type Reset_PasswordMutation = { resetPassword: { token: string | null } | null };

/**
 * A query already parsed into its syntax tree, so no GraphQL text is parsed at run time. The cast
 * goes through unknown because the literal's widened string kinds don't match the AST types
 * directly, which also means the compiler never compares the tree with the result type. This
 * document holds only a fragment and no operation, so it can't be executed by itself.
 */
export const AccountFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AccountFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Account"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}},{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}}]}}]}}]} as unknown as DocumentNode<AccountFieldsFragment, unknown>;
/**
 * The AccountFields definition is included next to the operation so that the document is complete
 * by itself. Without it the fragment spread would refer to nothing and the server would reject the
 * request. The same copy appears in the update and user documents, so a fragment change has to
 * reach each of them, along with the result types.
 */
export const Create_AccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CREATE_ACCOUNT"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AccountInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AccountFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AccountFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Account"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}},{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}}]}}]}}]} as unknown as DocumentNode<Create_AccountMutation, Create_AccountMutationVariables>;
/**
 * The two type arguments on the cast are what let a typed client infer the result and the
 * variables from the document alone. Pairing it with another operation's types would still
 * compile, because the cast is unchecked.
 */
export const Update_AccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UPDATE_ACCOUNT"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AccountInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AccountFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AccountFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Account"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}},{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}}]}}]}}]} as unknown as DocumentNode<Update_AccountMutation, Update_AccountMutationVariables>;
/**
 * Each variable is wrapped in NonNullType, which corresponds to the required keys in the variables
 * type. Arguments are matched by name, so their order has no effect.
 */
export const Update_PasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UPDATE_PASSWORD"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"oldPassword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"newPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}}},{"kind":"Argument","name":{"kind":"Name","value":"oldPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"oldPassword"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Update_PasswordMutation, Update_PasswordMutationVariables>;
/**
 * The operation name sent to the server is GET_USER, while the exported names use Get_User.
 * Anything that refers to operations by name, such as a refetch list or a request mock, needs the
 * upper-case form.
 */
export const Get_UserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_USER"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"accounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AccountFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AccountFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Account"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}},{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}}]}}]}}]} as unknown as DocumentNode<Get_UserQuery, Get_UserQueryVariables>;
/**
 * Location, geopoint, labels, groups and account each need their own selection set, because
 * GraphQL returns no fields from an object unless they are listed. To read another field, add it
 * both here and in the result type.
 */
export const Get_Incident_Bt_IdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_INCIDENT_BT_ID"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"report"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"velkoId"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"datetime"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"labels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"en"}},{"kind":"Field","name":{"kind":"Name","value":"es"}}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"geopoint"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lon"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<Get_Incident_Bt_IdQuery, Get_Incident_Bt_IdQueryVariables>;
/**
 * The first cell field carries an alias node, so the server resolves index and returns it under
 * the key id. Dropping the alias would leave cells without an id even though the result type still
 * promises one, and nothing would fail at compile time.
 */
export const Get_Risk_ZoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_RISK_ZONE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lat"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lon"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"riskZone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lat"}}},{"kind":"Argument","name":{"kind":"Name","value":"lon"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lon"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cells"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"index"}},{"kind":"Field","name":{"kind":"Name","value":"index"}},{"kind":"Field","name":{"kind":"Name","value":"riskLevel"}}]}},{"kind":"Field","name":{"kind":"Name","value":"riskLevel"}}]}}]}}]} as unknown as DocumentNode<Get_Risk_ZoneQuery, Get_Risk_ZoneQueryVariables>;
/**
 * Origin and destination are non-null, while mobility is declared without the NonNullType wrapper,
 * which is why it may be omitted. The fields are listed in a different order from the result type;
 * that is harmless, since they are read by key.
 */
export const Get_Risk_RouterDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_RISK_ROUTER"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"origin"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GeoPointInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"destination"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GeoPointInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mobility"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MobilityEnum"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"riskRouter"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"origin"},"value":{"kind":"Variable","name":{"kind":"Name","value":"origin"}}},{"kind":"Argument","name":{"kind":"Name","value":"destination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"destination"}}},{"kind":"Argument","name":{"kind":"Name","value":"mobility"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mobility"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"routes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"distance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"duration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"routeSchema"}},{"kind":"Field","name":{"kind":"Name","value":"along"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"destination"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}}]}},{"kind":"Field","name":{"kind":"Name","value":"riskLevel"}},{"kind":"Field","name":{"kind":"Name","value":"hotspots"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cellIndex"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Get_Risk_RouterQuery, Get_Risk_RouterQueryVariables>;
/**
 * The field has no selection set because it is a scalar, and the document declares no variables,
 * matching the never-valued variables type.
 */
export const Get_Attendables_CountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_ATTENDABLES_COUNT"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attendablesCount"}}]}}]} as unknown as DocumentNode<Get_Attendables_CountQuery, Get_Attendables_CountQueryVariables>;
/**
 * Limit and offset are GraphQL Int, a signed 32-bit whole number. TypeScript's number is wider, so
 * fractions and very large values pass the compiler but fail on the server.
 */
export const Get_ReportsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_REPORTS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reports"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"datetime"}},{"kind":"Field","name":{"kind":"Name","value":"labels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"en"}},{"kind":"Field","name":{"kind":"Name","value":"es"}}]}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<Get_ReportsQuery, Get_ReportsQueryVariables>;
/**
 * The response key is the field name attendV2, not the operation name, so results are read from
 * data.attendV2. The kind is declared as String rather than as an enum, so the schema type itself
 * doesn't limit its values.
 */
export const Attend_NotificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ATTEND_NOTIFICATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"kind"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"value"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attendV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"kind"},"value":{"kind":"Variable","name":{"kind":"Name","value":"kind"}}},{"kind":"Argument","name":{"kind":"Name","value":"value"},"value":{"kind":"Variable","name":{"kind":"Name","value":"value"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Attend_NotificationMutation, Attend_NotificationMutationVariables>;
/**
 * The feed variable is declared with the schema's enum type name, AttendableFeedEnum, and that
 * name must match the schema exactly. Declaring it as String would fail validation even if the
 * text sent were the same.
 */
export const Get_AttendablesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_ATTENDABLES"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feed"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"AttendableFeedEnum"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attendables"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"feed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feed"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"datetime"}},{"kind":"Field","name":{"kind":"Name","value":"attended"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"params"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<Get_AttendablesQuery, Get_AttendablesQueryVariables>;
/**
 * Id and kind are requested on whatever object attendableV2 returns, while datetime and params sit
 * in an inline fragment on Attendable. GraphQL returns fragment fields only when the object
 * matches that type, so they depend on the condition even though the result type lists them as
 * present.
 */
export const Get_Attendable_By_IdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_ATTENDABLE_BY_ID"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"kind"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attendableV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"kind"},"value":{"kind":"Variable","name":{"kind":"Name","value":"kind"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Attendable"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"datetime"}},{"kind":"Field","name":{"kind":"Name","value":"params"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Get_Attendable_By_IdQuery, Get_Attendable_By_IdQueryVariables>;
/**
 * Declared as a mutation although it returns only data to use afterwards, so run it through the
 * client's mutation call and not its query call. Clients generally don't serve mutations from a
 * cache, which suits a URL that expires.
 */
export const Pre_Signed_UrlDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PRE_SIGNED_URL"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ext"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"preSignedUrl"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"ext"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ext"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}},{"kind":"Field","name":{"kind":"Name","value":"httpMethod"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode<Pre_Signed_UrlMutation, Pre_Signed_UrlMutationVariables>;
/**
 * This operation is named UpdateUser in mixed case, unlike the upper-case names of the others, so
 * a lookup by operation name must use that exact spelling.
 */
export const UpdateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"deviceToken"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateUserMutation, UpdateUserMutationVariables>;
/**
 * The selection of key, name, labels and options is written out level by level because a GraphQL
 * fragment can't include itself. Supporting a fourth level means nesting one more options
 * selection here and extending the result type to match.
 */
export const Get_Incidents_CatalogDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_INCIDENTS_CATALOG"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"catalogs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"incidents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"labels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"en"}},{"kind":"Field","name":{"kind":"Name","value":"es"}}]}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"labels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"en"}},{"kind":"Field","name":{"kind":"Name","value":"es"}}]}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"labels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"en"}},{"kind":"Field","name":{"kind":"Name","value":"es"}}]}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<Get_Incidents_CatalogQuery, Get_Incidents_CatalogQueryVariables>;
/**
 * Ids are selected for the user, the accounts and the groups, which gives a normalizing client
 * cache the identifiers it needs to match these objects with the ones loaded by GET_USER.
 */
export const Get_User_GroupsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_USER_GROUPS"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"accounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Get_User_GroupsQuery, Get_User_GroupsQueryVariables>;
/**
 * Asks for validation errors and the created incident in the same response, so validation problems
 * arrive as ordinary data. Code that watches only for GraphQL or network errors would miss them.
 */
export const Report_IncidentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REPORT_INCIDENT"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"incident"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportIncident"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"incident"},"value":{"kind":"Variable","name":{"kind":"Name","value":"incident"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"incident"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"labels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"en"}},{"kind":"Field","name":{"kind":"Name","value":"es"}}]}},{"kind":"Field","name":{"kind":"Name","value":"datetime"}}]}}]}}]}}]} as unknown as DocumentNode<Report_IncidentMutation, Report_IncidentMutationVariables>;
/**
 * Both device variables are nullable String, so leaving them out is valid. All four values travel
 * as variables and not as text inside the document, which keeps the credentials out of the query
 * itself.
 */
export const Sign_InDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SIGN_IN"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"login"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<Sign_InMutation, Sign_InMutationVariables>;
/**
 * No selection set follows logout because it returns a boolean; adding subfields would make the
 * document invalid.
 */
export const Sign_OutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SIGN_OUT"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logout"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}]}]}}]} as unknown as DocumentNode<Sign_OutMutation, Sign_OutMutationVariables>;
/**
 * The explicit __typename selection makes the literal 'DeleteAccountPayload' available in the
 * result whether or not the client adds type names automatically. Removing it would break code
 * that relies on that key.
 */
export const Delete_AccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DELETE_ACCOUNT"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<Delete_AccountMutation, Delete_AccountMutationVariables>;
/**
 * The input's type is the schema name SignUpUserInput, separate from the UserInput used by
 * UpdateUser. The two are not interchangeable, since only this one carries the required email and
 * password.
 */
export const Sign_UpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SIGN_UP"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignUpUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signUp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<Sign_UpMutation, Sign_UpMutationVariables>;
/**
 * Selects just the success flag, so the caller learns nothing more than the outcome of the
 * request.
 */
export const Send_Reset_Password_InstructionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SEND_RESET_PASSWORD_INSTRUCTIONS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendResetPasswordInstructions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Send_Reset_Password_InstructionsMutation, Send_Reset_Password_InstructionsMutationVariables>;
/**
 * Both arguments are required strings, so an absent reset token is rejected at validation, before
 * any resolver runs. An empty string still passes that check, so confirm that a token was actually
 * obtained before sending.
 */
export const Reset_PasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RESET_PASSWORD"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"resetPasswordToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"Argument","name":{"kind":"Name","value":"resetPasswordToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"resetPasswordToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<Reset_PasswordMutation, Reset_PasswordMutationVariables>;

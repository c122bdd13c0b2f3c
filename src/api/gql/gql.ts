/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n    mutation CREATE_ACCOUNT($input: AccountInput!) {\n      createAccount(input: $input) {\n        account {\n          ...AccountFields\n        }\n      }\n    }\n  ": typeof types.Create_AccountDocument,
    "\n    mutation UPDATE_ACCOUNT($input: AccountInput!) {\n      updateAccount(input: $input) {\n        account {\n          ...AccountFields\n        }\n      }\n    }\n  ": typeof types.Update_AccountDocument,
    "\n  mutation UPDATE_PASSWORD($newPassword: String!, $oldPassword: String!) {\n    updatePassword(newPassword: $newPassword, oldPassword: $oldPassword) {\n      success\n    }\n  }\n": typeof types.Update_PasswordDocument,
    "\n  fragment AccountFields on Account {\n    id\n    email\n    avatarUrl\n    organization {\n      id\n      name\n      avatarUrl\n    }\n  }\n": typeof types.AccountFieldsFragmentDoc,
    "\n    query GET_USER {\n      me {\n        id\n        name\n        email\n        accounts {\n          ...AccountFields\n        }\n      }\n    }\n  ": typeof types.Get_UserDocument,
    "\n  query GET_INCIDENT_BT_ID($code: String!) {\n    report(code: $code) {\n      id\n      slug\n      velkoId\n      image\n      datetime\n      description\n      labels {\n        en\n        es\n      }\n      location {\n        address\n        geopoint {\n          lat\n          lon\n        }\n      }\n      groups {\n        id\n        name\n      }\n      account {\n        id\n        avatarUrl\n        name\n      }\n    }\n  }\n": typeof types.Get_Incident_Bt_IdDocument,
    "\n  query GET_RISK_ZONE($lat: Float!, $lon: Float!) {\n    riskZone(lat: $lat, lon: $lon) {\n      cells {\n        id: index\n        index\n        riskLevel\n      }\n      riskLevel\n    }\n  }\n": typeof types.Get_Risk_ZoneDocument,
    "\n  query GET_RISK_ROUTER(\n    $origin: GeoPointInput!\n    $destination: GeoPointInput!\n    $mobility: MobilityEnum\n  ) {\n    riskRouter(origin: $origin, destination: $destination, mobility: $mobility) {\n      routes {\n        id\n        color\n        distance {\n          text\n        }\n        duration {\n          text\n        }\n        routeSchema\n        along {\n          lat\n          lon\n        }\n        destination {\n          address\n        }\n        riskLevel\n        hotspots {\n          cellIndex\n          color\n        }\n      }\n    }\n  }\n": typeof types.Get_Risk_RouterDocument,
    "\n  query GET_ATTENDABLES_COUNT {\n    attendablesCount\n  }\n": typeof types.Get_Attendables_CountDocument,
    "\n  query GET_REPORTS($limit: Int, $offset: Int) {\n    reports(limit: $limit, offset: $offset) {\n      id\n      datetime\n      labels {\n        en\n        es\n      }\n      slug\n      description\n      account {\n        id\n        avatarUrl\n        name\n      }\n    }\n  }\n": typeof types.Get_ReportsDocument,
    "\n  mutation ATTEND_NOTIFICATION($id: Int!, $kind: String!, $value: String) {\n    attendV2(id: $id, kind: $kind, value: $value) {\n      success\n    }\n  }\n": typeof types.Attend_NotificationDocument,
    "\n  query GET_ATTENDABLES($limit: Int, $offset: Int, $feed: AttendableFeedEnum) {\n    attendables(limit: $limit, offset: $offset, feed: $feed) {\n      id\n      datetime\n      attended\n      type\n      kind\n      params {\n        content\n        name\n      }\n    }\n  }\n": typeof types.Get_AttendablesDocument,
    "\n  query GET_ATTENDABLE_BY_ID($id: Int!, $kind: String!) {\n    attendableV2(id: $id, kind: $kind) {\n      id\n      kind\n      ... on Attendable {\n        datetime\n        params {\n          content\n          name\n        }\n      }\n    }\n  }\n": typeof types.Get_Attendable_By_IdDocument,
    "\n  mutation PRE_SIGNED_URL($ext: String!) {\n    preSignedUrl(ext: $ext) {\n      expiresAt\n      httpMethod\n      url\n    }\n  }\n": typeof types.Pre_Signed_UrlDocument,
    "\n  mutation UpdateUser($input: UserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        deviceToken\n      }\n    }\n  }\n": typeof types.UpdateUserDocument,
    "\n  query GET_INCIDENTS_CATALOG {\n    catalogs {\n      incidents {\n        options {\n          key\n          name\n          labels {\n            en\n            es\n          }\n          options {\n            key\n            name\n            labels {\n              en\n              es\n            }\n            options {\n              key\n              name\n              labels {\n                en\n                es\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.Get_Incidents_CatalogDocument,
    "\n  query GET_USER_GROUPS {\n    me {\n      id\n      accounts {\n        id\n        groups {\n          id\n          code\n          name\n        }\n      }\n    }\n  }\n": typeof types.Get_User_GroupsDocument,
    "\n  mutation REPORT_INCIDENT($incident: ReportInput!) {\n    reportIncident(incident: $incident) {\n      errors {\n        validation\n      }\n      incident {\n        id\n        slug\n        description\n        image\n        labels {\n          en\n          es\n        }\n        datetime\n      }\n    }\n  }\n": typeof types.Report_IncidentDocument,
    "\n  mutation SIGN_IN($email: String!, $password: String!, $deviceToken: String, $deviceId: String) {\n    login(email: $email, password: $password, deviceToken: $deviceToken, deviceId: $deviceId) {\n      token\n    }\n  }\n": typeof types.Sign_InDocument,
    "\n  mutation SIGN_OUT($deviceId: String) {\n    logout(deviceId: $deviceId)\n  }\n": typeof types.Sign_OutDocument,
    "\n  mutation DELETE_ACCOUNT {\n    deleteAccount {\n      __typename\n      token\n    }\n  }\n": typeof types.Delete_AccountDocument,
    "\n  mutation SIGN_UP($input: SignUpUserInput!) {\n    signUp(input: $input) {\n      token\n    }\n  }\n": typeof types.Sign_UpDocument,
    "\n  mutation SEND_RESET_PASSWORD_INSTRUCTIONS($email: String!) {\n    sendResetPasswordInstructions(email: $email) {\n      success\n    }\n  }\n": typeof types.Send_Reset_Password_InstructionsDocument,
    "\n  mutation RESET_PASSWORD($password: String!, $resetPasswordToken: String!) {\n    resetPassword(password: $password, resetPasswordToken: $resetPasswordToken) {\n      token\n    }\n  }\n": typeof types.Reset_PasswordDocument,
};
const documents: Documents = {
    "\n    mutation CREATE_ACCOUNT($input: AccountInput!) {\n      createAccount(input: $input) {\n        account {\n          ...AccountFields\n        }\n      }\n    }\n  ": types.Create_AccountDocument,
    "\n    mutation UPDATE_ACCOUNT($input: AccountInput!) {\n      updateAccount(input: $input) {\n        account {\n          ...AccountFields\n        }\n      }\n    }\n  ": types.Update_AccountDocument,
    "\n  mutation UPDATE_PASSWORD($newPassword: String!, $oldPassword: String!) {\n    updatePassword(newPassword: $newPassword, oldPassword: $oldPassword) {\n      success\n    }\n  }\n": types.Update_PasswordDocument,
    "\n  fragment AccountFields on Account {\n    id\n    email\n    avatarUrl\n    organization {\n      id\n      name\n      avatarUrl\n    }\n  }\n": types.AccountFieldsFragmentDoc,
    "\n    query GET_USER {\n      me {\n        id\n        name\n        email\n        accounts {\n          ...AccountFields\n        }\n      }\n    }\n  ": types.Get_UserDocument,
    "\n  query GET_INCIDENT_BT_ID($code: String!) {\n    report(code: $code) {\n      id\n      slug\n      velkoId\n      image\n      datetime\n      description\n      labels {\n        en\n        es\n      }\n      location {\n        address\n        geopoint {\n          lat\n          lon\n        }\n      }\n      groups {\n        id\n        name\n      }\n      account {\n        id\n        avatarUrl\n        name\n      }\n    }\n  }\n": types.Get_Incident_Bt_IdDocument,
    "\n  query GET_RISK_ZONE($lat: Float!, $lon: Float!) {\n    riskZone(lat: $lat, lon: $lon) {\n      cells {\n        id: index\n        index\n        riskLevel\n      }\n      riskLevel\n    }\n  }\n": types.Get_Risk_ZoneDocument,
    "\n  query GET_RISK_ROUTER(\n    $origin: GeoPointInput!\n    $destination: GeoPointInput!\n    $mobility: MobilityEnum\n  ) {\n    riskRouter(origin: $origin, destination: $destination, mobility: $mobility) {\n      routes {\n        id\n        color\n        distance {\n          text\n        }\n        duration {\n          text\n        }\n        routeSchema\n        along {\n          lat\n          lon\n        }\n        destination {\n          address\n        }\n        riskLevel\n        hotspots {\n          cellIndex\n          color\n        }\n      }\n    }\n  }\n": types.Get_Risk_RouterDocument,
    "\n  query GET_ATTENDABLES_COUNT {\n    attendablesCount\n  }\n": types.Get_Attendables_CountDocument,
    "\n  query GET_REPORTS($limit: Int, $offset: Int) {\n    reports(limit: $limit, offset: $offset) {\n      id\n      datetime\n      labels {\n        en\n        es\n      }\n      slug\n      description\n      account {\n        id\n        avatarUrl\n        name\n      }\n    }\n  }\n": types.Get_ReportsDocument,
    "\n  mutation ATTEND_NOTIFICATION($id: Int!, $kind: String!, $value: String) {\n    attendV2(id: $id, kind: $kind, value: $value) {\n      success\n    }\n  }\n": types.Attend_NotificationDocument,
    "\n  query GET_ATTENDABLES($limit: Int, $offset: Int, $feed: AttendableFeedEnum) {\n    attendables(limit: $limit, offset: $offset, feed: $feed) {\n      id\n      datetime\n      attended\n      type\n      kind\n      params {\n        content\n        name\n      }\n    }\n  }\n": types.Get_AttendablesDocument,
    "\n  query GET_ATTENDABLE_BY_ID($id: Int!, $kind: String!) {\n    attendableV2(id: $id, kind: $kind) {\n      id\n      kind\n      ... on Attendable {\n        datetime\n        params {\n          content\n          name\n        }\n      }\n    }\n  }\n": types.Get_Attendable_By_IdDocument,
    "\n  mutation PRE_SIGNED_URL($ext: String!) {\n    preSignedUrl(ext: $ext) {\n      expiresAt\n      httpMethod\n      url\n    }\n  }\n": types.Pre_Signed_UrlDocument,
    "\n  mutation UpdateUser($input: UserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        deviceToken\n      }\n    }\n  }\n": types.UpdateUserDocument,
    "\n  query GET_INCIDENTS_CATALOG {\n    catalogs {\n      incidents {\n        options {\n          key\n          name\n          labels {\n            en\n            es\n          }\n          options {\n            key\n            name\n            labels {\n              en\n              es\n            }\n            options {\n              key\n              name\n              labels {\n                en\n                es\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n": types.Get_Incidents_CatalogDocument,
    "\n  query GET_USER_GROUPS {\n    me {\n      id\n      accounts {\n        id\n        groups {\n          id\n          code\n          name\n        }\n      }\n    }\n  }\n": types.Get_User_GroupsDocument,
    "\n  mutation REPORT_INCIDENT($incident: ReportInput!) {\n    reportIncident(incident: $incident) {\n      errors {\n        validation\n      }\n      incident {\n        id\n        slug\n        description\n        image\n        labels {\n          en\n          es\n        }\n        datetime\n      }\n    }\n  }\n": types.Report_IncidentDocument,
    "\n  mutation SIGN_IN($email: String!, $password: String!, $deviceToken: String, $deviceId: String) {\n    login(email: $email, password: $password, deviceToken: $deviceToken, deviceId: $deviceId) {\n      token\n    }\n  }\n": types.Sign_InDocument,
    "\n  mutation SIGN_OUT($deviceId: String) {\n    logout(deviceId: $deviceId)\n  }\n": types.Sign_OutDocument,
    "\n  mutation DELETE_ACCOUNT {\n    deleteAccount {\n      __typename\n      token\n    }\n  }\n": types.Delete_AccountDocument,
    "\n  mutation SIGN_UP($input: SignUpUserInput!) {\n    signUp(input: $input) {\n      token\n    }\n  }\n": types.Sign_UpDocument,
    "\n  mutation SEND_RESET_PASSWORD_INSTRUCTIONS($email: String!) {\n    sendResetPasswordInstructions(email: $email) {\n      success\n    }\n  }\n": types.Send_Reset_Password_InstructionsDocument,
    "\n  mutation RESET_PASSWORD($password: String!, $resetPasswordToken: String!) {\n    resetPassword(password: $password, resetPasswordToken: $resetPasswordToken) {\n      token\n    }\n  }\n": types.Reset_PasswordDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    mutation CREATE_ACCOUNT($input: AccountInput!) {\n      createAccount(input: $input) {\n        account {\n          ...AccountFields\n        }\n      }\n    }\n  "): (typeof documents)["\n    mutation CREATE_ACCOUNT($input: AccountInput!) {\n      createAccount(input: $input) {\n        account {\n          ...AccountFields\n        }\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    mutation UPDATE_ACCOUNT($input: AccountInput!) {\n      updateAccount(input: $input) {\n        account {\n          ...AccountFields\n        }\n      }\n    }\n  "): (typeof documents)["\n    mutation UPDATE_ACCOUNT($input: AccountInput!) {\n      updateAccount(input: $input) {\n        account {\n          ...AccountFields\n        }\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UPDATE_PASSWORD($newPassword: String!, $oldPassword: String!) {\n    updatePassword(newPassword: $newPassword, oldPassword: $oldPassword) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation UPDATE_PASSWORD($newPassword: String!, $oldPassword: String!) {\n    updatePassword(newPassword: $newPassword, oldPassword: $oldPassword) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AccountFields on Account {\n    id\n    email\n    avatarUrl\n    organization {\n      id\n      name\n      avatarUrl\n    }\n  }\n"): (typeof documents)["\n  fragment AccountFields on Account {\n    id\n    email\n    avatarUrl\n    organization {\n      id\n      name\n      avatarUrl\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query GET_USER {\n      me {\n        id\n        name\n        email\n        accounts {\n          ...AccountFields\n        }\n      }\n    }\n  "): (typeof documents)["\n    query GET_USER {\n      me {\n        id\n        name\n        email\n        accounts {\n          ...AccountFields\n        }\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_INCIDENT_BT_ID($code: String!) {\n    report(code: $code) {\n      id\n      slug\n      velkoId\n      image\n      datetime\n      description\n      labels {\n        en\n        es\n      }\n      location {\n        address\n        geopoint {\n          lat\n          lon\n        }\n      }\n      groups {\n        id\n        name\n      }\n      account {\n        id\n        avatarUrl\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query GET_INCIDENT_BT_ID($code: String!) {\n    report(code: $code) {\n      id\n      slug\n      velkoId\n      image\n      datetime\n      description\n      labels {\n        en\n        es\n      }\n      location {\n        address\n        geopoint {\n          lat\n          lon\n        }\n      }\n      groups {\n        id\n        name\n      }\n      account {\n        id\n        avatarUrl\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_RISK_ZONE($lat: Float!, $lon: Float!) {\n    riskZone(lat: $lat, lon: $lon) {\n      cells {\n        id: index\n        index\n        riskLevel\n      }\n      riskLevel\n    }\n  }\n"): (typeof documents)["\n  query GET_RISK_ZONE($lat: Float!, $lon: Float!) {\n    riskZone(lat: $lat, lon: $lon) {\n      cells {\n        id: index\n        index\n        riskLevel\n      }\n      riskLevel\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_RISK_ROUTER(\n    $origin: GeoPointInput!\n    $destination: GeoPointInput!\n    $mobility: MobilityEnum\n  ) {\n    riskRouter(origin: $origin, destination: $destination, mobility: $mobility) {\n      routes {\n        id\n        color\n        distance {\n          text\n        }\n        duration {\n          text\n        }\n        routeSchema\n        along {\n          lat\n          lon\n        }\n        destination {\n          address\n        }\n        riskLevel\n        hotspots {\n          cellIndex\n          color\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GET_RISK_ROUTER(\n    $origin: GeoPointInput!\n    $destination: GeoPointInput!\n    $mobility: MobilityEnum\n  ) {\n    riskRouter(origin: $origin, destination: $destination, mobility: $mobility) {\n      routes {\n        id\n        color\n        distance {\n          text\n        }\n        duration {\n          text\n        }\n        routeSchema\n        along {\n          lat\n          lon\n        }\n        destination {\n          address\n        }\n        riskLevel\n        hotspots {\n          cellIndex\n          color\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_ATTENDABLES_COUNT {\n    attendablesCount\n  }\n"): (typeof documents)["\n  query GET_ATTENDABLES_COUNT {\n    attendablesCount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_REPORTS($limit: Int, $offset: Int) {\n    reports(limit: $limit, offset: $offset) {\n      id\n      datetime\n      labels {\n        en\n        es\n      }\n      slug\n      description\n      account {\n        id\n        avatarUrl\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query GET_REPORTS($limit: Int, $offset: Int) {\n    reports(limit: $limit, offset: $offset) {\n      id\n      datetime\n      labels {\n        en\n        es\n      }\n      slug\n      description\n      account {\n        id\n        avatarUrl\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ATTEND_NOTIFICATION($id: Int!, $kind: String!, $value: String) {\n    attendV2(id: $id, kind: $kind, value: $value) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation ATTEND_NOTIFICATION($id: Int!, $kind: String!, $value: String) {\n    attendV2(id: $id, kind: $kind, value: $value) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_ATTENDABLES($limit: Int, $offset: Int, $feed: AttendableFeedEnum) {\n    attendables(limit: $limit, offset: $offset, feed: $feed) {\n      id\n      datetime\n      attended\n      type\n      kind\n      params {\n        content\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query GET_ATTENDABLES($limit: Int, $offset: Int, $feed: AttendableFeedEnum) {\n    attendables(limit: $limit, offset: $offset, feed: $feed) {\n      id\n      datetime\n      attended\n      type\n      kind\n      params {\n        content\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_ATTENDABLE_BY_ID($id: Int!, $kind: String!) {\n    attendableV2(id: $id, kind: $kind) {\n      id\n      kind\n      ... on Attendable {\n        datetime\n        params {\n          content\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GET_ATTENDABLE_BY_ID($id: Int!, $kind: String!) {\n    attendableV2(id: $id, kind: $kind) {\n      id\n      kind\n      ... on Attendable {\n        datetime\n        params {\n          content\n          name\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation PRE_SIGNED_URL($ext: String!) {\n    preSignedUrl(ext: $ext) {\n      expiresAt\n      httpMethod\n      url\n    }\n  }\n"): (typeof documents)["\n  mutation PRE_SIGNED_URL($ext: String!) {\n    preSignedUrl(ext: $ext) {\n      expiresAt\n      httpMethod\n      url\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUser($input: UserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        deviceToken\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUser($input: UserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        deviceToken\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_INCIDENTS_CATALOG {\n    catalogs {\n      incidents {\n        options {\n          key\n          name\n          labels {\n            en\n            es\n          }\n          options {\n            key\n            name\n            labels {\n              en\n              es\n            }\n            options {\n              key\n              name\n              labels {\n                en\n                es\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GET_INCIDENTS_CATALOG {\n    catalogs {\n      incidents {\n        options {\n          key\n          name\n          labels {\n            en\n            es\n          }\n          options {\n            key\n            name\n            labels {\n              en\n              es\n            }\n            options {\n              key\n              name\n              labels {\n                en\n                es\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_USER_GROUPS {\n    me {\n      id\n      accounts {\n        id\n        groups {\n          id\n          code\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GET_USER_GROUPS {\n    me {\n      id\n      accounts {\n        id\n        groups {\n          id\n          code\n          name\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REPORT_INCIDENT($incident: ReportInput!) {\n    reportIncident(incident: $incident) {\n      errors {\n        validation\n      }\n      incident {\n        id\n        slug\n        description\n        image\n        labels {\n          en\n          es\n        }\n        datetime\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation REPORT_INCIDENT($incident: ReportInput!) {\n    reportIncident(incident: $incident) {\n      errors {\n        validation\n      }\n      incident {\n        id\n        slug\n        description\n        image\n        labels {\n          en\n          es\n        }\n        datetime\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SIGN_IN($email: String!, $password: String!, $deviceToken: String, $deviceId: String) {\n    login(email: $email, password: $password, deviceToken: $deviceToken, deviceId: $deviceId) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation SIGN_IN($email: String!, $password: String!, $deviceToken: String, $deviceId: String) {\n    login(email: $email, password: $password, deviceToken: $deviceToken, deviceId: $deviceId) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SIGN_OUT($deviceId: String) {\n    logout(deviceId: $deviceId)\n  }\n"): (typeof documents)["\n  mutation SIGN_OUT($deviceId: String) {\n    logout(deviceId: $deviceId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DELETE_ACCOUNT {\n    deleteAccount {\n      __typename\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation DELETE_ACCOUNT {\n    deleteAccount {\n      __typename\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SIGN_UP($input: SignUpUserInput!) {\n    signUp(input: $input) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation SIGN_UP($input: SignUpUserInput!) {\n    signUp(input: $input) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SEND_RESET_PASSWORD_INSTRUCTIONS($email: String!) {\n    sendResetPasswordInstructions(email: $email) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation SEND_RESET_PASSWORD_INSTRUCTIONS($email: String!) {\n    sendResetPasswordInstructions(email: $email) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RESET_PASSWORD($password: String!, $resetPasswordToken: String!) {\n    resetPassword(password: $password, resetPasswordToken: $resetPasswordToken) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation RESET_PASSWORD($password: String!, $resetPasswordToken: String!) {\n    resetPassword(password: $password, resetPasswordToken: $resetPasswordToken) {\n      token\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
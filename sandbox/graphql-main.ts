/*
 * Builds the executable schema of the main API and holds its resolvers, which read and change the
 * shared sandbox state. Each request brings a MainContext with that state and the caller, and
 * resolvers of protected fields go through signedIn first. Users, accounts and reports are not
 * returned as stored: the view helpers join them with their groups and owners into the shape of
 * the answer. Bad input is thrown as a user error, while reportIncident returns its validation
 * findings as data.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLScalarType, type GraphQLSchema, Kind } from 'graphql';

import { SANDBOX_ORIGIN } from './fixtures';
import type { MutationResolvers, QueryResolvers } from './generated/mainResolvers';
import { userError } from './graphql-http';
import { nearestPlace } from './places';
import type {
  AccountRecord,
  AttendableRecord,
  CatalogNode,
  ReportRecord,
  UserRecord,
} from './records';
import { riskZone } from './risk';
import { riskRoutes } from './routes';
import type { SandboxState } from './state';

/**
 * Built afresh for each request. user is undefined for a caller without a known token, and token
 * is kept beside it so that logout can remove exactly the one in use.
 */
export interface MainContext {
  state: SandboxState;
  user: UserRecord | undefined;
  token: string | undefined;
  baseUrl: string;
  signUpload(key: string, expires: number): string;
}

// Root fields anyone may call; every other one needs a valid bearer token.
export const PUBLIC_FIELDS = new Set([
  'login',
  'signUp',
  'sendResetPasswordInstructions',
  'resetPassword',
  '__typename',
]);

const SCHEMA_PATH = join(__dirname, '..', 'src', 'api', 'schema', 'schema.graphql');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;
const UPLOAD_LIFETIME_MS = 15 * 60_000;

/**
 * Results go through serialize, variables through parseValue and values written in the query text
 * through parseLiteral. Accepted input is handed on as the string it came as, so a resolver that
 * wants one fixed format must convert it, as reportIncident does.
 */
const isoDateTime = new GraphQLScalarType({
  name: 'ISO8601DateTime',
  serialize: (value) => (value instanceof Date ? value.toISOString() : String(value)),
  parseValue: (value) => {
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
      throw userError(`ISO8601DateTime cannot represent ${JSON.stringify(value)}`);
    }
    return value;
  },
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING || Number.isNaN(Date.parse(ast.value))) {
      throw userError('ISO8601DateTime must be an ISO 8601 string');
    }
    return ast.value;
  },
});

/**
 * The code matches the one the HTTP layer sends, so a client can treat both refusals alike.
 */
function signedIn(ctx: MainContext): UserRecord {
  // The HTTP layer refuses protected fields without a user; this keeps resolvers honest.
  if (!ctx.user) throw userError('Unauthorized', 'ATE001');
  return ctx.user;
}

/**
 * Joins an account with its organisation and groups, which it stores as ids. An organisation that
 * is not found becomes null, while a membership whose group is not found is left out of the list.
 */
function accountView(ctx: MainContext, account: AccountRecord): Record<string, unknown> {
  const org = ctx.state.organizations.find((o) => o.id === account.organizationId);
  const baseOrg = (id: number | null): Record<string, unknown> | null => {
    const o = ctx.state.organizations.find((x) => x.id === id);
    return o ? { id: o.id, name: o.name, avatarUrl: o.avatarUrl, domains: o.domains } : null;
  };
  return {
    id: account.id,
    email: account.email,
    name: account.name,
    avatarUrl: account.avatarUrl,
    confirmed: account.confirmed,
    emailVerified: account.emailVerified,
    routerQuotaLeft: account.routerQuotaLeft,
    organization: org
      ? {
          id: org.id,
          name: org.name,
          avatarUrl: org.avatarUrl,
          domains: org.domains,
          role: account.organizationRole,
        }
      : null,
    groups: account.groups.flatMap((membership) => {
      const group = ctx.state.groups.find((g) => g.id === membership.groupId);
      return group
        ? [
            {
              id: group.id,
              code: group.code,
              name: group.name,
              avatarUrl: group.avatarUrl,
              membersCount: group.membersCount,
              role: membership.role,
              organization: baseOrg(group.organizationId),
            },
          ]
        : [];
    }),
  };
}

function userView(ctx: MainContext, user: UserRecord): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    deviceToken: user.deviceToken,
    accounts: user.accounts.map((a) => accountView(ctx, a)),
  };
}

/**
 * The owner may be gone, because deleteAccount leaves reports in place. The view then derives
 * fallbacks from the report: report 12 gets owner id 912, and an address whose local part is
 * field.team gives the name "field team".
 */
function reportView(ctx: MainContext, report: ReportRecord): Record<string, unknown> {
  const owner = ctx.state.users.get(report.ownerEmail);
  const ownAccount = owner?.accounts.find((a) => a.email === owner.email);
  return {
    id: report.id,
    slug: report.slug,
    datetime: report.datetime,
    description: report.description,
    modality: report.modality,
    labels: report.labels,
    image: report.image,
    url: `https://tolvane.mx/incidentes/${report.slug}`,
    velkoId: report.velkoId,
    account: {
      id: owner?.id ?? 900 + report.id,
      name: owner?.name ?? report.ownerEmail.split('@')[0].replace(/[._]/g, ' '),
      avatarUrl: ownAccount?.avatarUrl ?? null,
    },
    claims: [],
    closure: null,
    conversation: null,
    reactions: [],
    groups: report.groupCodes.flatMap((code) => {
      const g = ctx.state.groups.find((x) => x.code === code);
      return g
        ? [
            {
              id: g.id,
              code: g.code,
              name: g.name,
              avatarUrl: g.avatarUrl,
              membersCount: g.membersCount,
              organization: null,
            },
          ]
        : [];
    }),
    location: {
      address: report.address,
      addressComponents: report.addressComponents,
      geopoint: { lat: report.lat, lon: report.lon },
    },
  };
}

// A report names its incident by the key of a catalogue node at any level: a category, a type or
// a modality, whichever the user chose last.
function findCatalogNode(nodes: CatalogNode[], key: string): CatalogNode | undefined {
  for (const node of nodes) {
    if (node.key === key) return node;
    const found = node.options ? findCatalogNode(node.options, key) : undefined;
    if (found) return found;
  }
  return undefined;
}

// Params that point into the sandbox name it by a token; answers carry the real address.
function withOrigin(item: AttendableRecord, baseUrl: string): AttendableRecord {
  return {
    ...item,
    params: item.params.map((param) => ({
      ...param,
      content: param.content.replaceAll(SANDBOX_ORIGIN, baseUrl),
    })),
  };
}

/**
 * A missing limit means the rest of the list and a missing offset means its start. Past the end,
 * slice returns fewer items: 12 entries with offset 10 and limit 5 give slice(10, 15), which is
 * two entries.
 */
function page<T>(list: T[], limit: unknown, offset: unknown): T[] {
  const start = typeof offset === 'number' ? offset : 0;
  const size = typeof limit === 'number' ? limit : list.length;
  if (start < 0 || size < 0) throw userError('limit and offset must not be negative');
  return list.slice(start, start + size);
}

function requirePassword(password: string): void {
  if (password.length < MIN_PASSWORD)
    throw userError(`Password is too short (minimum is ${MIN_PASSWORD} characters)`);
}

const queries: QueryResolvers<MainContext> = {
  me: (_p, args, ctx) => {
    const user = signedIn(ctx);
    // This query also writes: a non-empty deviceId replaces the stored one, and a missing or empty
    // one leaves it alone.
    if (typeof args.deviceId === 'string' && args.deviceId !== '') user.deviceId = args.deviceId;
    return userView(ctx, user);
  },
  riskZone: (_p, args, ctx) => {
    signedIn(ctx);
    const lat = args.lat as number;
    const lon = args.lon as number;
    // The limits are inclusive: latitude 90 passes and 90.5 is refused.
    if (lat < -90 || lat > 90 || lon < -180 || lon > 180) throw userError('lat/lon out of range');
    return riskZone(lat, lon);
  },
  riskRouter: (_p, args, ctx) => {
    signedIn(ctx);
    // The last argument labels a point, with the nearest known place if one lies within the 1500
    // limit and otherwise with its coordinates: 19.4 and -99.1 become "19.40000, -99.10000".
    return riskRoutes(
      args.origin as { lat: number; lon: number },
      args.destination as { lat: number; lon: number },
      (args.mobility as string | undefined) ?? 'driving',
      (point) =>
        nearestPlace(ctx.state.places, point, 1500)?.formattedAddress ??
        `${point.lat.toFixed(5)}, ${point.lon.toFixed(5)}`,
    );
  },
  catalogs: (_p, _a, ctx) => {
    signedIn(ctx);
    return { incidents: { options: ctx.state.catalog } };
  },
  attendablesCount: (_p, _a, ctx) =>
    ctx.state.attendablesFor(signedIn(ctx).email).filter((a) => !a.attended).length,
  attendables: (_p, args, ctx) => {
    // filter makes a new array, so the sort and the reverse below do not disturb the list it came
    // from. The default order is newest first; comparing datetimes as text gives that as long as
    // they share one format.
    const list = ctx.state
      .attendablesFor(signedIn(ctx).email)
      .filter((a) => args.feed === undefined || args.feed === null || a.feed === args.feed)
      .sort((a, b) => b.datetime.localeCompare(a.datetime));
    if (args.order === 'ASC') list.reverse();
    return page(list, args.limit, args.offset).map((item) => withOrigin(item, ctx.baseUrl));
  },
  attendableV2: (_p, args, ctx) => {
    const item = ctx.state
      .attendablesFor(signedIn(ctx).email)
      .find((a) => a.id === args.id && a.kind === args.kind);
    return item ? withOrigin(item, ctx.baseUrl) : null;
  },
  reports: (_p, args, ctx) => {
    const user = signedIn(ctx);
    // Reports store group codes while memberships store ids, so the ids are translated before the
    // two are compared.
    const myGroups = new Set(
      user.accounts.flatMap((a) =>
        a.groups.map((m) => ctx.state.groups.find((g) => g.id === m.groupId)?.code ?? ''),
      ),
    );
    // Without onlyMine the list is the user's own reports, which is how the app's own feed reads it.
    const wanted = Array.isArray(args.groups) ? new Set(args.groups as string[]) : undefined;
    // The groups argument narrows the result and does not widen it: a report must pass the
    // ownership test and then share at least one code with the argument. An empty array therefore
    // matches nothing, while a missing one does not filter at all.
    const list = ctx.state.reports
      .filter(
        (r) =>
          r.ownerEmail === user.email ||
          (args.onlyMine === false && r.groupCodes.some((c) => myGroups.has(c))),
      )
      .filter((r) => !wanted || r.groupCodes.some((c) => wanted.has(c)))
      .sort((a, b) => b.datetime.localeCompare(a.datetime));
    return page(list, args.limit, args.offset).map((r) => reportView(ctx, r));
  },
  report: (_p, args, ctx) => {
    const user = signedIn(ctx);
    const report = ctx.state.reports.find((r) => r.slug === args.code);
    // Another user's report reads as an unknown code: its existence is not given away.
    return report && ctx.state.canSeeReport(user, report) ? reportView(ctx, report) : null;
  },
};

const mutations: MutationResolvers<MainContext> = {
  login: (_p, args, ctx) => {
    // Trimmed and lower-cased the same way as in signUp, since that form is the key of the users
    // map.
    const user = ctx.state.users.get(String(args.email).trim().toLowerCase());
    if (!user || user.password !== args.password) throw userError('Wrong credentials');
    if (typeof args.deviceId === 'string' && args.deviceId !== '') user.deviceId = args.deviceId;
    return { token: ctx.state.issueToken(user.email) };
  },
  logout: (_p, args, ctx) => {
    const user = signedIn(ctx);
    // Removes only the token of this request; others issued to the same user stay.
    if (ctx.token) ctx.state.tokens.delete(ctx.token);
    ctx.state.signedOutDevices.push({
      email: user.email,
      deviceId: typeof args.deviceId === 'string' ? args.deviceId : null,
      receivedAt: new Date().toISOString(),
    });
    return true;
  },
  deleteAccount: (_p, _a, ctx) => {
    const user = signedIn(ctx);
    // Tokens and push tokens are stored apart from the user record, so each has to be removed in
    // its own step.
    ctx.state.users.delete(user.email);
    ctx.state.revokeTokens(user.email);
    ctx.state.pushTokensByEmail.delete(user.email);
    return { token: null };
  },
  signUp: (_p, args, ctx) => {
    const input = args.input as {
      email: string;
      password: string;
      deviceId?: string;
      deviceToken?: string;
    };
    // All checks run before the first write, so a refused sign-up leaves no half-made user behind.
    const email = input.email.trim().toLowerCase();
    if (!EMAIL.test(email)) throw userError('Email is invalid');
    requirePassword(input.password);
    if (ctx.state.users.has(email)) throw userError('User already exists');
    const id = ctx.state.nextId();
    const name = email.split('@')[0];
    ctx.state.users.set(email, {
      id,
      name,
      email,
      password: input.password,
      deviceId: input.deviceId ?? null,
      deviceToken: input.deviceToken ?? null,
      accounts: [
        {
          id: ctx.state.nextId(),
          email,
          name,
          avatarUrl: null,
          confirmed: true,
          emailVerified: false,
          organizationId: null,
          organizationRole: 'member',
          groups: [],
          routerQuotaLeft: 5,
        },
      ],
    });
    return { token: ctx.state.issueToken(email) };
  },
  sendResetPasswordInstructions: (_p, args, ctx) => {
    const email = String(args.email).trim().toLowerCase();
    if (!ctx.state.users.has(email)) throw userError('User not found');
    // A new request voids the user's earlier codes, so at most one works at a time. Deleting from
    // a Map while iterating over it is allowed.
    for (const [code, owner] of ctx.state.resetCodes)
      if (owner === email) ctx.state.resetCodes.delete(code);
    let code: string;
    // randomInt excludes its upper bound, so the number is at most 999999; padding turns 42 into
    // 000042. The draw is repeated if the code is already in use, because resetPassword finds the
    // user by the code alone.
    do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    while (ctx.state.resetCodes.has(code));
    ctx.state.resetCodes.set(code, email);
    return { success: true };
  },
  resetPassword: (_p, args, ctx) => {
    const email = ctx.state.resetCodes.get(String(args.resetPasswordToken));
    const user = email ? ctx.state.users.get(email) : undefined;
    if (!user) throw userError('Wrong credentials');
    // The length check comes before the code is used up, so a password that is too short leaves
    // the code good for another try.
    requirePassword(String(args.password));
    user.password = String(args.password);
    ctx.state.resetCodes.delete(String(args.resetPasswordToken));
    // The old tokens are revoked first; a new token issued before this step would be revoked with
    // them.
    ctx.state.revokeTokens(user.email);
    return { token: ctx.state.issueToken(user.email) };
  },
  // Adds a further account under the same user. It starts unconfirmed, unlike the one signUp
  // makes, and the duplicate check covers this user's accounts only.
  createAccount: (_p, args, ctx) => {
    const user = signedIn(ctx);
    const input = args.input as { email?: string | null; avatarUrl?: string | null };
    if (!input.email || !EMAIL.test(input.email)) throw userError('Email is invalid');
    if (user.accounts.some((a) => a.email === input.email))
      throw userError('Account already exists');
    const account: AccountRecord = {
      id: ctx.state.nextId(),
      email: input.email,
      name: user.name,
      avatarUrl: input.avatarUrl ?? null,
      confirmed: false,
      emailVerified: false,
      organizationId: null,
      organizationRole: 'member',
      groups: [],
      routerQuotaLeft: 5,
    };
    user.accounts.push(account);
    return { account: accountView(ctx, account) };
  },
  updateAccount: (_p, args, ctx) => {
    const user = signedIn(ctx);
    const input = args.input as { email?: string | null; avatarUrl?: string | null };
    // Without an email the change goes to the account that bears the user's own address.
    const account = user.accounts.find((a) => a.email === (input.email ?? user.email));
    if (!account) throw userError('Account not found');
    // undefined leaves the picture alone, while null removes it.
    if (input.avatarUrl !== undefined) account.avatarUrl = input.avatarUrl;
    return { account: accountView(ctx, account) };
  },
  updatePassword: (_p, args, ctx) => {
    const user = signedIn(ctx);
    if (user.password !== args.oldPassword) throw userError('Wrong credentials');
    requirePassword(String(args.newPassword));
    user.password = String(args.newPassword);
    return { success: true };
  },
  updateUser: (_p, args, ctx) => {
    const user = signedIn(ctx);
    const input = args.input as { deviceId?: string | null; deviceToken?: string | null };
    // For both fields undefined means no change and null clears the value.
    if (input.deviceId !== undefined) user.deviceId = input.deviceId;
    if (input.deviceToken !== undefined) {
      user.deviceToken = input.deviceToken;
      if (input.deviceToken) {
        // Tokens add up over time, so earlier ones stay registered; the set ignores one that is
        // sent again.
        const tokens = ctx.state.pushTokensByEmail.get(user.email) ?? new Set<string>();
        tokens.add(input.deviceToken);
        ctx.state.pushTokensByEmail.set(user.email, tokens);
      }
    }
    return { user: userView(ctx, user) };
  },
  reportIncident: (_p, args, ctx) => {
    const user = signedIn(ctx);
    const incident = args.incident as {
      modality: string;
      datetime: string;
      description: string;
      image?: string | null;
      excludedGroups?: string[] | null;
      location: {
        geopoint: { lat: number; lon: number };
        address: Record<string, string | null | undefined>;
      };
    };
    // Problems are collected rather than thrown, so one answer can name all of them, each as a
    // pair of field and message.
    const validation: string[][] = [];
    const modality = findCatalogNode(ctx.state.catalog, incident.modality);
    if (!modality)
      validation.push([
        'modality',
        `"${incident.modality}" no es una categoría, un tipo ni una modalidad del catálogo.`,
      ]);
    if (Number.isNaN(Date.parse(incident.datetime)))
      validation.push(['datetime', 'La fecha del reporte no es válida.']);
    if (incident.description.trim() === '')
      validation.push(['description', 'La descripción no puede estar vacía.']);
    const { lat, lon } = incident.location.geopoint;
    if (lat < -90 || lat > 90 || lon < -180 || lon > 180)
      validation.push(['location', 'Las coordenadas del lugar están fuera de rango.']);
    // A missing modality has already added an entry; testing it again tells TypeScript that it is
    // set from here on.
    if (validation.length > 0 || !modality)
      return { errors: { execution: [], validation }, incident: null };
    const excluded = new Set(incident.excludedGroups ?? []);
    // A group that is not found gives an empty code here, which is dropped when groupCodes is
    // built.
    const myGroups = user.accounts.flatMap((a) =>
      a.groups.map((m) => ctx.state.groups.find((g) => g.id === m.groupId)?.code ?? ''),
    );
    const address = incident.location.address;
    // Missing or non-string parts become null, and the joined address skips them: street A and
    // state B with nothing between give "A, B".
    const text = (key: string): string | null =>
      typeof address[key] === 'string' ? (address[key] as string) : null;
    const slug = `RPT-${randomUUID().slice(0, 6).toUpperCase()}`;
    // The report goes to the user's groups except the excluded ones, each code once: groups X, X
    // and Y with Y excluded give [X]. The datetime is stored in UTC form, whatever offset it came
    // with, so that sorting by text works.
    const record: ReportRecord = {
      id: ctx.state.nextId(),
      slug,
      ownerEmail: user.email,
      datetime: new Date(incident.datetime).toISOString(),
      description: incident.description,
      modality: incident.modality,
      labels: modality.labels,
      lat,
      lon,
      address: [
        text('street'),
        text('neighborhood'),
        text('municipality'),
        text('zipCode'),
        text('state'),
      ]
        .filter(Boolean)
        .join(', '),
      addressComponents: {
        street: text('street'),
        reference: text('reference'),
        neighborhood: text('neighborhood'),
        municipality: text('municipality'),
        zipCode: text('zipCode'),
        state: text('state'),
        country: text('country'),
      },
      groupCodes: [...new Set(myGroups)].filter((code) => code !== '' && !excluded.has(code)),
      image: incident.image ?? null,
      velkoId: `thread-${slug}`,
    };
    ctx.state.reports.push(record);
    // Starts an empty thread under the id the record carries, so a lookup by velkoId finds one at
    // once.
    ctx.state.threads.set(record.velkoId, []);
    ctx.state.reportsReceived.push({
      email: user.email,
      incident,
      slug,
      receivedAt: new Date().toISOString(),
    });
    return { errors: { execution: [], validation: [] }, incident: reportView(ctx, record) };
  },
  preSignedUrl: (_p, args, ctx) => {
    signedIn(ctx);
    const ext = String(args.ext);
    // Compared exactly and without a dot: png passes, while PNG and .png are refused.
    if (!['jpg', 'jpeg', 'png'].includes(ext)) throw userError(`Invalid extension: ${ext}`);
    const key = `photos/${randomUUID()}.${ext}`;
    const expires = Date.now() + UPLOAD_LIFETIME_MS;
    // The key and expiry in the URL must be the same values that were signed, or the signature no
    // longer belongs to the URL.
    return {
      url: `${ctx.baseUrl}/upload/${key}?expires=${expires}&signature=${ctx.signUpload(key, expires)}`,
      httpMethod: 'PUT',
      expiresAt: new Date(expires).toISOString(),
    };
  },
  attendV2: (_p, args, ctx) => {
    // id and kind together pick the entry, as in attendableV2. An unknown pair answers success
    // false instead of throwing, and a value that is not a string keeps the earlier one.
    const item: AttendableRecord | undefined = ctx.state
      .attendablesFor(signedIn(ctx).email)
      .find((a) => a.id === args.id && a.kind === args.kind);
    if (!item) return { success: false };
    item.attended = true;
    item.value = typeof args.value === 'string' ? args.value : item.value;
    return { success: true };
  },
};

// The main API: the app's own schema with the sandbox's resolvers.
export function createMainSchema(): GraphQLSchema {
  const typeDefs = readFileSync(SCHEMA_PATH, 'utf8');
  // With this option set to error, a resolver without a matching schema field makes the build
  // throw, so a renamed field shows up here.
  return makeExecutableSchema({
    typeDefs,
    resolvers: { ISO8601DateTime: isoDateTime, Query: queries, Mutation: mutations },
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}

import {
  CommonActions,
  createNavigationContainerRef,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { log } from '@/lib/log';
import {
  type CatalogueChoice,
  type Place,
  type RoutePath,
  SIGNED_IN_PATHS,
  SIGNED_OUT_PATHS,
  type SignedInParamList,
  type SignedOutParamList,
  type UrlParam,
} from '@/lib/routes';

type RootParamList = SignedInParamList & SignedOutParamList;
type Value = string | number | boolean | Place | CatalogueChoice;
type Params = Record<string, Value>;
type PathTable = Record<string, RoutePath>;

export type LinkTarget = { name: string; params: Params };

export const navigationRef = createNavigationContainerRef<RootParamList>();

const INTEGER = /^\d{1,15}$/;

// A place in an address: its coordinates and its address text, nothing else.
function placeToText(place: Place | undefined): string {
  if (!place) return '';
  return JSON.stringify({
    lat: place.lat,
    lon: place.lon,
    formattedAddress: place.formattedAddress ?? '',
  });
}

function placeFromText(text: string): Place | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { lat, lon, formattedAddress } = value as Record<string, unknown>;
    if (typeof lat !== 'number' || typeof lon !== 'number') return undefined;
    if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
    return {
      lat,
      lon,
      formattedAddress: typeof formattedAddress === 'string' ? formattedAddress : '',
    };
  } catch {
    return undefined;
  }
}

// The catalogue choice a report screen carries: a value and its label.
function choiceToText(choice: CatalogueChoice | undefined): string {
  return choice ? JSON.stringify({ value: choice.value, label: choice.label }) : '';
}

function choiceFromText(text: string): CatalogueChoice | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const choice = value as Record<string, unknown>;
    const known = typeof choice.value === 'string' || typeof choice.value === 'number';
    if (!known || typeof choice.label !== 'string') return undefined;
    return { value: choice.value as string | number, label: choice.label };
  } catch {
    return undefined;
  }
}

const TO_TEXT: Partial<Record<UrlParam['kind'], (value: never) => string>> = {
  place: placeToText,
  choice: choiceToText,
};

function readParam(declared: UrlParam, raw: unknown): Value | undefined {
  if (typeof raw !== 'string' || raw === '') return undefined;
  if (declared.kind === 'place') return placeFromText(raw);
  if (declared.kind === 'choice') return choiceFromText(raw);
  if (declared.kind === 'integer') return INTEGER.test(raw) ? Number(raw) : undefined;
  if (declared.kind === 'boolean')
    return raw === 'true' ? true : raw === 'false' ? false : undefined;
  return raw;
}

// Places are written as JSON; every other parameter as its text.
function screens(table: PathTable): PathConfigMap<RootParamList> {
  return Object.fromEntries(
    Object.keys(table).map((name) => {
      const written = Object.entries(table[name].params ?? {}).flatMap(([param, declared]) => {
        const toText = TO_TEXT[declared.kind];
        return toText ? [[param, toText] as const] : [];
      });
      const stringify = Object.fromEntries(written);
      return [
        name,
        written.length ? { path: table[name].path, stringify } : { path: table[name].path },
      ];
    }),
  );
}

type Match = { target: LinkTarget } | { refused: string } | undefined;

// The route a path names in a table, with its parameters read as their types; only the
// parameters the route declares are kept.
function match(path: string, table: PathTable): Match {
  const state = getStateFromPath<RootParamList>(path, {
    screens: screens(table),
  });
  const route = state?.routes[state.routes.length - 1];
  if (!route) return undefined;
  const entry = table[route.name];
  const raw = (route.params ?? {}) as Record<string, unknown>;
  const params: Params = {};
  for (const [name, declared] of Object.entries(entry.params ?? {})) {
    const value = readParam(declared, raw[name]);
    if (value !== undefined) params[name] = value;
    else if (raw[name] !== undefined && declared.dropInvalid)
      log('linking', `the address holds no usable ${declared.kind} for ${name}; ignored`);
    else if (raw[name] !== undefined)
      return {
        refused: `${name} is not ${declared.kind === 'integer' ? 'an integer' : `a ${declared.kind}`}`,
      };
    else if (declared.required) return { refused: `${name} is missing` };
  }
  if (entry.inAppOnly) return { refused: `${route.name} opens only from within the app` };
  return { target: { name: route.name, params } };
}

// Signed out, a path is the signed-in app's when it names a signed-in route and carries more of
// that route's parameters than the signed-out route it may also name ("/" with a query).
function isSignedInLink(inside: Match, outside: Match): boolean {
  if (!inside) return false;
  if (!outside || !('target' in outside) || !('target' in inside)) return true;
  return Object.keys(inside.target.params).length > Object.keys(outside.target.params).length;
}

let pendingLink: LinkTarget | undefined;

// The link opened while signed out, for the signed-in app to open once; then it is gone.
export function takePendingLink(): LinkTarget | undefined {
  const link = pendingLink;
  pendingLink = undefined;
  return link;
}

export function stateFor(target: LinkTarget) {
  const routes = [{ name: target.name, params: target.params }];
  // A deep screen opens above the home screen, so going back lands there.
  if (target.name !== 'root' && target.name in SIGNED_IN_PATHS)
    routes.unshift({ name: 'root', params: {} });
  return { index: routes.length - 1, routes };
}

function showsSignedInStack(): boolean {
  return (
    navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes('root') ?? false)
  );
}

// A link kept through sign-in opens over home. It is pushed once the signed-in stack's first state
// has been written to the browser's history (on the next turn after that state is announced), so
// back from it lands on home rather than on the signed-out entry a reset would leave behind it.
// Gives back the cancel.
export function openAfterSignIn(link: LinkTarget): () => void {
  if (link.name === 'root') {
    if (navigationRef.isReady()) navigationRef.resetRoot(stateFor(link));
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!showsSignedInStack()) return;
    unsubscribe();
    timer = setTimeout(() => navigationRef.dispatch(CommonActions.navigate(link)), 0);
  });
  return () => {
    unsubscribe();
    if (timer !== undefined) clearTimeout(timer);
  };
}

// The state a URL opens, or undefined for the stack's first screen. A URL that names no
// screen, or whose parameters are not of their types, opens nothing and is logged.
export function stateFromPath(path: string, signedIn: boolean) {
  const inside = match(path, SIGNED_IN_PATHS);
  const outside = match(path, SIGNED_OUT_PATHS);
  const signedInLink = isSignedInLink(inside, outside);
  const found = signedInLink ? inside : outside;
  if (!found) {
    if (path.replace(/^\/+/, '') !== '') log('linking', `No screen has the URL ${path}`);
    return undefined;
  }
  if ('refused' in found) {
    log('linking', `Opened nothing for ${path}: ${found.refused}`);
    return undefined;
  }
  if (signedInLink && !signedIn) {
    log('linking', `${path} opens after sign-in`);
    pendingLink = found.target;
    return undefined;
  }
  if (!signedInLink && signedIn) return undefined;
  return stateFor(found.target);
}

// One table of paths for the web address and the native scheme. The addresses of both stacks
// are known at once: the state of the stack that has just appeared is written as an address
// before anything else could tell which is up.
export function createLinking(
  scheme: string,
  isSignedIn: () => boolean,
): LinkingOptions<RootParamList> {
  return {
    prefixes: [`${scheme}://`],
    config: {
      screens: {
        ...screens(SIGNED_OUT_PATHS),
        ...screens(SIGNED_IN_PATHS),
      },
    },
    getStateFromPath: (path) => stateFromPath(path, isSignedIn()),
  };
}

import { CommonActions, type LinkingOptions } from '@react-navigation/native';

import { entryKey, findEntry, getPart } from '../data';
import { entryTitle } from '../data/labels';
import { placeLabel } from '../data/search';
import { navigationRef } from './navigation';
import type { ArticleParams, GateParams, PageRoute, PartSheetParams, RootStackParamList, RouteName } from './routes';

// Addresses of the screens, on the web build and behind the app's own scheme on the phone:
//   /                   a launch: splash, then the gate; after launch, home
//   /part/4             home with part 4's sheet open
//   /article/4/48       part 4's article 48; /article/0/2 a section of the introduction,
//                       /article/21/B an annex entry
//   /support  /contact  /feedback  /disclaimer  /settings  /bookmarks  /history
//   /subjects  /licences  /add-bookmarks
// An entry is named by its part and its printed number, which no two entries of a part share;
// the number 61 that parts 5 and 15 both hold is told apart by the part.

/** The scheme of the app's own links (velorian-constitution://article/4/48); also in app.json. */
export const APP_SCHEME = 'velorian-constitution';

export type LinkTarget =
  | { name: 'home' }
  | { name: 'PartSheet'; params: PartSheetParams }
  | { name: 'Article'; params: ArticleParams }
  | { name: PageRoute };

/** A route of a stack that an address builds. */
export type LinkRoute = LinkTarget | { name: 'splash' } | { name: 'onboardDisclaimer'; params: GateParams };

export type LinkState = { index: number; routes: LinkRoute[] };

const PAGE_PATHS: Record<PageRoute, string> = {
  SupportPage: 'support',
  ContactPage: 'contact',
  FeedbackPage: 'feedback',
  DisclaimerPage: 'disclaimer',
  SettingsPage: 'settings',
  BookmarksPage: 'bookmarks',
  AddBookmarksPage: 'add-bookmarks',
  HistoryPage: 'history',
  SubjectsPage: 'subjects',
  LicencesPage: 'licences',
};

/** The same paths in React Navigation's form; `formatPath` and this map must agree. */
export const linkingScreens = {
  home: '',
  PartSheet: 'part/:part',
  Article: 'article/:part/:entry',
  ...PAGE_PATHS,
};

const HOME: LinkTarget = { name: 'home' };

function segmentsOf(path: string): string[] | null {
  const bare = path.split(/[?#]/)[0] ?? '';
  try {
    return bare
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return null; // a malformed escape
  }
}

// Only the plain spelling of an existing part: "4", not "04", "4.0" or "+4".
function partNumber(text: string | undefined): number | null {
  if (text === undefined || !/^(0|[1-9]\d?)$/.test(text)) return null;
  const n = Number(text);
  return getPart(n) === undefined ? null : n;
}

function isPageRoute(name: string): name is PageRoute {
  return Object.prototype.hasOwnProperty.call(PAGE_PATHS, name);
}

function pageAt(segment: string | undefined): PageRoute | undefined {
  return (Object.keys(PAGE_PATHS) as PageRoute[]).find((route) => PAGE_PATHS[route] === segment);
}

/** What an address asks for: null for the root, which is a launch; home for anything unknown. */
export function parsePath(path: string): LinkTarget | null {
  const segments = segmentsOf(path);
  if (segments === null) return HOME;
  if (segments.length === 0) return null;
  const [head, first, second, ...extra] = segments;
  if (head === 'part' && second === undefined) {
    const part = partNumber(first);
    return part === null ? HOME : { name: 'PartSheet', params: { part } };
  }
  if (head === 'article' && second !== undefined && extra.length === 0) {
    const part = partNumber(first);
    // Annex letters are printed in capitals; a lower-case link still finds them.
    const found = part === null ? undefined : findEntry(part, second.toUpperCase());
    return part === null || found === undefined ? HOME : { name: 'Article', params: { part, entry: entryKey(found.entry), ...articleQuery(path) } };
  }
  const page = first === undefined ? pageAt(head) : undefined;
  return page === undefined ? HOME : { name: page };
}

// "?find=land&clause=3": the hits to highlight and the clause to open at, when an address names them.
function articleQuery(path: string): { find?: string; clause?: number } {
  const query = new URLSearchParams(path.split('#')[0]?.split('?')[1] ?? '');
  const find = query.get('find');
  const clause = query.get('clause');
  return {
    ...(find !== null && find.trim() !== '' ? { find } : {}),
    ...(clause !== null && /^\d{1,4}$/.test(clause) ? { clause: Number(clause) } : {}),
  };
}

function queryOf(route: AnyRoute): string {
  const query = new URLSearchParams();
  const find = param(route, 'find');
  const clause = param(route, 'clause');
  if (typeof find === 'string' && find !== '') query.set('find', find);
  if (typeof clause === 'number') query.set('clause', String(clause));
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

type AnyRoute = { name: string; params?: object };

function param(route: AnyRoute, key: string): unknown {
  return route.params === undefined ? undefined : (route.params as Record<string, unknown>)[key];
}

/** The address of the screen a route shows. */
export function pathForRoute(route: AnyRoute): string {
  if (isPageRoute(route.name)) return `/${PAGE_PATHS[route.name]}`;
  const name = route.name as RouteName;
  switch (name) {
    case 'PartSheet':
      return `/part/${String(param(route, 'part'))}`;
    case 'Article':
      return `/article/${String(param(route, 'part'))}/${encodeURIComponent(String(param(route, 'entry')))}${queryOf(route)}`;
    case 'onboardDisclaimer': {
      const next = param(route, 'next');
      return typeof next === 'string' ? next : '/';
    }
    default:
      return '/';
  }
}

export const APP_TITLE = 'Velorian Constitution';

const PAGE_TITLES: Record<PageRoute, string> = {
  SupportPage: 'Support us',
  ContactPage: 'Contact',
  FeedbackPage: 'Feedback',
  DisclaimerPage: 'Disclaimer',
  SettingsPage: 'Settings',
  BookmarksPage: 'Bookmarks',
  AddBookmarksPage: 'Add bookmarks',
  HistoryPage: 'Recently read',
  SubjectsPage: 'Subjects',
  LicencesPage: 'Open-source licences',
};

function titleLead(route: AnyRoute): string | null {
  if (isPageRoute(route.name)) return PAGE_TITLES[route.name];
  const name = route.name as RouteName;
  const part = param(route, 'part');
  switch (name) {
    case 'Article': {
      const entry = param(route, 'entry');
      const found = typeof part === 'number' && typeof entry === 'string' ? findEntry(part, entry) : undefined;
      return found === undefined ? null : entryTitle(part as number, found.entry);
    }
    case 'PartSheet':
      return typeof part === 'number' && getPart(part) !== undefined ? placeLabel(part) : null;
    default:
      return null;
  }
}

/**
 * The browser's title for the screen on top, so that its tabs and its history name the place:
 * "Article 48, Citizenship — Velorian Constitution"; the app's name alone for home and the launch.
 */
export function documentTitleFor(route: AnyRoute | undefined): string {
  const lead = route === undefined ? null : titleLead(route);
  return lead === null ? APP_TITLE : `${lead} — ${APP_TITLE}`;
}

export function formatPath(target: LinkTarget): string {
  return pathForRoute(target);
}

/** The stack that shows a target: home alone, or home with the target over it. */
export function stackFor(target: LinkTarget): LinkState {
  return target.name === 'home' ? { index: 0, routes: [HOME] } : { index: 1, routes: [HOME, target] };
}

/**
 * The stack an address opens. At launch the root starts the splash screen, and any other address
 * goes through the gate first, which then leads to it; once the app runs, addresses open directly.
 */
export function stateForPath(path: string, isAtLaunch: boolean): LinkState {
  const target = parsePath(path);
  if (!isAtLaunch) return stackFor(target ?? HOME);
  if (target === null) return { index: 0, routes: [{ name: 'splash' }] };
  return { index: 0, routes: [{ name: 'onboardDisclaimer', params: { next: formatPath(target) } }] };
}

// Until the gate has let the user through, an address is a launch.
function isAtLaunch(): boolean {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  if (routes === undefined) return true;
  return routes.some((route) => route.name === 'splash' || route.name === 'onboardDisclaimer');
}

// A link that arrives while the app runs keeps the home screen below as it is, search text and all.
function keepingHome(state: LinkState): object {
  const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const home = current?.routes.find((route) => route.name === 'home');
  if (home === undefined) return state;
  return { ...state, routes: state.routes.map((route) => (route.name === 'home' ? home : route)) };
}

function webOrigin(): string[] {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin === undefined ? [] : [origin];
}

type Linking = LinkingOptions<RootStackParamList>;
type ResultState = ReturnType<NonNullable<Linking['getStateFromPath']>>;

export const linking: Linking = {
  prefixes: [`${APP_SCHEME}://`, ...webOrigin()],
  config: { screens: linkingScreens },
  getStateFromPath: (path) => stateForPath(path, isAtLaunch()) as ResultState,
  getPathFromState: (state) => {
    const route = state.routes[state.index ?? state.routes.length - 1];
    return route === undefined ? '/' : pathForRoute(route);
  },
  getActionFromState: (state) => CommonActions.reset(keepingHome(state as LinkState) as Parameters<typeof CommonActions.reset>[0]),
};

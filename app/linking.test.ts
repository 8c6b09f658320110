/*
 * Pins down how addresses and navigation state turn into each other. Paths are parsed to targets,
 * targets are written back to paths, and both are checked against the data set and against React
 * Navigation's own writer. On top of that come the stacks an address opens, which differ between
 * launch and a running app, the scheme shared with app.json, and the browser titles.
 */
import { getPathFromState } from '@react-navigation/native';
import { readFileSync } from 'node:fs';

import { allParts, entriesOf, entryKey, findEntry } from '../data';
import { APP_SCHEME, documentTitleFor, formatPath, type LinkTarget, linking, linkingScreens, parsePath, pathForRoute, stackFor, stateForPath } from './linking';

const home: LinkTarget = { name: 'home' };
/**
 * The entry is its printed key as text, since annex entries go by letters.
 */
const article = (part: number, entry: string): LinkTarget => ({ name: 'Article', params: { part, entry } });

describe('parsePath', () => {
  // The root gives null rather than home, which lets `stateForPath` tell a plain launch from a
  // link. Query and fragment are cut off before the path is split, so '/?utm=x#top' counts as the
  // root too, and empty segments are dropped, so a trailing slash changes nothing.
  it.each<[string, LinkTarget | null]>([
    ['/', null],
    ['', null],
    ['/?utm=x#top', null],
    ['/part/4', { name: 'PartSheet', params: { part: 4 } }],
    ['/part/0/', { name: 'PartSheet', params: { part: 0 } }],
    ['/part/21', { name: 'PartSheet', params: { part: 21 } }],
    ['/article/4/48', article(4, '48')],
    ['article/4/48', article(4, '48')],
    ['/article/0/2', article(0, '2')],
    ['/article/21/B', article(21, 'B')],
    ['/article/21/b', article(21, 'B')],
    ['/article/5/61', article(5, '61')],
    ['/article/15/61', article(15, '61')],
    ['/article/4/48?from=share', article(4, '48')],
    ['/support', { name: 'SupportPage' }],
    ['/contact', { name: 'ContactPage' }],
    ['/feedback', { name: 'FeedbackPage' }],
    ['/disclaimer', { name: 'DisclaimerPage' }],
    ['/settings', { name: 'SettingsPage' }],
    ['/bookmarks', { name: 'BookmarksPage' }],
    ['/bookmarks/', { name: 'BookmarksPage' }],
    ['/history', { name: 'HistoryPage' }],
    ['/subjects', { name: 'SubjectsPage' }],
    ['/licences', { name: 'LicencesPage' }],
  ])('%j asks for %j', (path, target) => {
    expect(parsePath(path)).toEqual(target);
  });

  // A bad address gives home, never null, so it is not mistaken for a plain launch. The cases fail
  // at different points: '/part/04' at the number pattern, '/part/22' at the lookup of the part,
  // and the malformed escape when decoding throws.
  it.each([
    ['an unknown path', '/preferences'],
    ['a page with more after it', '/bookmarks/4/48'],
    ['an unknown path under a known one', '/support/more'],
    ['a part out of range', '/part/22'],
    ['a negative part', '/part/-1'],
    ['a part with a leading zero', '/part/04'],
    ['a part that is not a number', '/part/four'],
    ['a part without its number', '/part'],
    ['an article without its entry', '/article/4'],
    ['an entry not in its part', '/article/4/56'],
    ['an entry number that is not a number', '/article/4/forty'],
    ['an entry number with a leading zero', '/article/4/048'],
    ['an article of a part out of range', '/article/22/1'],
    ['a section part 0 lacks', '/article/0/4'],
    ['a section number of part 0 written as zero', '/article/0/0'],
    ['an annex letter the annex lacks', '/article/21/D'],
    ['an annex letter in another part', '/article/4/B'],
    ['an annex entry by number', '/article/21/1'],
    ['a path too long', '/article/4/48/extra'],
    ['a malformed escape', '/article/4/%E0%A4%A'],
    ['a screen name instead of its address', '/Article'],
  ])('%s opens home (%j)', (_case, path) => {
    expect(parsePath(path)).toEqual(home);
  });

  it('gives every entry of the data set an address of its own that leads back to it', () => {
    // A set keeps equal paths once, so two entries sharing an address would make the count below
    // fall short.
    const paths = new Set<string>();
    for (const part of allParts()) {
      for (const entry of entriesOf(part.part)) {
        const path = formatPath(article(part.part, entryKey(entry)));
        expect(parsePath(path)).toEqual(article(part.part, entryKey(entry)));
        // toBe asks for the very same object, so a lookup that finds another entry with equal
        // contents would not pass.
        expect(findEntry(part.part, entryKey(entry))?.entry).toBe(entry);
        paths.add(path);
      }
    }
    // The total is fixed on purpose to the size of the data set: adding or removing an entry means
    // changing it here.
    expect(paths.size).toBe(282);
    // the number two parts share is told apart by the part
    expect(findEntry(5, '61')?.entry).not.toBe(findEntry(15, '61')?.entry);
  });
});

describe('formatPath', () => {
  // Each row ties together `formatPath`, `parsePath` and `linkingScreens`, which spell the paths
  // separately; changing one of them alone breaks a row here.
  it.each<[LinkTarget, string]>([
    [home, '/'],
    [{ name: 'PartSheet', params: { part: 4 } }, '/part/4'],
    [article(4, '48'), '/article/4/48'],
    [article(21, 'B'), '/article/21/B'],
    [article(0, '2'), '/article/0/2'],
    [{ name: 'SupportPage' }, '/support'],
    [{ name: 'DisclaimerPage' }, '/disclaimer'],
    [{ name: 'SettingsPage' }, '/settings'],
    [{ name: 'BookmarksPage' }, '/bookmarks'],
    [{ name: 'HistoryPage' }, '/history'],
    [{ name: 'SubjectsPage' }, '/subjects'],
    [{ name: 'LicencesPage' }, '/licences'],
  ])('%j is at %p, as React Navigation would write it from the screens map', (target, path) => {
    expect(formatPath(target)).toBe(path);
    // '/' parses to null, so home is filled in before comparing.
    expect(parsePath(path) ?? home).toEqual(target);
    expect(getPathFromState(stackFor(target), { screens: linkingScreens })).toBe(path);
  });

  // The splash and Test have no address of their own and fall back to the root. The gate shows the
  // address it will lead to, so a web page reloaded there still knows its target.
  it.each([
    [{ name: 'splash' }, '/'],
    [{ name: 'onboardDisclaimer' }, '/'],
    [{ name: 'onboardDisclaimer', params: { next: '/article/4/48' } }, '/article/4/48'],
    [{ name: 'Test', params: { part: 4, entry: '48' } }, '/'],
  ])('the route %j keeps the address %p', (route, path) => {
    expect(pathForRoute(route)).toBe(path);
  });
});

describe('stateForPath', () => {
  // Only the root starts the splash. '/nowhere' parses to home, which is not null, so it goes to
  // the gate with '/' as its next address.
  it.each([
    ['/', { index: 0, routes: [{ name: 'splash' }] }],
    ['/article/4/48', { index: 0, routes: [{ name: 'onboardDisclaimer', params: { next: '/article/4/48' } }] }],
    ['/part/4', { index: 0, routes: [{ name: 'onboardDisclaimer', params: { next: '/part/4' } }] }],
    ['/nowhere', { index: 0, routes: [{ name: 'onboardDisclaimer', params: { next: '/' } }] }],
  ])('at launch, %p starts %j', (path, state) => {
    expect(stateForPath(path, true)).toEqual(state);
  });

  // Once running, the gate is skipped and a target lies at index 1 over home, so going back has
  // somewhere to land. The root's null becomes home here.
  it.each([
    ['/', { index: 0, routes: [home] }],
    ['/nowhere', { index: 0, routes: [home] }],
    ['/article/21/B', { index: 1, routes: [home, article(21, 'B')] }],
    ['/part/0', { index: 1, routes: [home, { name: 'PartSheet', params: { part: 0 } }] }],
    ['/feedback', { index: 1, routes: [home, { name: 'FeedbackPage' }] }],
  ])('once running, %p opens %j', (path, state) => {
    expect(stateForPath(path, false)).toEqual(state);
  });

  it('writes the address of the top screen of a stack', () => {
    // The stack holds home at 0 and the article at 1; the route at the state's index is the one
    // written.
    expect(linking.getPathFromState?.(stackFor(article(5, '61')), linking.config)).toBe('/article/5/61');
  });
});

it('the app declares the scheme its links use', () => {
  // The path is relative to the working directory, so the tests must run from the folder that
  // holds app.json.
  const config = JSON.parse(readFileSync('app.json', 'utf8')) as { expo: { scheme?: string } };
  expect(config.expo.scheme).toBe(APP_SCHEME);
  expect(linking.prefixes).toContain(`${APP_SCHEME}://`);
});

describe('documentTitleFor', () => {
  // The clause does not reach the title. An entry or part that is not found gives no lead, which
  // leaves the app's name alone, as for home and for no route.
  it.each<[string, { name: string; params?: object } | undefined, string]>([
    ['an article', { name: 'Article', params: { part: 4, entry: '48', clause: 3 } }, 'Article 48, Citizenship — Velorian Constitution'],
    ['a section of the introduction', { name: 'Article', params: { part: 0, entry: '2' } }, `Section 2, ${findEntry(0, '2')!.entry.name} — Velorian Constitution`],
    ['a part sheet', { name: 'PartSheet', params: { part: 4 } }, 'Part 4 · Citizenship — Velorian Constitution'],
    ['a page', { name: 'SettingsPage' }, 'Settings — Velorian Constitution'],
    ['home', { name: 'home' }, 'Velorian Constitution'],
    ['the splash', { name: 'splash' }, 'Velorian Constitution'],
    ['no route yet', undefined, 'Velorian Constitution'],
    ['an entry that does not exist', { name: 'Article', params: { part: 4, entry: '999' } }, 'Velorian Constitution'],
    ['a part that does not exist', { name: 'PartSheet', params: { part: 99 } }, 'Velorian Constitution'],
  ])('names %s', (_case, route, title) => {
    expect(documentTitleFor(route)).toBe(title);
  });
});

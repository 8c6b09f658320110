/*
 * Checks the bundled licence data against the installed packages, then checks the page that
 * displays it. Both suites read one flattened list built from the JSON at load time, so the
 * expected react-native version on screen comes from the data and not from a fixed string.
 */
import { screen } from '@testing-library/react-native';

import type { ScreenProps } from '../app/routes';
import licences from '../data/licences.json';
import { renderWithPreferences } from '../test/render';
import { LicencesPage } from './LicencesPage';

/**
 * The cast hides that goBack is the sole method here; a page calling another navigation method
 * would fail at run time.
 */
const navigation = { goBack: jest.fn() } as unknown as ScreenProps<'LicencesPage'>['navigation'];
const route = { key: 'licences', name: 'LicencesPage' } as ScreenProps<'LicencesPage'>['route'];
const manifest = jest.requireActual<{ dependencies: Record<string, string> }>('../package.json');

/**
 * Copies the group's licence onto each package, so a package found in two groups yields two
 * entries.
 */
const listed = licences.groups.flatMap((group) => group.packages.map((item) => ({ ...item, licence: group.licence })));

describe('the licences list', () => {
  // The list is made from the bundles; a dependency updated without making it again shows here.
  it('names each shipped dependency at the version installed', () => {
    // Keeps just the dependencies that are also listed; the four names required below stop the
    // loop from passing on an empty array.
    const shipped = Object.keys(manifest.dependencies).filter((name) => listed.some((item) => item.name === name));
    expect(shipped).toEqual(expect.arrayContaining(['react', 'react-native', 'expo-speech', '@react-navigation/native-stack']));
    for (const name of shipped) {
      const installed = jest.requireActual<{ version: string }>(`${name}/package.json`).version;
      // One name may be listed at several versions, so it is enough that one entry matches the
      // installed one.
      expect(listed.filter((item) => item.name === name).map((item) => item.version)).toContain(installed);
    }
  });

  it('gives every licence its text, and both fonts theirs', () => {
    for (const group of licences.groups) expect(group.text.length).toBeGreaterThan(200);
    // toEqual compares order too, so reordering these groups in the JSON fails here.
    expect(listed.filter((item) => item.version === '').map((item) => item.licence)).toEqual(['Apache-2.0', 'OFL-1.1']);
  });
});

describe('LicencesPage', () => {
  it('shows each licence by name over the libraries it covers, their notices and its text', async () => {
    await renderWithPreferences(<LicencesPage navigation={navigation} route={route} />);
    expect(await screen.findByRole('header', { name: 'OPEN-SOURCE LICENCES' })).toBeOnTheScreen();
    // Several groups may share this heading, and getByRole would throw on more than one match.
    expect(screen.getAllByRole('header', { name: 'MIT License' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('header', { name: 'SIL Open Font License 1.1' })).toBeOnTheScreen();
    expect(screen.getByText('Poppins (Regular and Bold faces, cut to the characters the app draws)')).toBeOnTheScreen();
    const reactNative = listed.find((item) => item.name === 'react-native')!;
    expect(screen.getByText(`react-native ${reactNative.version}`)).toBeOnTheScreen();
    expect(screen.getAllByText(/^Permission is hereby granted, free of charge/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^Copyright 2020 The Poppins/)).toHaveLength(1);
  });
});

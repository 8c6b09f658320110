import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../app/routes';
import { PageFrame } from '../components/PageFrame';
import licences from '../data/licences.json';
import { type ColorScheme, fonts, pageTextOf, textSizer, useSizedStyles } from '../theme';

type LicencedPackage = { name: string; version: string; notices: string[] };
type LicenceGroup = { licence: string; text: string; packages: LicencedPackage[] };

const GROUPS: readonly LicenceGroup[] = licences.groups;

const LICENCE_NAMES: Record<string, string> = {
  MIT: 'MIT License',
  'Apache-2.0': 'Apache License 2.0',
  'BSD-2-Clause': 'BSD 2-Clause License',
  'BSD-3-Clause': 'BSD 3-Clause License',
  ISC: 'ISC License',
  'OFL-1.1': 'SIL Open Font License 1.1',
};

/** "MIT License" for "MIT"; an identifier without a name of its own is shown as it is. */
function licenceName(licence: string): string {
  return LICENCE_NAMES[licence] ?? licence;
}

/** "react-native 0.85.3"; a font, which has no version here, by its name alone. */
function packageLine({ name, version }: LicencedPackage): string {
  return version === '' ? name : `${name} ${version}`;
}

// The libraries and fonts the app ships, by licence, each licence's text after the names it covers.
// The list is made from the bundles themselves (scripts/licences.mjs), and checked against them.
export function LicencesPage({ navigation }: ScreenProps<'LicencesPage'>) {
  const insets = useSafeAreaInsets();
  const styles = useSizedStyles(makeStyles);
  return (
    <PageFrame title="OPEN-SOURCE LICENCES" onBack={() => navigation.goBack()}>
      {/* Text only, so the list itself takes the keyboard's focus and its arrows scroll it. */}
      <ScrollView focusable accessibilityLabel="Licences" contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <Text style={styles.intro}>
          This app is built with the open-source libraries and fonts listed here, each used under its licence. The text of
          each licence follows the names it covers.
        </Text>
        {GROUPS.map((group) => (
          <LicenceCard key={`${group.licence} ${group.packages[0]?.name ?? ''}`} group={group} />
        ))}
      </ScrollView>
    </PageFrame>
  );
}

function LicenceCard({ group }: { group: LicenceGroup }) {
  const styles = useSizedStyles(makeStyles);
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {licenceName(group.licence)}
      </Text>
      {group.packages.map((item) => (
        <View key={packageLine(item)} style={styles.package}>
          <Text style={styles.packageName}>{packageLine(item)}</Text>
          {item.notices.map((notice) => (
            <Text key={notice} style={styles.notice}>
              {notice}
            </Text>
          ))}
        </View>
      ))}
      {group.text === '' ? null : (
        <Text selectable style={styles.text}>
          {group.text}
        </Text>
      )}
    </View>
  );
}

// The page's texts grow with the reader's text size.
const makeStyles = (c: ColorScheme, textSize: number) => {
  const { size, line } = textSizer(textSize);
  return StyleSheet.create({
    content: { padding: 20, gap: 16 },
    intro: { ...pageTextOf(c, textSize).paragraph },
    card: { gap: 10, padding: 16, borderRadius: 12, backgroundColor: c.card },
    heading: { fontFamily: fonts.bold, fontSize: size(18), color: c.accentText },
    package: { gap: 2 },
    packageName: { fontFamily: fonts.bold, fontSize: size(15), color: c.text },
    notice: { fontFamily: fonts.regular, fontSize: size(13), lineHeight: line(13, 18), color: c.textMuted },
    text: { marginTop: 6, fontFamily: fonts.regular, fontSize: size(13), lineHeight: line(13, 19), color: c.textBody },
  });
};

import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** An entry by its place: the part number and the entry's printed number as text ("48", "B"). */
export type ArticleParams = {
  part: number;
  entry: string;
  /** The search text whose hits to highlight, and the clause block to bring to the top. */
  find?: string;
  clause?: number;
};

export type PartSheetParams = { part: number };

/** `next`: the address asked for when the app was opened at one; the gate leads there. */
export type GateParams = { next?: string } | undefined;

// Every route of the stack and its parameters, in the order they are registered. Routes carry
// identity only; the screens read the entries themselves from data/.
export type RootStackParamList = {
  splash: undefined;
  home: undefined;
  // The open part sheet over home, so that it has an address and a place in the history.
  PartSheet: PartSheetParams;
  onboardDisclaimer: GateParams;
  Article: ArticleParams;
  SupportPage: undefined;
  ContactPage: undefined;
  DisclaimerPage: undefined;
  FeedbackPage: undefined;
  SettingsPage: undefined;
  BookmarksPage: undefined;
  AddBookmarksPage: undefined;
  HistoryPage: undefined;
  SubjectsPage: undefined;
  LicencesPage: undefined;
  Test: ArticleParams;
};

export type RouteName = keyof RootStackParamList;

export type PageRoute = 'SupportPage' | 'ContactPage' | 'FeedbackPage' | 'DisclaimerPage' | 'SettingsPage' | 'BookmarksPage' | 'AddBookmarksPage' | 'HistoryPage' | 'SubjectsPage' | 'LicencesPage';

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
// What the screens' components use of the stack.
export type AppNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'replace' | 'goBack' | 'popTo'>;

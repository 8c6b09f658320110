import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ArticleRequest, EntryList } from '../data';

export type ArticleParams = {
  article_content: ArticleRequest;
  constitution_part_articles?: EntryList;
};

// Every route of the stack and its parameters, in the order they are registered.
export type RootStackParamList = {
  splash: undefined;
  home: undefined;
  onboardDisclaimer: undefined;
  Article: ArticleParams;
  SupportPage: undefined;
  ContactPage: undefined;
  DisclaimerPage: undefined;
  FeedbackPage: undefined;
  Test: { article_content: ArticleRequest };
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
// What the screens' components use of the stack.
export type AppNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'replace' | 'goBack'>;

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { Text } from 'react-native';

import type { ArticleParams, RootStackParamList } from '../app/routes';
import { fixtureParts } from '../test/fixtureParts';
import { Article, headingWord, spokenText } from './Article';

jest.mock('../data/constitution', () => ({ parts: jest.requireActual('../test/fixtureParts').fixtureParts }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const HomeStandIn = () => <Text>home screen</Text>;

const requestFor = (part: number, position: number): ArticleParams => {
  const { content } = fixtureParts[part]!;
  const entry = (content.articles ?? content.sections)[position]!;
  return { part, entry: String(entry.article) };
};

const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The stack holds home with the article screen over it, as the part sheet leaves it.
async function openArticle(request: ArticleParams) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomeStandIn} />
        <Stack.Screen name="Article" component={Article} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.navigate('Article', request));
}

let speak: jest.SpyInstance;
let stop: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  speak = jest.spyOn(Speech, 'speak').mockImplementation(() => {});
  stop = jest.spyOn(Speech, 'stop').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showButton() {
  // 500 ms delay, then the 1000 ms fade
  await act(() => jest.advanceTimersByTime(1600));
}

const spokenTexts = () => speak.mock.calls.map((call) => call[0] as string);

describe('spokenText and headingWord', () => {
  it.each([
    [{ article: 12, name: 'Equality', content: 'One.\n Two.' }, false, 'article 12 \n\nEquality\n\nOne.\n\n Two.'],
    [{ article: 'B', name: 'Oaths', content: 'Oath.' }, true, 'section B \n\nOaths\n\nOath.'],
  ])('builds the words for %j', (shown, isSection, expected) => {
    expect(spokenText(shown, isSection)).toBe(expected);
  });

  it.each([
    [0, 'INTRODUCTION'],
    [1, 'ARTICLE'],
    [21, 'ARTICLE'],
  ])('part %p is headed %p', (part, word) => {
    expect(headingWord(part)).toBe(word);
  });
});

describe('Article', () => {
  it('shows an article with its heading, picker and doubled line breaks, then the play button', async () => {
    await openArticle(requestFor(3, 0));
    expect(screen.getByText('ARTICLE 11')).toBeOnTheScreen();
    expect(screen.getByLabelText('Choose another article of this part')).toBeOnTheScreen();
    expect(screen.getByText('First line of eleven.\n\n Second line of eleven.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Read aloud' })).toBeNull();
    await showButton();
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeOnTheScreen();
  });

  it('shows a section of the introduction without a picker and reads it as a section', async () => {
    await openArticle(requestFor(0, 1));
    expect(screen.getByText('INTRODUCTION 2')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Choose another article of this part')).toBeNull();
    await showButton();
    await fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    expect(spokenTexts()).toEqual(['section 2 \n\nReplacement\n\nSection two.']);
    expect(screen.getByRole('button', { name: 'Stop reading' })).toBeOnTheScreen();
  });

  it('reads an annex entry as a section even after the picker swaps it', async () => {
    await openArticle(requestFor(21, 0));
    expect(screen.getByText('ARTICLE A')).toBeOnTheScreen();
    await fireEvent(screen.getByLabelText('Choose another article of this part'), 'valueChange', '2', 3);
    expect(screen.getByText('ARTICLE C')).toBeOnTheScreen();
    await showButton();
    await fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    expect(spokenTexts()).toEqual(['section C \n\nTransition\n\nThe schedule.']);
  });

  it('plays, stops and plays again from the beginning', async () => {
    await openArticle(requestFor(3, 1));
    await showButton();
    await fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Stop reading' }));
    expect(stop).toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    expect(spokenTexts()).toEqual(['article 12 \n\nEquality\n\nText of twelve.', 'article 12 \n\nEquality\n\nText of twelve.']);
  });

  it('turns the button back to play when reading ends', async () => {
    await openArticle(requestFor(3, 1));
    await showButton();
    await fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    const options = speak.mock.calls[0]![1] as { onDone: () => void };
    await act(() => options.onDone());
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeOnTheScreen();
  });

  it('an engine that fails at once leaves the play button', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    speak.mockImplementation((_text, options: { onError: (error: unknown) => void }) => options.onError(new Error('no voice')));
    await openArticle(requestFor(3, 1));
    await showButton();
    await fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeOnTheScreen();
  });

  it('choosing in the picker while reading stops and shows play again', async () => {
    await openArticle(requestFor(3, 0));
    await showButton();
    await fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    stop.mockClear();
    // the fifth item is the fourth article: the first item is the prompt
    await fireEvent(screen.getByLabelText('Choose another article of this part'), 'valueChange', '3', 4);
    expect(screen.getByText('ARTICLE 14')).toBeOnTheScreen();
    expect(stop).toHaveBeenCalled();
    await showButton();
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeOnTheScreen();
  });

  it('the back control returns to the home screen below and stops reading', async () => {
    await openArticle(requestFor(3, 0));
    const home = navigationRef.getRootState()!.routes[0]!;
    await showButton();
    await fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    stop.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(screen.queryByText('ARTICLE 11')).toBeNull();
    expect(navigationRef.getRootState()!.routes).toEqual([home]);
    expect(stop).toHaveBeenCalled();
  });

  it('the picker swaps the entry in the route, so the screen and its address agree', async () => {
    await openArticle(requestFor(3, 0));
    await fireEvent(screen.getByLabelText('Choose another article of this part'), 'valueChange', '2', 3);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ part: 3, entry: '13' });
    expect(screen.getByText('ARTICLE 13')).toBeOnTheScreen();
    expect(screen.getByText('Text of thirteen.')).toBeOnTheScreen();
  });

  it.each([
    ['an entry the part lacks', { part: 3, entry: '61' }],
    ['a part that does not exist', { part: 22, entry: '1' }],
  ])('asked for %s, shows home instead', async (_case, params) => {
    await openArticle(params);
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['home']);
  });

  it.each([
    ['the system back', () => navigationRef.goBack()],
    ['a reset of the stack', () => navigationRef.reset({ index: 0, routes: [{ name: 'home' }] })],
  ])('%s while reading silences the speech', async (_label, leave) => {
    await openArticle(requestFor(3, 0));
    await showButton();
    await fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    stop.mockClear();
    await act(() => leave());
    expect(screen.queryByText('ARTICLE 11')).toBeNull();
    expect(stop).toHaveBeenCalled();
  });

  it('leaving before the button shows starts nothing later', async () => {
    await openArticle(requestFor(3, 0));
    await act(() => navigationRef.goBack());
    await showButton();
    expect(speak).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();
  });
});

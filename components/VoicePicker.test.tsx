/*
 * Renders VoicePicker with a list of voices the test supplies and checks the picker's items, the
 * notes shown in its place or below it, and the sample button. The helpers find the picker by its
 * accessibility label and change it by firing its value event. The voice prop stays what the test
 * passed in, since onChange is a mock that only records. The imported reader is shared by the
 * tests, so it is stopped after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { reader } from '../speech/reader';
import type { VoiceOption } from '../speech/voices';
import { LOOKING_FOR_VOICES, NO_OTHER_VOICE, VOICE_GONE, VOICE_LIST_TIMEOUT, VOICE_SAMPLE, VoicePicker } from './VoicePicker';

const VOICES: VoiceOption[] = [
  { id: 'en-gb-x-gba-local', label: 'English (United Kingdom)' },
  { id: 'en-ng-x-tfn-local', label: 'English (Nigeria)' },
];

const listed = (voices: VoiceOption[]) => () => Promise.resolve(voices);
const picker = () => screen.getByLabelText('Voice');
const itemLabels = () => (picker().props.items as { label: string }[]).map((item) => item.label);
/**
 * Sends the value as text, as the web does. The handler ignores it and goes by the index: 0 gives
 * null, 2 gives the second voice.
 */
const choose = (index: number) => fireEvent(picker(), 'valueChange', String(index), index);

async function show(voice: string | null, voices = VOICES) {
  const onChange = jest.fn();
  await render(<VoicePicker voice={voice} speed={1} onChange={onChange} listVoices={listed(voices)} />);
  return onChange;
}

afterEach(() => {
  reader.stop();
  jest.restoreAllMocks();
});

describe('VoicePicker', () => {
  it("offers the phone's own voice and the English ones, shows the one chosen, and hands a new choice over", async () => {
    const onChange = await show('en-ng-x-tfn-local');
    expect(itemLabels()).toEqual(['The phone’s own voice', 'English (United Kingdom)', 'English (Nigeria)']);
    expect(picker().props.selectedIndex).toBe(2);
    await choose(1);
    expect(onChange).toHaveBeenLastCalledWith('en-gb-x-gba-local');
    await choose(0);
    expect(onChange).toHaveBeenLastCalledWith(null);
    // The voice prop is still the Nigerian one, which is item 2, so the handler returns early and
    // the count stays at two.
    await choose(2);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it("says so when the voice chosen has gone, and shows the phone's own in its place", async () => {
    await show('en-in-x-ene-local');
    expect(screen.getByText(VOICE_GONE)).toBeOnTheScreen();
    // An unknown id is found at -1, and adding one selects item 0.
    expect(picker().props.selectedIndex).toBe(0);
  });

  it('says the phone has no other voice where it lists none, and offers no choice', async () => {
    await show(null, []);
    expect(screen.getByText(NO_OTHER_VOICE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Voice')).toBeNull();
  });

  it('says there is no other voice once the engine has been slow to list them, and offers them when they come', async () => {
    // Must come before the render, so that the timeout set in the effect is a fake one.
    jest.useFakeTimers();
    try {
      let answer: (voices: VoiceOption[]) => void = () => {};
      await render(<VoicePicker voice={null} speed={1} onChange={jest.fn()} listVoices={() => new Promise((resolve) => (answer = resolve))} />);
      expect(screen.getByText(LOOKING_FOR_VOICES)).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(VOICE_LIST_TIMEOUT));
      expect(screen.getByText(NO_OTHER_VOICE)).toBeOnTheScreen();
      // The late list replaces the empty one: two voices and the phone's own make three items.
      await act(async () => answer(VOICES));
      expect(itemLabels()).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('plays a sample in the chosen voice, and stops it when asked or when another voice is chosen', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The mocked speak calls nothing back, so the sample counts as playing until something stops
    // it.
    const speak = jest.spyOn(Speech, 'speak').mockImplementation(() => {});
    jest.spyOn(Speech, 'stop').mockResolvedValue();
    await show('en-gb-x-gba-local');
    await fireEvent.press(screen.getByRole('button', { name: 'Hear this voice' }));
    expect(speak).toHaveBeenCalledWith(VOICE_SAMPLE, expect.objectContaining({ voice: 'en-gb-x-gba-local' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Stop the sample' }));
    expect(screen.getByRole('button', { name: 'Hear this voice' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Hear this voice' }));
    await choose(2);
    expect(screen.getByRole('button', { name: 'Hear this voice' })).toBeOnTheScreen();
  });
});

/*
 * Drives the feedback form through the whole app, from the home menu to the mail link, and checks
 * what the reader sees and what would be sent. The opener and the alert are spies, so a submission
 * is judged by the address handed over or by the words of the alert. openFeedback reaches the page
 * and fillAndSubmit types and presses on top of it. The draft lives outside the page, so it
 * outlasts a test and has to be emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { FIRST_LAUNCH_KEY } from '../app/firstLaunch';
import { developer } from '../config/settings';
import { EMPTY_DRAFT, keepDraft } from '../contact/feedbackDraft';
import { buildFeedbackUrl } from '../contact/urls';
import { pressMenuRow, renderAppAtHome } from '../test/render';

const MISSING = 'Please fill out all mandatory fields (Name and Message).';
const NAME = 'Your Name (required)';
const ORGANISATION = 'Your Organization (optional)';
const MESSAGE = 'Your Message (required)';

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // The page takes its first texts from the kept draft, so whatever an earlier test typed would
  // otherwise stand in the new form.
  keepDraft(EMPTY_DRAFT);
  await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The calls are cleared as well, because tests read mock.calls[0] and count the openings from
  // zero. Success is the default; a test that needs a failure overrides it.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function openFeedback() {
  await renderAppAtHome();
  await pressMenuRow('Feedback');
  await screen.findByText('We Value Your Feedback');
}

async function fillAndSubmit(fields: { name?: string; organisation?: string; message?: string }) {
  await openFeedback();
  // A field left out stays untouched, while an empty string would still be typed in as a change.
  if (fields.name !== undefined) await fireEvent.changeText(screen.getByLabelText(NAME), fields.name);
  if (fields.organisation !== undefined) await fireEvent.changeText(screen.getByLabelText(ORGANISATION), fields.organisation);
  if (fields.message !== undefined) await fireEvent.changeText(screen.getByLabelText(MESSAGE), fields.message);
  await fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
  // The press does not wait for the opener's promise. This empty act lets it settle, so that the
  // alert of a rejected opening is already out when the test looks.
  await act(async () => {});
}

describe('FeedbackPage', () => {
  // Blank means more here than what trim removes: U+200B, U+200D, U+200E, U+200F and U+2060 are no
  // white space to JavaScript, so a check by trim alone would let the last two cases through.
  it.each([
    ['an empty form', {}],
    ['a name of blanks only', { name: '   ', message: 'Fine app' }],
    ['a message of blank lines only', { name: 'Ana', message: ' \n\t ' }],
    ['a name of zero-width and direction marks', { name: '\u200B\u200E\u2060\u200F', message: 'Fine app' }],
    ['a message of no-break spaces and joiners', { name: 'Ana', message: '\u00A0\u200D\u202F\uFEFF' }],
  ])('refuses %s', async (_case, fields) => {
    await fillAndSubmit(fields);
    expect(alert).toHaveBeenCalledWith('Error', MISSING);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the prepared mail and keeps the texts', async () => {
    // The blanks around the name and the blank organisation must go through as typed, since only
    // name and message are mandatory.
    const fields = { name: ' Ana Vell ', organisation: '  ', message: 'Line one\nLine two' };
    await fillAndSubmit(fields);
    expect(alert).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(buildFeedbackUrl(developer.feedbackEmail, fields));
    // Three encoded spaces: one after the colon, then the two typed as the organisation, before
    // the line feed %0A.
    expect(openURL.mock.calls[0]?.[0]).toContain('Organization%3A%20%20%20%0A');
    expect(screen.getByLabelText(NAME).props.value).toBe(fields.name);
    expect(screen.getByLabelText(MESSAGE).props.value).toBe(fields.message);
  });

  it('reports a phone without a mail app and keeps the texts', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    // The message ends in half of a surrogate pair, on which encodeURIComponent throws. The link
    // must carry U+FFFD instead, %EF%BF%BD in UTF-8, while the field keeps what was typed.
    await fillAndSubmit({ name: 'Ana', message: 'Hello \uD83D' });
    expect(openURL.mock.calls[0]?.[0]).toContain('Hello%20%EF%BF%BD');
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to open the email app.');
    expect(screen.getByLabelText(MESSAGE).props.value).toBe('Hello \uD83D');
  });

  it.each([
    [NAME, 100, 'Name shortened to 100 characters'],
    [ORGANISATION, 100, 'Organization shortened to 100 characters'],
    [MESSAGE, 5000, 'Message shortened to 5,000 characters'],
  ])('keeps the first characters of a paste past the limit of %s and says so', async (label, limit, notice) => {
    await openFeedback();
    // Twice the limit: 200 characters for a limit of 100, of which 100 stay.
    const pasted = 'ab'.repeat(limit);
    await fireEvent.changeText(screen.getByLabelText(label), pasted);
    expect(screen.getByLabelText(label).props.value).toBe(pasted.slice(0, limit));
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.getByText(`${limit.toLocaleString('en')} / ${limit.toLocaleString('en')}`)).toBeOnTheScreen();
    // an edit back within the limit takes the notice away
    await fireEvent.changeText(screen.getByLabelText(label), 'short');
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('shows a counter only near the limit', async () => {
    await openFeedback();
    // The counter starts at nine tenths of a limit: 4,500 of 5,000, and 90 of 100.
    await fireEvent.changeText(screen.getByLabelText(MESSAGE), 'x'.repeat(4499));
    expect(screen.queryByText(/ \/ 5,000$/)).toBeNull();
    await fireEvent.changeText(screen.getByLabelText(MESSAGE), 'x'.repeat(4500));
    expect(screen.getByText('4,500 / 5,000')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText(NAME), 'n'.repeat(90));
    expect(screen.getByText('90 / 100')).toBeOnTheScreen();
  });

  it('brings back what was typed after the page is left, until it is handed to the mail app', async () => {
    const reopen = async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await pressMenuRow('Feedback');
      return screen.findByLabelText(MESSAGE);
    };
    await openFeedback();
    await fireEvent.changeText(screen.getByLabelText(NAME), 'Ana');
    await fireEvent.changeText(screen.getByLabelText(MESSAGE), 'Half a thought');
    expect((await reopen()).props.value).toBe('Half a thought');
    expect(screen.getByLabelText(NAME).props.value).toBe('Ana');

    // Fails a single opening; the Submit after the next reopening falls back on the success set in
    // beforeEach.
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
    await act(async () => {});
    expect((await reopen()).props.value).toBe('Half a thought');

    await fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(2);
    expect((await reopen()).props.value).toBe('');
    expect(screen.getByLabelText(NAME).props.value).toBe('');
  });

  it('ignores a second Submit within one second of an opening', async () => {
    await openFeedback();
    await fireEvent.changeText(screen.getByLabelText(NAME), 'Ana');
    await fireEvent.changeText(screen.getByLabelText(MESSAGE), 'Hello');
    const submit = screen.getByRole('button', { name: 'Submit Feedback' });
    // Switched on only once the page stands. The fake clock moves Date.now too, which is what the
    // page compares: 999 ms after the opening is too soon, 1,000 ms is not.
    jest.useFakeTimers();
    try {
      await fireEvent.press(submit);
      await act(() => jest.advanceTimersByTime(999));
      await fireEvent.press(submit);
      expect(openURL).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTime(1));
      await fireEvent.press(submit);
      expect(openURL).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the code that
      // runs after it.
      jest.useRealTimers();
    }
  });
});

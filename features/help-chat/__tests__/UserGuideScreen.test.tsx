/*
 * Drives the rendered help chat through its text field and buttons, then checks what reached the
 * fake backend, what is drawn and what toast the shared store holds. An answer is registered for
 * the path before the question is sent, either as a finished reply or as a deferred one that holds
 * the chat in its waiting state. Checks on the waiting state follow the press at once, while
 * checks on the outcome first let the answer's promise chain finish inside act. The store outlives
 * a render, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';

import { SESSION_ENDED_MESSAGE } from '@/backend/fetcher';
import { deferred, type FakeAnswer, installFakeBackend } from '@/jest/fakeBackend';
import { clearRecordedEvents, recordedEvents } from '@/platform/analytics';
import { BAR_DATA } from '@/reference';
import type { BarData } from '@/reference/records/store';
import { useAppStateStore } from '@/state/store';
import { discordAvatarUrl } from '@/util/discordAvatar';

import { CHAT_ERROR } from '../chat';
import { UserGuideScreen } from '../UserGuideScreen';

// babel-jest lifts these mocks above the imports, so the screen is loaded with them although they
// stand below its import.
jest.mock('@/ui/icons');
jest.mock('../chatIcons');
jest.mock('expo-router', () => ({ router: { back: jest.fn(), canGoBack: () => true, replace: jest.fn() } }));
jest.mock('@/features/account/frame/PageContainer');

/**
 * The two spaces at each end show whether the text gets trimmed on its way to the bubble or to the
 * request.
 */
const QUESTION = '  how do I set my team?  ';

let backend: ReturnType<typeof installFakeBackend>;
const state = () => useAppStateStore.getState();
/**
 * A zero timer fires after the promise callbacks already queued, so a registered answer can work
 * its way to the screen first. The list's scroll, due 100 ms after a change, is not waited for.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
const another = () => screen.getByTestId('chat-ask-another');

function open(bar: Partial<BarData> = {}) {
  // The bar data goes in before the render because the page view reads user_id once, on mount.
  state().setBarData({ ...BAR_DATA, user_id: 'u-9', ...bar });
  return render(<UserGuideScreen />);
}

function ask(text = QUESTION) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = installFakeBackend();
  clearRecordedEvents();
  state().resetGeneral();
  // askAssistant asks for an error toast only while the manager is logged in, so the CHAT_ERROR
  // cases depend on this line. It follows the reset so that the reset cannot undo it.
  state().setIsLoggedIn(true);
});

describe('help chat', () => {
  it('opens on the introduction and sends its page view once', () => {
    open();
    expect(screen.getByText('Struggling with the game?')).toBeTruthy();
    expect(screen.getByText('Ask Plindor Trainer anything.')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // Comparing the whole list, not just looking for the event, is what makes a second page view
    // fail.
    expect(recordedEvents()).toEqual([{ name: 'Page View', properties: { screen: 'User Guide', user_id: 'u-9' } }]);
  });

  it('sends nothing for a question of only spaces and line breaks', () => {
    open();
    // This text trims to an empty string, so the button is disabled, and send itself would return
    // before adding any entry.
    ask(' \n  \n ');
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    expect(backend.requests).toEqual([]);
    expect(screen.getByText('Struggling with the game?')).toBeTruthy();
  });

  it('shows and sends the question as typed, with the typing dots and a disabled button until the answer', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const held = deferred<FakeAnswer>();
    backend.answer('/home/aihelp', held.promise);
    open();
    ask();
    // Nothing is awaited before this check: the request has to leave within the press itself.
    expect(backend.requests).toEqual([{ method: 'POST', path: '/home/aihelp', body: { message: QUESTION } }]);
    expect(screen.getByTestId('chat-question-text').props.children).toBe(QUESTION);
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    expect(another()).toBeDisabled();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(dismiss).toHaveBeenCalled();
    // Resolving inside an async act lets the placeholder turn into the answer and the wait end
    // before the next checks read the screen.
    await act(async () => held.resolve({ status: 200, body: { response: 'Open My team.' } }));
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(screen.getByTestId('chat-answer-text')).toHaveTextContent('Open My team.');
    expect(another()).toBeEnabled();
  });

  it('asks once for two presses before the redraw', async () => {
    backend.answer('/home/aihelp', { status: 200, body: { response: 'Yes.' } });
    open();
    fireEvent.changeText(screen.getByTestId('chat-input'), QUESTION);
    // Takes the handler of one single render. With two separate fireEvent presses the screen would
    // redraw in between, and the conversation would already have replaced the question bar.
    const { onPress } = screen.UNSAFE_getByProps({ testID: 'chat-send', accessibilityLabel: 'Send question' }).props;
    act(() => {
      onPress();
      onPress();
    });
    await flush();
    // Both calls still hold the same question text, so it is the waitingNow ref set by the first
    // one that keeps the count at 1.
    expect(backend.requests).toHaveLength(1);
    expect(screen.getAllByTestId('chat-question')).toHaveLength(1);
  });

  // What each answer leaves: the assistant's bubble (none: the placeholder went) and the toast.
  it.each<[string, FakeAnswer | Error, string | null, string | null]>([
    ['200 with text', { status: 200, body: { response: 'Set it on My team.' } }, 'Set it on My team.', null],
    ['200 without a response', { status: 200, body: { message: 'ok' } }, '', null],
    ['200 with a response that is no text', { status: 200, body: { response: { text: 'x' } } }, '', null],
    ['500 with a JSON body', { status: 500, body: { response: 'Server error' } }, null, CHAT_ERROR],
    ['200 whose body is not JSON', { status: 200, text: '<html>Bad gateway</html>' }, null, CHAT_ERROR],
    ['no answer', new Error('offline'), null, CHAT_ERROR],
    ['419', { status: 419, body: { message: 'User is not logged in' } }, null, SESSION_ENDED_MESSAGE],
  ])('%s', async (_case, reply, answer, toast) => {
    backend.answer('/home/aihelp', reply);
    open();
    ask();
    await flush();
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(screen.getAllByTestId('chat-question')).toHaveLength(1);
    // Null and the empty string differ here: null means the placeholder was removed, while ''
    // means a bubble that stays with no text, as after a 200 without a response.
    if (answer === null) expect(screen.queryByTestId('chat-answer')).toBeNull();
    else expect(screen.getByTestId('chat-answer-text').props.children).toBe(answer);
    expect(state().toast.visible).toBe(toast !== null);
    // For the 419 the message must remain that of the ended session. The manager is logged out by
    // then, so showError is false and CHAT_ERROR does not replace it.
    if (toast) expect(state().toast).toMatchObject({ message: toast, preset: 'error' });
    expect(another()).toBeEnabled();
  });

  it('"Ask another question" shows the introduction again with an empty bar', async () => {
    backend.answer('/home/aihelp', { status: 200, body: { response: 'Yes.' } });
    open();
    ask();
    await flush();
    // This press counts only because the flush ended the wait; askAnother ignores presses while an
    // answer is due.
    fireEvent.press(another());
    expect(screen.queryByTestId('chat-list')).toBeNull();
    expect(screen.getByText('Struggling with the game?')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it.each([
    ['with a Discord avatar', { discordId: '381204573918265344', avatar: 'f00d' }, true],
    ['without an avatar', { discordId: '381204573918265344', avatar: '' }, false],
    ['without a Discord id', { discordId: '', avatar: 'f00d' }, false],
  ])('marks the bubbles %s', async (_case, bar, picture) => {
    backend.answer('/home/aihelp', { status: 200, body: { response: 'Yes.' } });
    open(bar);
    ask();
    await flush();
    // Without a picture the query gives null, the optional chain gives undefined, and that equals
    // the expected undefined. The picture needs both the id and the avatar, so each is left out
    // once.
    expect(screen.queryByTestId('chat-avatar')?.props.source).toEqual(
      picture ? { uri: discordAvatarUrl(bar.discordId, bar.avatar) } : undefined,
    );
    expect(screen.getByTestId('chat-bot-mark')).toBeTruthy();
  });

  it('keeps the field between 40 and 18 % of the window as its text grows', () => {
    open();
    // The 10 % step needs a window higher than 400 to lie above the minimum. At a height of 1000
    // the steps would give 100, then 180 for a content of 1000, then 40 for a content of 12.
    const window = Dimensions.get('window').height;
    const heightFor = (content: number) => {
      fireEvent(screen.getByTestId('chat-input'), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 200, height: content } },
      });
      return screen.getByTestId('chat-input');
    };
    expect(screen.getByTestId('chat-input')).toHaveStyle({ height: 40 });
    expect(heightFor(window * 0.1)).toHaveStyle({ height: window * 0.1 });
    expect(heightFor(window)).toHaveStyle({ height: window * 0.18 });
    // Coming after the tallest content, this also shows that the field shrinks again and does not
    // keep its largest height.
    expect(heightFor(12)).toHaveStyle({ height: 40 });
  });

  it('a late answer after leaving changes nothing, and a new visit starts on the introduction', async () => {
    const held = deferred<FakeAnswer>();
    backend.answer('/home/aihelp', held.promise);
    const first = open();
    ask();
    first.unmount();
    // The manager is still logged in, so a 500 would raise the error toast if the hook did not
    // check that its screen is still shown. A 200 would leave no such trace in the store.
    await act(async () => held.resolve({ status: 500, body: {} }));
    expect(state().toast.visible).toBe(false);
    open();
    expect(screen.getByText('Struggling with the game?')).toBeTruthy();
    expect(screen.queryByTestId('chat-question')).toBeNull();
  });
});

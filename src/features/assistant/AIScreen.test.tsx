/*
 * Drives the assistant tab inside the whole app: consent, provider name, sending, saved chats,
 * scrolling, the keyboard and the cost of a redraw. Chats are put into device storage before the
 * app starts, and held backend replies let a test act while an answer is still awaited. The real
 * markdown hook and text component run behind mocks, so that their calls can be counted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, ScrollView } from 'react-native';
import { useMarkdown } from 'react-native-marked';

import en from '@/i18n/locales/en.json';
import { range } from '@/lib/lists';
import { useAuthStore } from '@/state';
import { AppText } from '@/ui';
import {
  ADA,
  advance,
  backend,
  button,
  device,
  field,
  fill,
  httpError,
  logged,
  noReply,
  ok,
  press,
  pressTwice,
  refused,
  renderApp,
  settle,
  toastLines,
} from '@test';

import { AIScreen } from './AIScreen';
import { sessionsOf } from './useAIStore';

// These two do their real work, and are only counted.
jest.mock('react-native-marked', () => ({
  ...jest.requireActual('react-native-marked'),
  useMarkdown: jest.fn(),
}));
jest.mock('@/ui/text/AppText', () => ({ AppText: jest.fn() }));

const CHAT = 'POST /ai/chat';
const CONFIGURATION = 'GET /common/configuration';
const INPUT = en.ask_ai_placeholder;

/**
 * Odd messages come from the assistant and even ones from the member, so the default three run ai,
 * user, ai, and a chat of 200 ends on a question.
 */
const savedChat = (title: string, length = 3) => ({
  id: `local-${title}`,
  title,
  messages: range(1, length).map((number) => ({
    id: `${number}`,
    role: number % 2 === 0 ? 'user' : 'ai',
    content: `${title} message ${number}`,
  })),
});

/**
 * Storage is filled before renderApp, since the stores read it as the app starts. The
 * configuration is only a default, so a reply that a test has set beforehand still wins.
 */
async function openAssistant(stored: object = {}, member = {}) {
  device.storage.setStateAt('ai-sessions-storage', { hasAcceptedConsent: true, ...stored });
  backend.byDefault(CONFIGURATION, ok({ ai: { provider: 'Acme' } }));
  await renderApp({ member });
  await press('AI');
}

/**
 * Files the chats under the member's id; the first one is the chat that opens.
 */
const withChats = (...chats: object[]) => ({ sessionsMap: { [ADA.id]: chats } });

async function ask(question: string) {
  fill({ [INPUT]: question });
  await press('Send');
}

// A bare jest.fn() returns undefined, so both mocks need their real implementation before a test
// draws anything.
beforeEach(() => {
  jest
    .mocked(useMarkdown)
    .mockImplementation(jest.requireActual('react-native-marked').useMarkdown);
  jest.mocked(AppText).mockImplementation(jest.requireActual('@/ui/text/AppText').AppText);
});

it('keeps the chat behind the gate, which leads to the privacy page', async () => {
  await openAssistant({ hasAcceptedConsent: false });
  expect(screen.getByText(/powered by Acme\. .* with Acme/)).toBeOnTheScreen();
  expect(screen.queryByLabelText(INPUT)).toBeNull();
  const { navigation } = screen.UNSAFE_getByType<object>(AIScreen).props;

  await press('Privacy Policy', 'link');
  // The policy page opens in the navigator above the one that holds this screen, so the parent's
  // last route tells.
  expect(navigation.getParent().getState().routes.at(-1).name).toBe('PrivacyPolicy');
});

// Only the first row replaces the stored provider, and it falls back to OpenAI. A refusal is
// passed over even though it carries a provider, and only the 500 is logged.
it.each([
  ['a record without a provider', ok({ ai: { model: 'small' } }), 'OpenAI'],
  ['no record', ok({}), 'Stored'],
  ['a refusal', refused('No', { data: { ai: { provider: 'Acme' } } }), 'Stored'],
  ['a failure', httpError(500), 'Stored'],
])('names the provider after %s', async (_case, reply, provider) => {
  backend.on(CONFIGURATION, reply);
  await openAssistant({ aiConfig: { provider: 'Stored' } });

  expect(screen.getByText(`This AI assistant is powered by ${provider}`)).toBeOnTheScreen();
  expect(logged().join().includes('Failed to fetch AI configuration:')).toBe(reply.status === 500);
});

it('sends a chip once in place of the typed text, and nothing more until it is answered', async () => {
  const respond = backend.hold(CHAT);
  await openAssistant();
  fill({ [INPUT]: ' \n' });
  expect(button('Send')).toBeDisabled();

  await pressTwice(en.ai_suggestion_intro);
  expect(backend.bodies(CHAT)).toEqual([{ message: en.ai_suggestion_intro }]);
  expect(field(INPUT)).toHaveDisplayValue('');
  expect(screen.getByText(/^Thinking/)).toBeOnTheScreen();

  fill({ [INPUT]: 'Next' });
  expect(button('Send')).toBeDisabled();
  await press('Sessions');
  await press('New Chat');
  // The chip is refused while the other chat awaits its answer, so the typed text is not cleared.
  // The awaited line stays with the chat that was left.
  await press(en.ai_suggestion_limits);
  expect(field(INPUT)).toHaveDisplayValue('Next');
  expect(screen.queryByText(/^Thinking/)).toBeNull();

  await settle(() => respond(ok({ reply: 'A card app' })));
  expect(button('Send')).toBeEnabled();
  expect(screen.queryByText('A card app')).toBeNull();
  await press('Sessions');
  // The saved chat is found by today's date, which its row in the list shows.
  await press(new Date().toLocaleDateString());
  expect(screen.getByText('A card app')).toBeOnTheScreen();
});

it('apologises for a failed call and keeps the question as typed', async () => {
  backend.on(CHAT, noReply());
  await openAssistant();
  await ask('Is **this** bold?');

  expect(screen.getByText('Is **this** bold?')).toBeOnTheScreen();
  expect(screen.getByText(en.ai_error_message)).toBeOnTheScreen();
  expect(toastLines()).toEqual([]);
});

// In the first row the member signs out while the call is open; in the second the 401 itself ends
// the sign-in, and the apology is saved. Either way the chat stays under the id of the member who
// asked.
it.each([
  ['after a sign-out', () => useAuthStore.getState().logout(), ok({ reply: 'Late' }), 'Late'],
  ['that ends the sign-in', undefined, refused('Expired', { code: 401 }), en.ai_error_message],
])('saves a reply %s for the member who asked', async (_case, meanwhile, reply, content) => {
  const respond = backend.hold(CHAT);
  await openAssistant();
  await ask('Asked');
  await settle(meanwhile);
  await settle(() => respond(reply));

  expect(button('Sign In')).toBeOnTheScreen();
  expect(device.storage.stateAt('ai-sessions-storage').sessionsMap).toEqual({
    [ADA.id]: [
      expect.objectContaining({
        title: 'Asked',
        messages: expect.arrayContaining([expect.objectContaining({ content })]),
      }),
    ],
  });
});

it('goes over to the member’s latest chat once the account record has loaded', async () => {
  backend.on(CHAT, ok({ reply: 'Hello stranger' }));
  // Without an id, the question is kept under the anonymous key, and stays there when the real id
  // arrives.
  await openAssistant(withChats(savedChat('Newer'), savedChat('Older')), { id: null });
  await ask('Who am I?');
  fill({ [INPUT]: 'Half a thought' });

  await settle(() => useAuthStore.getState().setUserInfo({ id: ADA.id }));

  expect(screen.getByText('Newer message 3')).toBeOnTheScreen();
  expect(field(INPUT)).toHaveDisplayValue('Half a thought');
  expect(sessionsOf('anonymous')).toMatchObject([{ title: 'Who am I?' }]);
  await press('Sessions');
  expect(button(/^Newer/)).toBeSelected();
  expect(button(/^Older/)).not.toBeSelected();
});

it('scrolls to the end for a question, an answer and a chosen chat, but not at the start', async () => {
  const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd).mockClear();
  const respond = backend.hold(CHAT);
  await openAssistant(withChats(savedChat('Newer'), savedChat('Older')));
  await advance(1000);
  expect(scrollToEnd).not.toHaveBeenCalled();

  await ask('More');
  await advance(100);
  await settle(() => respond(ok({ reply: 'Here' })));
  await advance(50);
  await press('Sessions');
  await press(/^Older/);
  await advance(50);

  // The question and the answer scroll with animation; the chosen chat jumps.
  expect(scrollToEnd.mock.calls.flat()).toEqual(
    [true, true, false].map((animated) => ({ animated })),
  );
});

it('keeps the input bar above the keyboard', async () => {
  await openAssistant();
  const frame = screen
    .UNSAFE_getAllByType(KeyboardAvoidingView)
    .find((view) => within(view).queryByLabelText(INPUT))
    ?.find(({ type }) => typeof type === 'string');
  if (!frame) throw new Error('Nothing around the input bar avoids the keyboard');

  const layout = { x: 0, y: 0, width: 390, height: 764 };
  await settle(() => fireEvent(frame, 'layout', { persist() {}, nativeEvent: { layout } }));
  await settle(() =>
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 500 } }),
  );

  // The frame ends at 764 and the keyboard starts at 500, which leaves 764 - 500 = 264 to pad.
  expect(frame).toHaveStyle({ paddingBottom: 264 });
});

it('redraws no message for a keystroke in a chat of 200, and parses only what is new', async () => {
  backend.on(CHAT, ok({ reply: 'Fresh' }));
  await openAssistant(withChats(savedChat('Long', 200)));
  expect(screen.getByText('Long message 199')).toBeOnTheScreen();
  // Cleared after the first draw, so that drawing the saved messages does not count.
  jest.mocked(AppText).mockClear();
  jest.mocked(useMarkdown).mockClear();

  fill({ [INPUT]: 'a' });
  expect(field(INPUT)).toHaveDisplayValue('a');
  expect(AppText).not.toHaveBeenCalled();
  expect(useMarkdown).not.toHaveBeenCalled();

  await press('Send');
  // The question is shown as plain text and the empty answer is not parsed, so the reply is the
  // one source.
  expect(jest.mocked(useMarkdown).mock.calls.map(([source]) => source)).toEqual(['Fresh']);
});

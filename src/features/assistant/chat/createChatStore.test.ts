/*
 * Tests the chat store without a screen: what it sends, what it shows, and what it saves under
 * which member. Calls to the chat endpoint are held, so a test decides when the answer lands and
 * can leave, switch or delete the chat in between. The helpers compare message texts without the
 * greeting, which comes first in a chat.
 */
import en from '@/i18n/locales/en.json';
import {
  advance,
  backend,
  httpError,
  noReply,
  ok,
  raw,
  refused,
  restartStores,
  settle,
  type Reply,
} from '@test';

import { sessionsOf, useAIStore, type ChatMessage } from '../useAIStore';
import { createChatStore } from './createChatStore';

const CHAT = 'POST /ai/chat';
const SORRY = en.ai_error_message;

let store: ReturnType<typeof createChatStore>;
let respond: (reply: Reply) => void;

/**
 * Reads the state afresh on each use, since an object taken earlier would not show later changes.
 */
const chat = () => store.getState();
const afterGreeting = (messages: ChatMessage[]) => messages.slice(1).map(({ content }) => content);
const shown = () => afterGreeting(chat().messages);
/**
 * Gives one list of texts for each saved chat, with the latest saved first.
 */
const saved = (userKey = 'ada') =>
  sessionsOf(userKey).map(({ messages }) => afterGreeting(messages));

function savedAs(title: string) {
  const session = sessionsOf('ada').find((candidate) => candidate.title === title);
  if (!session) throw new Error(`No chat is saved as "${title}"`);
  return session;
}

/**
 * The 1000 ms passed here separate asking from answering, so a question asked at start is answered
 * and saved at start + 1000.
 */
async function ask(question: string) {
  chat().handleSend(question);
  await advance(1000);
}

const answer = (reply: string, conversationId?: string) =>
  settle(() => respond(ok({ reply, conversationId })));

async function exchange(question: string, reply: string, conversationId?: string) {
  await ask(question);
  await answer(reply, conversationId);
}

beforeEach(async () => {
  await settle(restartStores);
  respond = backend.hold(CHAT);
  store = createChatStore('ada');
});

it('saves a chat when its first exchange ends, and goes on under the same id', async () => {
  const start = Date.now();
  await ask(' \n Hello \n');
  // While the answer is awaited the open chat shows an empty message, and nothing is saved yet.
  expect([shown(), saved()]).toEqual([['Hello', ''], []]);

  await answer('Hi', 'c-1');
  const timestamp = new Date(start).toISOString();
  expect(savedAs('Hello')).toEqual({
    id: `local-${start + 1000}`,
    title: 'Hello',
    conversationId: 'c-1',
    messages: [
      { id: `initial-ai-${start}`, role: 'ai', content: en.ai_initial_message, timestamp },
      { id: `user-${start}`, role: 'user', content: 'Hello', timestamp },
      { id: `ai-${start + 1}`, role: 'ai', content: 'Hi', timestamp },
    ],
    updatedAt: start + 1000,
  });

  await exchange('More', 'Sure');
  expect(saved()).toEqual([['Hello', 'Hi', 'More', 'Sure']]);
  expect(savedAs('Hello').id).toBe(`local-${start + 1000}`);
  expect(backend.bodies(CHAT)).toEqual([
    { message: 'Hello' },
    { conversationId: 'c-1', message: 'More' },
  ]);
});

it('takes no blank text, and no second question in any chat while one is open', async () => {
  expect(chat().handleSend(' \n')).toBe(false);
  await ask('First');
  chat().resetToInitialChat();

  // A reset gives a new chat but does not end the open call, so the store still refuses.
  expect(chat().handleSend('Second')).toBe(false);
  await answer('Done');
  expect(backend.bodies(CHAT)).toEqual([{ message: 'First' }]);
});

// Titles are cut at 32 code units, and the card emoji takes two. After 31 letters the cut splits
// it and the half is dropped, which leaves 31; after 30 it just fits.
it.each([
  ['a'.repeat(40), 'a'.repeat(32)],
  [`${'a'.repeat(31)}💳`, 'a'.repeat(31)],
  [`${'a'.repeat(30)}💳b`, `${'a'.repeat(30)}💳`],
])('titles the question %s as %s', async (question, title) => {
  await exchange(question, 'Yes');
  expect(sessionsOf('ada')[0]?.title).toBe(title);
});

// Where data holds null or nothing, the top-level field is read, and the number 42 becomes text.
// An empty or missing conversation id keeps the old one. A refusal that brings answer text is
// shown like a success, while a reply without text gives the apology.
it.each([
  [
    'fields at the top level',
    raw({ data: { reply: null }, reply: 'Top', conversationId: 42 }),
    'Top',
    '42',
  ],
  ['an answer without success', refused('', { data: { reply: 'Still' } }), 'Still', 'old'],
  ['an empty conversation id', ok({ reply: 'Yes', conversationId: '' }), 'Yes', 'old'],
  ['no answer text', ok({ conversationId: 'new' }), SORRY, 'new'],
  ['an answer that is no text', ok({ reply: { text: 'Yes' } }), SORRY, 'old'],
  ['a server error', httpError(500, 'Boom'), SORRY, 'old'],
  ['a lost connection', noReply(), SORRY, 'old'],
])('lands %s', async (_case, reply, text, conversationId) => {
  await exchange('One', 'Two', 'old');
  await ask('Three');
  await settle(() => respond(reply));

  expect(shown()).toEqual(['One', 'Two', 'Three', text]);
  expect(saved()).toEqual([shown()]);
  expect(chat()).toMatchObject({ conversationId, isReplyPending: false });
  expect(savedAs('One').conversationId).toBe(conversationId);
});

describe('an answer belongs to the chat that asked', () => {
  it('when one unsaved chat has given way to another', async () => {
    await ask('Asked');
    chat().resetToInitialChat();
    await answer('Late', 'c-1');

    expect([shown(), saved()]).toEqual([[], [['Asked', 'Late']]]);
    expect(chat()).toMatchObject({ currentSessionId: '', conversationId: '' });
  });

  it('when another member has taken over', async () => {
    await ask('Asked');
    chat().switchMember('bob');
    await answer('Late');

    expect([shown(), saved('bob'), saved('ada')]).toEqual([[], [], [['Asked', 'Late']]]);
    chat().switchMember('ada');
    expect(shown()).toEqual(['Asked', 'Late']);
  });

  describe('among saved chats', () => {
    // Leaves A and B saved, with A open and waiting for an answer; B is first in the list until
    // that answer moves A up.
    beforeEach(async () => {
      await exchange('A', 'a', 'c-a');
      chat().resetToInitialChat();
      await exchange('B', 'b', 'c-b');
      chat().openSession(savedAs('A'));
      await ask('Asked');
    });

    it('when another is open', async () => {
      chat().openSession(savedAs('B'));
      await answer('Late', 'c-a');

      expect(saved()).toEqual([
        ['A', 'a', 'Asked', 'Late'],
        ['B', 'b'],
      ]);
      expect([shown(), chat().conversationId]).toEqual([['B', 'b'], 'c-b']);
    });

    it('when the member has left it and come back', async () => {
      chat().openSession(savedAs('B'));
      chat().openSession(savedAs('A'));
      // The saved copy lacks the open question, so reopening shows the chat without it until the
      // answer lands.
      expect(shown()).toEqual(['A', 'a']);

      await answer('Late');
      expect(shown()).toEqual(['A', 'a', 'Asked', 'Late']);
    });

    it('when another has been deleted', async () => {
      chat().deleteSession(savedAs('B').id);
      await answer('Late');

      expect(shown()).toEqual(['A', 'a', 'Asked', 'Late']);
      expect(saved()).toEqual([shown()]);
    });

    it('and is dropped when that has been deleted', async () => {
      chat().deleteSession(savedAs('A').id);
      await answer('Late');

      // The answer has no chat left to go to, but it still ends the wait.
      expect([shown(), saved(), chat().isReplyPending]).toEqual([[], [['B', 'b']], false]);
    });

    it('and is not written over by a later sign-in that had opened the chat without it', async () => {
      // The first store still waits for the answer, while the second opens the saved copy from
      // before it. The next exchange must build on that answer, or saving would drop Asked and
      // Late.
      store = createChatStore('ada');
      chat().openSession(savedAs('A'));
      await answer('Late');
      await exchange('Next', 'Fine');

      expect(saved()[0]).toEqual(['A', 'a', 'Asked', 'Late', 'Next', 'Fine']);
    });
  });
});

it('goes on saving an open chat that a full list has pushed out', async () => {
  await exchange('Oldest', 'a');
  // A hundred newer chats push Oldest off the saved list, while the store still holds its
  // messages. The next exchange puts it back in front.
  for (let count = 0; count < 100; count++) {
    useAIStore
      .getState()
      .saveSession('ada', { id: `${count}`, title: '', conversationId: '', messages: [] });
  }

  await exchange('Again', 'b');

  expect([shown(), saved()[0]]).toEqual(Array(2).fill(['Oldest', 'a', 'Again', 'b']));
});

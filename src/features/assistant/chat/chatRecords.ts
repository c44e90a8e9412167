import type { TextKey } from '@/i18n';
import { translator } from '@/i18n/translator';

import type { ChatMessage } from '../useAIStore';

const TITLE_LENGTH = 32;
/** What a cut leaves of a character made of two code units, such as an emoji. */
const HALF_CHARACTER = /[\uD800-\uDBFF]$/;

/** These texts are saved with the chat, so they stay in the language of the moment. */
const textNow = (key: TextKey) => translator.t(key);

export function makeGreeting(): ChatMessage {
  const now = new Date();
  return {
    id: `initial-ai-${now.getTime()}`,
    role: 'ai',
    content: textNow('ai_initial_message'),
    timestamp: now.toISOString(),
  };
}

/** A question, and the still empty answer that waits under it. */
export function makeExchange(content: string): { question: ChatMessage; awaited: ChatMessage } {
  const now = new Date();
  const timestamp = now.toISOString();
  return {
    question: { id: `user-${now.getTime()}`, role: 'user', content, timestamp },
    awaited: { id: `ai-${now.getTime() + 1}`, role: 'ai', content: '', timestamp },
  };
}

/** Fills in an awaited answer. Where no text came, it apologises. */
export function answerWith(awaited: ChatMessage, text: string): ChatMessage {
  return { ...awaited, content: text || textNow('ai_error_message') };
}

export function titleOf(messages: ChatMessage[]): string {
  const text = messages.find(({ role }) => role === 'user')?.content || textNow('ai_new_chat');
  return text.slice(0, TITLE_LENGTH).replace(HALF_CHARACTER, '');
}

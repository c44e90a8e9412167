import { createStore } from 'zustand';

import { sessionsOf, useAIStore, type ChatMessage, type ChatSession } from '../useAIStore';
import { askAssistant } from './askAssistant';
import { answerWith, makeExchange, makeGreeting, titleOf } from './chatRecords';

interface OpenChat {
  /** The id that it is saved under, or "" until its first exchange has ended. */
  currentSessionId: string;
  conversationId: string;
  messages: ChatMessage[];
  /** New each time a chat is opened. Nothing else tells two unsaved chats apart. */
  visit: symbol;
}

/** The chat that a question was asked in, as it was just before. */
interface Origin extends OpenChat {
  userKey: string;
}

/** Asks the message area to show its end, once the new messages have had time to be laid out. */
export interface ScrollRequest {
  delayMs: number;
  animated: boolean;
}

export interface Chat extends Origin {
  /** One answer is awaited at a time, whichever chat is open. */
  isReplyPending: boolean;
  pendingReplyId: string;
  scrollRequest?: ScrollRequest;
  /** Says whether the text was taken. Its answer lands later. */
  handleSend(text: string): boolean;
  resetToInitialChat(): void;
  openSession(session: ChatSession): void;
  deleteSession(id: string): void;
  /** Goes over to another member's latest chat. */
  switchMember(userKey: string): void;
}

function freshChat(): OpenChat {
  return { currentSessionId: '', conversationId: '', messages: [makeGreeting()], visit: Symbol() };
}

function savedChat({ id, conversationId, messages }: ChatSession): OpenChat {
  return { currentSessionId: id, conversationId, messages, visit: Symbol() };
}

function latestChatOf(userKey: string): OpenChat {
  const [latest] = sessionsOf(userKey);
  return latest ? savedChat(latest) : freshChat();
}

function isStillOpen(origin: Origin, now: Origin): boolean {
  if (origin.currentSessionId === '') return origin.visit === now.visit;
  return origin.currentSessionId === now.currentSessionId && origin.userKey === now.userKey;
}

const storedCopyOf = ({ userKey, currentSessionId }: Origin) =>
  sessionsOf(userKey).find(({ id }) => id === currentSessionId);

/** Adds an exchange to the chat that it was asked in. */
function saveSession(origin: Origin, exchange: ChatMessage[], conversationId: string) {
  // The stored copy can be the longer one: an answer from before a sign-out may have joined it.
  const messages = [...(storedCopyOf(origin) ?? origin).messages, ...exchange];
  const session: ChatSession = {
    id: origin.currentSessionId || `local-${Date.now()}`,
    title: titleOf(messages),
    conversationId,
    messages,
    updatedAt: Date.now(),
  };
  useAIStore.getState().saveSession(origin.userKey, session);
  return session;
}

/**
 * The chat that the AI tab shows. An answer belongs to the chat and the member that asked for it:
 * it is saved there whatever has happened since, and drawn only while that chat is in view.
 */
export function createChatStore(firstUserKey: string) {
  return createStore<Chat>()((set, get) => {
    async function landAnswer(origin: Origin, question: ChatMessage, awaited: ChatMessage) {
      const reply = await askAssistant(question.content, origin.conversationId);
      const exchange = [question, answerWith(awaited, reply.text)];
      const isOpen = isStillOpen(origin, get());
      // Deleting a chat closes it. An open one that is not stored was pushed off a full list.
      const wasDeleted = origin.currentSessionId !== '' && !isOpen && !storedCopyOf(origin);
      const session = !wasDeleted && saveSession(origin, exchange, reply.conversationId);

      if (session && isOpen) {
        set(savedChat(session));
        if (reply.hasArrived) set({ scrollRequest: { delayMs: 50, animated: true } });
      }
      set({ isReplyPending: false });
    }

    return {
      userKey: firstUserKey,
      ...latestChatOf(firstUserKey),
      isReplyPending: false,
      pendingReplyId: '',

      handleSend(text) {
        const origin = get();
        const content = text.trim();
        if (content === '' || origin.isReplyPending) return false;

        const { question, awaited } = makeExchange(content);
        set({
          messages: [...origin.messages, question, awaited],
          isReplyPending: true,
          pendingReplyId: awaited.id,
          scrollRequest: { delayMs: 100, animated: true },
        });
        void landAnswer(origin, question, awaited);
        return true;
      },

      resetToInitialChat: () => set(freshChat()),

      openSession: (session) =>
        set({ ...savedChat(session), scrollRequest: { delayMs: 50, animated: false } }),

      deleteSession(id) {
        const { userKey, currentSessionId, resetToInitialChat } = get();
        useAIStore.getState().deleteSession(userKey, id);
        if (id === currentSessionId) resetToInitialChat();
      },

      switchMember(userKey) {
        if (userKey !== get().userKey) set({ userKey, ...latestChatOf(userKey) });
      },
    };
  });
}

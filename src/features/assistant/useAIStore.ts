import { uniqueBy } from '@/lib/lists';
import { asNumber, asRecord, asRecords, asText, firstText, isRecord, type Wire } from '@/lib/wire';
import { createPersistedStore } from '@/state';

export interface ChatMessage {
  id: string;
  role: 'user' | 'ai';
  content: string;
  /** ISO 8601, in UTC. */
  timestamp: string;
}

export interface ChatSession {
  id: string;
  title: string;
  /** The backend's name for the chat, or "" until it has sent one. */
  conversationId: string;
  messages: ChatMessage[];
  updatedAt?: number;
}

/** Each member's chats by their `userKey`, the most recently saved first. */
type SessionsMap = Partial<Record<string, ChatSession[]>>;

interface AIState {
  sessionsMap: SessionsMap;
  /** Given once for the device, not per member. */
  hasAcceptedConsent: boolean;
  aiConfig: Wire<'provider'>;
  saveSession(userKey: string, session: ChatSession): void;
  deleteSession(userKey: string, id: string): void;
  setAcceptedConsent(hasAcceptedConsent: boolean): void;
  setAIConfig(aiConfig: Wire): void;
}

const MAX_SESSIONS = 100;
const DEFAULT_CONFIG = { provider: 'OpenAI' };

function putFirst(newer: ChatSession[], older: ChatSession[] = []): ChatSession[] {
  return uniqueBy([...newer, ...older], ({ id }) => id).slice(0, MAX_SESSIONS);
}

function readMessage({ id, role, content, timestamp }: Wire): ChatMessage {
  return {
    id: asText(id),
    role: role === 'user' ? 'user' : 'ai',
    content: asText(content),
    timestamp: asText(timestamp),
  };
}

function readSession({ id, title, conversationId, messages, updatedAt }: Wire): ChatSession {
  return {
    id: asText(id),
    title: asText(title),
    conversationId: asText(conversationId),
    messages: asRecords(messages).map(readMessage),
    updatedAt: asNumber(updatedAt),
  };
}

/** What changed before the restore is newer than what was stored, and is added to it. */
function restore(stored: Wire, current: AIState): Partial<AIState> {
  const sessionsMap = { ...current.sessionsMap };
  for (const [userKey, sessions] of Object.entries(asRecord(stored.sessionsMap))) {
    sessionsMap[userKey] = putFirst(
      sessionsMap[userKey] ?? [],
      asRecords(sessions).map(readSession),
    );
  }

  return {
    sessionsMap,
    hasAcceptedConsent: current.hasAcceptedConsent || stored.hasAcceptedConsent === true,
    aiConfig:
      current.aiConfig === DEFAULT_CONFIG && isRecord(stored.aiConfig)
        ? stored.aiConfig
        : current.aiConfig,
  };
}

export const useAIStore = createPersistedStore<AIState>(
  (set, get) => {
    function updateSessions(userKey: string, update: (sessions: ChatSession[]) => ChatSession[]) {
      if (!userKey) return;
      const { sessionsMap } = get();
      set({ sessionsMap: { ...sessionsMap, [userKey]: update(sessionsMap[userKey] ?? []) } });
    }

    return {
      sessionsMap: {},
      hasAcceptedConsent: false,
      aiConfig: DEFAULT_CONFIG,
      saveSession: (userKey, session) =>
        updateSessions(userKey, (sessions) => putFirst([session], sessions)),
      deleteSession: (userKey, id) =>
        updateSessions(userKey, (sessions) => sessions.filter((session) => session.id !== id)),
      setAcceptedConsent: (hasAcceptedConsent) => set({ hasAcceptedConsent }),
      setAIConfig: (aiConfig) => set({ aiConfig }),
    };
  },
  {
    key: 'ai-sessions-storage',
    // The backend keeps no copy of the chats.
    irreplaceable: true,
    pick: ({ sessionsMap, hasAcceptedConsent, aiConfig }) => ({
      sessionsMap,
      hasAcceptedConsent,
      aiConfig,
    }),
    restore,
  },
);

/** The name of the company whose model answers. */
export function useAIProvider(): string {
  return useAIStore((state) => firstText(state.aiConfig.provider, DEFAULT_CONFIG.provider));
}

const NO_SESSIONS: ChatSession[] = [];

/** One member's saved chats, the most recently saved first. */
export function sessionsOf(userKey: string, state = useAIStore.getState()): ChatSession[] {
  return state.sessionsMap[userKey] ?? NO_SESSIONS;
}

/*
 * Joins one chat state to the header, the message view and the sessions sheet, and shows the
 * consent gate in their place until consent is given. The sheet and the view share the same chat
 * object, so a session chosen in one appears in the other.
 */
import { useEffect, useState } from 'react';

import { Screen } from '@/ui';

import { ChatHeader } from './chat/ChatHeader';
import { ChatView } from './chat/ChatView';
import { useChat } from './chat/useChat';
import { ConsentGate } from './consent/ConsentGate';
import { fetchConfig } from './fetchConfig';
import { SessionsSheet } from './sessions/SessionsSheet';
import { useAIStore } from './useAIStore';

export function AIScreen() {
  const hasAcceptedConsent = useAIStore((state) => state.hasAcceptedConsent);
  const chat = useChat();
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Runs while the gate is up as well, since the gate names the provider too.
  useEffect(() => void fetchConfig(), []);

  if (!hasAcceptedConsent) return <ConsentGate />;

  return (
    <Screen
      overlay={
        <SessionsSheet chat={chat} visible={isSheetOpen} onClose={() => setIsSheetOpen(false)} />
      }
    >
      <ChatHeader onOpenSessions={() => setIsSheetOpen(true)} />
      <ChatView chat={chat} />
    </Screen>
  );
}

/*
 * Lists the member's saved chats in a sheet, from which one can be opened or deleted, or a new one
 * started. The list comes from the AI store, while the actions go through the chat store, which
 * keeps the open chat in step with it.
 */
import MessageSquare from 'lucide-react-native/icons/message-square';

import { useTranslate } from '@/i18n';
import {
  ActionSheet,
  AppText,
  Box,
  RoundButton,
  ScrollArea,
  SheetHeading,
  usePalette,
  useTheme,
} from '@/ui';

import type { Chat } from '../chat/createChatStore';
import { sessionsOf, useAIStore, type ChatSession } from '../useAIStore';
import { SessionRow } from './SessionRow';

interface SessionsSheetProps {
  chat: Chat;
  visible: boolean;
  onClose: () => void;
}

export function SessionsSheet({ chat, visible, onClose }: SessionsSheetProps) {
  const { translate } = useTranslate();
  // Subscribes to the store, so a deletion or a newly saved answer shows while the sheet is open.
  const sessions = useAIStore((state) => sessionsOf(chat.userKey, state));

  // Leaving a chat whose answer is still awaited loses nothing: the chat store saves that answer
  // to the chat it was asked in.
  function startNewChat() {
    chat.resetToInitialChat();
    onClose();
  }

  function openSession(session: ChatSession) {
    chat.openSession(session);
    onClose();
  }

  // Deleting leaves the sheet open. If the open chat is deleted, a fresh one takes its place; that
  // one has the id "" until it is saved, so no saved row is marked as open.
  return (
    <ActionSheet visible={visible} onClose={onClose}>
      <SheetHeading
        title={translate('ai_sessions')}
        subtitle={`${sessions.length} ${translate('ai_active_chats')}`}
      >
        <RoundButton
          tone="accent"
          icon="plus"
          label={translate('ai_new_chat')}
          onPress={startNewChat}
        />
      </SheetHeading>
      <ScrollArea className="max-h-100" contentClassName="gap-3 pb-4">
        {sessions.length === 0 ? <NoSessions /> : null}
        {sessions.map((session) => (
          <SessionRow
            key={session.id}
            session={session}
            isOpen={session.id === chat.currentSessionId}
            onOpen={() => openSession(session)}
            onDelete={() => chat.deleteSession(session.id)}
          />
        ))}
      </ScrollArea>
    </ActionSheet>
  );
}

function NoSessions() {
  const { translate } = useTranslate();
  const { black, white } = usePalette();
  // The icon takes a colour value and not a class, so the scheme has to be picked by hand here.
  const color = useTheme().colorScheme === 'dark' ? white : black;

  return (
    <Box className="items-center gap-4 py-10">
      <Box aria-hidden className="opacity-5">
        <MessageSquare size={64} color={color} />
      </Box>
      <AppText className="text-center text-[15px] font-semibold text-muted">
        {translate('ai_no_sessions')}
      </AppText>
    </Box>
  );
}

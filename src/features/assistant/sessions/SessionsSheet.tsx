import MessageSquare from 'lucide-react-native/icons/message-square';

import { useTranslate } from '@/i18n';
import {
  ActionSheet,
  AppText,
  Box,
  ScrollArea,
  SvgIcon,
  Touchable,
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
  const palette = usePalette();
  const sessions = useAIStore((state) => sessionsOf(chat.userKey, state));

  function startNewChat() {
    chat.resetToInitialChat();
    onClose();
  }

  function openSession(session: ChatSession) {
    chat.openSession(session);
    onClose();
  }

  return (
    <ActionSheet visible={visible} onClose={onClose}>
      <Box className="mb-5 flex-row items-center gap-4">
        <Box className="flex-1 gap-0.5">
          <AppText role="heading" className="text-[24px] font-black">
            {translate('ai_sessions')}
          </AppText>
          <AppText className="text-[14px] font-semibold text-muted">
            {`${sessions.length} ${translate('ai_active_chats')}`}
          </AppText>
        </Box>
        <Touchable
          aria-label={translate('ai_new_chat')}
          onPress={startNewChat}
          className="size-12 items-center justify-center rounded-full bg-accent"
        >
          <SvgIcon name="plus" color={palette.onAccent} />
        </Touchable>
      </Box>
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

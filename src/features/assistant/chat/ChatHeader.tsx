/*
 * Draws the bar above the chat: the assistant badge, the title with a status line, and a button
 * that calls onOpenSessions. It holds no state, so the parent decides what opening means.
 */
import MessageSquare from 'lucide-react-native/icons/message-square';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { AppText, Box, RoundButton } from '@/ui';

import { AssistantBadge } from '../AssistantBadge';
import { StatusLine } from './StatusLine';

export function ChatHeader({ onOpenSessions }: { onOpenSessions: () => void }) {
  const { translate } = useTranslate();
  // The top inset becomes a margin that keeps the bar below the status bar or notch.
  const insets = useSafeAreaInsets();

  return (
    <Box
      className="flex-row items-center gap-3 border-b border-ink/5 px-5 py-3"
      style={{ marginTop: insets.top }}
    >
      <AssistantBadge size={44} />
      <Box className="flex-1 gap-0.5">
        <AppText role="heading" className="text-[20px] font-black">
          {translate('tab_ai')}
        </AppText>
        <StatusLine text={translate('ai_online_ready')} />
      </Box>
      <RoundButton icon={MessageSquare} label={translate('ai_sessions')} onPress={onOpenSessions} />
    </Box>
  );
}

import MessageSquare from 'lucide-react-native/icons/message-square';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { AppText, Box, Touchable, usePalette } from '@/ui';

import { AssistantBadge } from '../AssistantBadge';
import { StatusLine } from './StatusLine';

export function ChatHeader({ onOpenSessions }: { onOpenSessions: () => void }) {
  const { translate } = useTranslate();
  const insets = useSafeAreaInsets();
  const palette = usePalette();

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
      <Touchable
        aria-label={translate('ai_sessions')}
        onPress={onOpenSessions}
        className="size-11 items-center justify-center rounded-full bg-ink/10"
      >
        <MessageSquare size={20} color={palette.ink} />
      </Touchable>
    </Box>
  );
}

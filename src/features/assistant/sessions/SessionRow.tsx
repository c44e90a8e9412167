/*
 * Draws one saved chat as a row with two touch areas side by side: a wide one that opens the chat
 * and a narrow one that deletes it. The row holds no state and only reports presses, so its parent
 * decides what opening and deleting do.
 */
import MessageSquare from 'lucide-react-native/icons/message-square';
import Trash from 'lucide-react-native/icons/trash';

import { useTranslate } from '@/i18n';
import { AppText, Box, Touchable, usePalette } from '@/ui';

import type { ChatSession } from '../useAIStore';

interface SessionRowProps {
  session: ChatSession;
  isOpen: boolean;
  onOpen: () => void;
  onDelete: () => void;
}

/** In the phone's own format and time zone, whatever the member has chosen in the app. */
const dateOf = ({ updatedAt = Date.now() }: ChatSession) =>
  new Date(updatedAt).toLocaleDateString();

/**
 * A session without a save time is dated today, because the default is taken whenever the row is
 * drawn.
 */
export function SessionRow({ session, isOpen, onOpen, onDelete }: SessionRowProps) {
  const { translate } = useTranslate();
  const palette = usePalette();
  // Uses || and not ??, because a damaged entry is restored with an empty title, which needs the
  // fallback as well.
  const title = session.title || translate('ai_new_chat');

  // The delete label includes the title, so that a screen reader can tell the rows' buttons apart.
  return (
    <Box className="flex-row overflow-hidden rounded-[20px] bg-tile">
      <Touchable
        aria-selected={isOpen}
        onPress={onOpen}
        className={['flex-1 flex-row items-center gap-3 p-3.5', isOpen && 'bg-tile-active']}
      >
        <Box aria-hidden className="size-10 items-center justify-center rounded-full bg-accent/20">
          <MessageSquare size={18} color={palette.accentInk} />
        </Box>
        <Box className="flex-1 gap-0.5">
          <AppText numberOfLines={1} className="text-[15px] font-bold">
            {title}
          </AppText>
          <AppText className="text-[12px] font-medium text-ink/60">{dateOf(session)}</AppText>
        </Box>
      </Touchable>
      <Touchable
        aria-label={`${translate('delete_chat')}: ${title}`}
        onPress={onDelete}
        className="w-14 items-center justify-center"
      >
        <Trash size={18} color={palette.scarlet} />
      </Touchable>
    </Box>
  );
}

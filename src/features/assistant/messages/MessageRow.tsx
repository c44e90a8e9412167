/*
 * Draws one chat message: a question as a bubble on the right, any other role as a card of
 * Markdown. While the answer is awaited, the card shows the thinking indicator and leaves the
 * message's content undrawn.
 */
import Bot from 'lucide-react-native/icons/bot';
import { memo, type PropsWithChildren } from 'react';

import { AppText, Box, usePalette } from '@/ui';

import { Markdown } from '../markdown/Markdown';
import type { ChatMessage } from '../useAIStore';
import { ThinkingIndicator } from './ThinkingIndicator';

interface MessageRowProps {
  message: ChatMessage;
  isAwaited: boolean;
}

/**
 * Memoised so that a new message doesn't draw the older answers again. This compares the message
 * by identity, so a message changed in place would keep its old look; replace the object instead.
 */
export const MessageRow = memo(function MessageRow({ message, isAwaited }: MessageRowProps) {
  if (message.role === 'user') return <QuestionBubble text={message.content} />;

  return (
    <AnswerCard>
      {isAwaited ? <ThinkingIndicator /> : <Markdown source={message.content} />}
    </AnswerCard>
  );
});

/**
 * The text isn't parsed, so Markdown signs in a question show as they were typed.
 */
function QuestionBubble({ text }: { text: string }) {
  return (
    <Box className="max-w-[85%] self-end rounded-[20px] rounded-tr-[4px] bg-accent px-4 py-3">
      <AppText className="text-[16px] font-semibold leading-6 text-on-accent">{text}</AppText>
    </Box>
  );
}

/** It has little padding below, because its content brings a margin of its own. */
function AnswerCard({ children }: PropsWithChildren) {
  const palette = usePalette();

  return (
    <Box className="mt-3 rounded-[20px] rounded-tl-[16px] bg-tile px-4 pb-1 pt-6">
      <Box
        aria-hidden
        className="absolute -left-2 -top-3 size-8 items-center justify-center rounded-full border-2 border-surface bg-accent-wash"
      >
        <Bot size={16} color={palette.accent} />
      </Box>
      {children}
    </Box>
  );
}

/*
 * Draws the open chat and passes questions on from two places, the input bar and the welcome
 * chips. Both go through handleSend to the chat, whose answer decides whether the typed text is
 * cleared. The welcome part shows while the chat holds a single message, its greeting.
 */
import { useRef } from 'react';

import { useTranslate } from '@/i18n';
import { ScrollArea } from '@/ui';

import { MessageRow } from '../messages/MessageRow';
import { useAIProvider, type ChatMessage } from '../useAIStore';
import type { Chat } from './createChatStore';
import { InputBar, type InputBarHandle } from './InputBar';
import { StatusLine } from './StatusLine';
import { useScrollToEnd } from './useScrollToEnd';
import { Welcome } from './Welcome';

export function ChatView({ chat }: { chat: Chat }) {
  const { messages, isReplyPending, pendingReplyId } = chat;
  const { translate } = useTranslate();
  const provider = useAIProvider();
  const messageArea = useScrollToEnd(chat.scrollRequest);
  const inputBar = useRef<InputBarHandle>(null);

  function handleSend(text: string) {
    // A question is refused with false, for one while another answer is pending, and the typed
    // text then stays. A chip that is taken clears it too.
    if (chat.handleSend(text)) inputBar.current?.clear();
  }

  function renderMessage(message: ChatMessage) {
    // The pending reply may belong to another chat, so the id must match one of these messages as
    // well.
    const isAwaited = isReplyPending && message.id === pendingReplyId && message.content === '';
    return <MessageRow key={message.id} message={message} isAwaited={isAwaited} />;
  }

  return (
    <>
      <ScrollArea ref={messageArea} className="flex-1" contentClassName="gap-5 p-5">
        <StatusLine
          text={translate('ai_model_provider_notice', { provider })}
          className="max-w-full self-center rounded-full bg-tile px-3 py-1.5"
        />
        {messages.length === 1 ? <Welcome onAsk={handleSend} /> : null}
        {messages.map(renderMessage)}
      </ScrollArea>
      <InputBar ref={inputBar} isReplyPending={isReplyPending} onSend={handleSend} />
    </>
  );
}

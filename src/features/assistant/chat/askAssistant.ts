import { aiService } from '@/api';
import { asRecord, asText } from '@/lib/wire';

interface AssistantReply {
  /** False when the call itself failed. */
  hasArrived: boolean;
  /** Markdown, or "" when no answer came. */
  text: string;
  /** The conversation to go on in. */
  conversationId: string;
}

/** Sends the one message; the backend remembers the earlier ones. Never rejects. */
export async function askAssistant(
  message: string,
  conversationId: string,
): Promise<AssistantReply> {
  try {
    const body = await aiService.chat({ ...(conversationId && { conversationId }), message });
    const data = asRecord(body.data);
    return {
      hasArrived: true,
      text: asText(data.reply ?? body.reply),
      conversationId: asText(data.conversationId ?? body.conversationId) || conversationId,
    };
  } catch {
    return { hasArrived: false, text: '', conversationId };
  }
}

import { post } from '../apiClient';
import type { ApiEnvelope } from '../envelope';
import type { ChatReply } from '../records';
import type { ChatRequest } from '../requests';

export const aiService = {
  /** The answer may stand in `data` or at the top level of the reply. */
  chat: (body: ChatRequest): Promise<ApiEnvelope<ChatReply> & ChatReply> => post('/ai/chat', body),
};

/*
 * Answers the assistant's chat messages and gives each conversation an id tied to one member. The
 * answer is worked out first, then held back briefly, and the id is settled last.
 */
import { setTimeout as pause } from 'node:timers/promises';

import { bodyOf, memberRoutes, ok, requireText } from '../http';
import { answerTo } from '../model/answers';
import type { Member } from '../model/members';
import { randomHex } from '../model/values';

const THINKING_MS = 900;

const owners = new Map<string, Member>();

/** Saved chats outlive the sandbox, so an id that is not this member's starts a new conversation. */
function conversationOf(member: Member, askedId: unknown): string {
  // The id comes from the request body and may be of any type or missing. It is kept only when
  // this member owns it here.
  if (typeof askedId === 'string' && owners.get(askedId) === member) return askedId;
  const id = `conv-${randomHex(8)}`;
  owners.set(id, member);
  return id;
}

export const assistantRoutes = memberRoutes()
  .get('/common/configuration', (c) => ok(c, { ai: { provider: 'Tavro Sandbox' } }))

  .post('/ai/chat', async (c) => {
    const body = await bodyOf(c);
    const reply = answerTo(requireText(body, 'message'), c.var.member);
    await pause(THINKING_MS);
    return ok(c, { conversationId: conversationOf(c.var.member, body.conversationId), reply });
  });

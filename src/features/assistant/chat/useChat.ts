import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { asText, isPresent } from '@/lib/wire';
import { useAuthStore } from '@/state';

import { createChatStore, type Chat } from './createChatStore';

/** The open chat of whoever is signed in, starting with the one that they saved last. */
export function useChat(): Chat {
  const memberId = useAuthStore((state) => state.userInfo.id);
  const userKey = isPresent(memberId) ? asText(memberId) : 'anonymous';
  const [store] = useState(() => createChatStore(userKey));

  useEffect(() => store.getState().switchMember(userKey), [store, userKey]);

  return useStore(store);
}

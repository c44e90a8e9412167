import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { ScrollRequest } from './createChatStore';

/** A ref for a scroll view, which goes to its end once for each new request. */
export function useScrollToEnd(request: ScrollRequest | undefined) {
  const area = useRef<ScrollView>(null);

  useEffect(() => {
    if (!request) return;
    setTimeout(() => area.current?.scrollToEnd({ animated: request.animated }), request.delayMs);
  }, [request]);

  return area;
}

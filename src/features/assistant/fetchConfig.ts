import { commonService, succeeded } from '@/api';
import { log } from '@/lib/log';
import { asRecord } from '@/lib/wire';

import { useAIStore } from './useAIStore';

/** Learns which provider answers. After a failure the texts go on naming the last one known. */
export async function fetchConfig(): Promise<void> {
  try {
    const reply = await commonService.getConfiguration();
    const { ai } = asRecord(reply.data);
    if (succeeded(reply) && ai) useAIStore.getState().setAIConfig(asRecord(ai));
  } catch (error) {
    log.error('Failed to fetch AI configuration:', error);
  }
}

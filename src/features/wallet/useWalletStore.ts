import { succeeded, walletService, type UserInfoRecord, type WalletInfo } from '@/api';
import { log } from '@/lib/log';
import { asNumber, asRecord, asText, type Wire } from '@/lib/wire';
import { createPersistedStore, useAuthStore, watchSignIn } from '@/state';

interface WalletFigures {
  /** What is available to spend or withdraw. */
  balance: number;
  frozenBalance: number;
  currency: string;
}

interface Owner {
  id: string;
  email: string;
}

interface KeptFigures {
  owner: Owner;
  figures: WalletFigures;
  /** Whether the sign-in that fetched them still lasts. Restored figures have no such test. */
  isSameSignIn?: () => boolean;
}

/** The figures are the signed-in member's own, or else the defaults. */
interface WalletState extends WalletFigures {
  /** The latest figures fetched on this device, whoever is signed in now. */
  kept?: KeptFigures;
  /** Never rejects. Resolves with the reply's data after a success. */
  fetchWalletInfo(): Promise<WalletInfo | undefined>;
}

function readFigures({ balance, frozenBalance, currency }: Wire): WalletFigures {
  return {
    balance: asNumber(balance) || 0,
    frozenBalance: asNumber(frozenBalance) || 0,
    currency: typeof currency === 'string' && currency !== '' ? currency : 'USD',
  };
}

const NO_FIGURES = readFigures({});

function ownerOf(user: UserInfoRecord | null): Owner {
  return { id: asText(user?.id), email: asText(user?.email).trim().toLowerCase() };
}

/** Right after signing in, the e-mail may be all that is known of a member. */
function isSameMember(a: Owner, b: Owner): boolean {
  return a.id && b.id ? a.id === b.id : a.email !== '' && a.email === b.email;
}

function ownFigures(kept: KeptFigures): WalletFigures {
  const member = ownerOf(useAuthStore.getState().user);
  return isSameMember(kept.owner, member) ? kept.figures : NO_FIGURES;
}

export const useWalletStore = createPersistedStore<WalletState>(
  (set) => ({
    ...NO_FIGURES,

    async fetchWalletInfo() {
      const isSameSignIn = watchSignIn();
      try {
        const reply = await walletService.walletInfo();
        if (!succeeded(reply) || !isSameSignIn()) return undefined;

        const figures = readFigures(asRecord(reply.data));
        const owner = ownerOf(useAuthStore.getState().user);
        set({ ...figures, kept: { figures, owner, isSameSignIn } });
        return reply.data ?? undefined;
      } catch (error) {
        log.error('Failed to fetch wallet info:', error);
        return undefined;
      }
    },
  }),
  {
    key: 'wallet-storage',
    pick: ({ kept }) => ({ ...kept?.figures, owner: kept?.owner }),
    restore(stored, current) {
      // A fetch that beat the restore is the newer of the two.
      if (current.kept) return {};
      const kept = { figures: readFigures(stored), owner: ownerOf(asRecord(stored.owner)) };
      return { ...ownFigures(kept), kept };
    },
  },
);

useAuthStore.subscribe(({ user }, previous) => {
  const { kept } = useWalletStore.getState();
  if (!kept || user === previous.user) return;

  // Within one sign-in a changed record is the same member, better known: the id has arrived.
  useWalletStore.setState(
    kept.isSameSignIn?.() ? { kept: { ...kept, owner: ownerOf(user) } } : ownFigures(kept),
  );
});

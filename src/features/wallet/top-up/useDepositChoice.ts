/*
 * Holds the chosen asset and network for a top-up and keeps the two compatible.
 */
import { useMemo, useState } from 'react';

import type { Network } from '@/api';

interface DepositAsset {
  symbol: string;
  /** The first is the asset's default. */
  networks: readonly [Network, ...Network[]];
}

export interface DepositChoice {
  asset: string;
  network: Network;
}

export const depositAssetOptions: readonly [DepositAsset, ...DepositAsset[]] = [
  { symbol: 'USDT', networks: ['TRC20', 'ERC20'] },
];

const [DEFAULT_ASSET] = depositAssetOptions;

/**
 * An unknown symbol falls back to the default asset, so the result is never empty.
 */
function networksOf(asset: string) {
  return (depositAssetOptions.find(({ symbol }) => symbol === asset) ?? DEFAULT_ASSET).networks;
}

/** `choice` keeps its identity until the asset or the network really changes. */
export function useDepositChoice() {
  const [asset, setAsset] = useState(DEFAULT_ASSET.symbol);
  const [network, setNetwork] = useState(DEFAULT_ASSET.networks[0]);
  const choice: DepositChoice = useMemo(() => ({ asset, network }), [asset, network]);

  // Returns to the asset's first network, since the former one may not be offered there. Pressing
  // USDT while on ERC20 therefore selects TRC20.
  function handleAssetChange(symbol: string) {
    setAsset(symbol);
    setNetwork(networksOf(symbol)[0]);
  }

  return { choice, networks: networksOf(asset), handleAssetChange, setNetwork };
}

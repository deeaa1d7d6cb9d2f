import type { WalletPassPresenter } from './types';

export type { WalletPassPresenter } from './types';

/** The browser has no wallet: passes are offered on iOS phones only. */
export const walletPassPresenter: WalletPassPresenter = {
  isAvailable: () => false,
  async presentPass() {
    throw new Error('no wallet on this platform');
  },
};

import { useEffect } from 'react';

import { useStore } from '@/models/store-provider';

/**
 * Opened from a link or a notification, the app may not hold the seller's store yet: it is
 * loaded once, and `onLoaded` runs when it arrives.
 */
export function useSellerStore(onLoaded?: () => void): void {
  const storeStore = useStore({ name: 'storeStore' });
  const { user } = useStore({ name: 'userStore' });
  useEffect(() => {
    if (storeStore.store) return;
    void storeStore.loadStore(user?.store_uuid).then((loaded) => {
      if (loaded) onLoaded?.();
    });
    // Only the first showing asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

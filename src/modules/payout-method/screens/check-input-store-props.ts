import type { CheckInputStore } from '../check-input-store';
import type { ProvidedStores } from '@/models/store-provider';

/** The stores of the check form's screens; `smartInject` fills them by key name. */
export class AddressSelectScreenProps {
  checkInputStore = null as unknown as CheckInputStore;
}

export class CheckFormScreenProps {
  checkInputStore = null as unknown as CheckInputStore;
  iterativeStore = null as unknown as ProvidedStores['iterativeStore'];
}

import type { CheckInputStore } from '../check-input-store';

/** The stores of the check form's screens; `smartInject` fills them by key name. */
export class AddressSelectScreenProps {
  checkInputStore = null as unknown as CheckInputStore;
}

export class CheckFormScreenProps {
  checkInputStore = null as unknown as CheckInputStore;
  iterativeStore = null as unknown as { lobAddressVerificationError(properties: { error_code?: unknown }): void };
}

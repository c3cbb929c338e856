import type { Instance } from 'mobx-state-tree';

import type { GlobalToastStoreModel } from '@/models/global-toast-store';
import type { UserStore } from '@/models/user/user-store';

import type { OTPStore } from '../otp-store';

/** The stores the gate and the passcode screen read; `smartInject` fills them by key name. */
export class OTPStoreProps {
  OTPStore = null as unknown as OTPStore;
  globalToastStore = null as unknown as Instance<typeof GlobalToastStoreModel>;
  userStore = null as unknown as UserStore;
}

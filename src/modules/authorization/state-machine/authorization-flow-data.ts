import { type Instance, types } from 'mobx-state-tree';

/** The flow data as the steps, the machine and the trackers read it. */
export interface AuthorizationFlowData {
  /** Ten digits, sent as "+1" and the digits. */
  phone: string;
  code: string;
  /** The membership service's verification token; given to sign-up. */
  token: string;
  email: string;
  firstName: string;
  lastName: string;
  termsConsented: boolean;
  ykUserExists: boolean;
  phoneVerified: boolean;
  emailVerified: boolean;
  cognitoLoggedIn: boolean;
  codeSent: boolean;
  codeExpired: boolean;
  linkExpired: boolean;
  isEditEmail: boolean;
  emailIsHidden: boolean;
  errorShown: boolean;
  errorMessage?: string;
}

/** The typed code and the verification token: kept in memory only, never saved. */
export interface FlowSecrets {
  code: string;
  token: string;
}

/** The saved part of the flow data. */
export type SavedFlowData = Omit<AuthorizationFlowData, keyof FlowSecrets>;

/** The names by which screens and the store address the flow fields. */
export const UserData = {
  token: 'token',
  email: 'email',
  firstName: 'firstName',
  lastName: 'lastName',
  code: 'code',
  phone: 'phone',
  codeSent: 'codeSent',
  phoneVerified: 'phoneVerified',
  emailVerified: 'emailVerified',
  ykUserExists: 'ykUserExists',
  isEditEmail: 'isEditEmail',
  emailIsHidden: 'emailIsHidden',
  cognitoLoggedIn: 'cognitoLoggedIn',
  codeExpired: 'codeExpired',
  linkExpired: 'linkExpired',
  termsConsented: 'termsConsented',
} as const satisfies Record<string, keyof AuthorizationFlowData>;

export type UserDataKey = (typeof UserData)[keyof typeof UserData];

export const AuthorizationFlowDataModel = types
  .model('AuthorizationFlowData', {
    phone: '',
    email: '',
    firstName: '',
    lastName: '',
    termsConsented: false,
    ykUserExists: false,
    phoneVerified: false,
    emailVerified: false,
    cognitoLoggedIn: false,
    codeSent: false,
    codeExpired: false,
    linkExpired: false,
    isEditEmail: false,
    emailIsHidden: false,
    errorShown: false,
    errorMessage: types.maybe(types.string),
  })
  .volatile((): FlowSecrets => ({ code: '', token: '' }))
  .actions((self) => ({
    set<K extends keyof AuthorizationFlowData>(key: K, value: AuthorizationFlowData[K]) {
      (self as unknown as AuthorizationFlowData)[key] = value;
    },
    setSecrets(secrets: FlowSecrets) {
      self.code = secrets.code;
      self.token = secrets.token;
    },
  }));

export type AuthorizationFlowDataInstance = Instance<typeof AuthorizationFlowDataModel>;

/** One entry of the step history: the step and the flow data as it was when the step was entered. */
export const AuthorizationStepsStateModel = types
  .model('AuthorizationStepsState', {
    currentStep: '',
    currentState: types.frozen<SavedFlowData>(),
  })
  // Restored on going back, but never saved with the history.
  .volatile((): { secrets: FlowSecrets } => ({ secrets: { code: '', token: '' } }))
  .actions((self) => ({
    keepSecrets(secrets: FlowSecrets) {
      self.secrets = { ...secrets };
    },
  }));

export type AuthorizationStepsState = Instance<typeof AuthorizationStepsStateModel>;

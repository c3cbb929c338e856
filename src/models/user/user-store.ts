import { flow, getEnv, getSnapshot, hasEnv, type Instance, types } from 'mobx-state-tree';

import { RootNavigator } from '@/navigation/root-navigator';
import { type ApiResult, type AuthStateListener, ErrorResponseStatus, ErrorTracking } from '@/services/api';
import type {
  ContactKind,
  ExistingUserDto,
  IdentityVerificationProvider,
  IdentityVerificationStatus,
  IdentityDataDto,
  UpdateUserBody,
  UserDto,
  UtmDto,
} from '@/services/api/clients/types';
import { PermissionStatus, PermissionType } from '@/services/permissions/permission-types';
import { forget } from '@/utils/forget';

import type { Environment } from '../environment';
import { getRootStore } from '../root-store/root-access';
import { AccountLookupError, AccountNotAccessibleError } from './user-errors';
import { UserModel, userSnapshot, withoutAbsentFields } from './user-model';

/**
 * How checking the saved session ended. Only a definite answer signs out: no Cognito user,
 * a refused session (401, 403) or an account without a Cognito login. A request that did
 * not get through keeps the session for the next try.
 */
export type SessionCheck = 'signedIn' | 'refused' | 'signedOut' | 'unreachable';

export interface IdentityStatus {
  status: IdentityVerificationStatus | null | undefined;
  provider: IdentityVerificationProvider | null | undefined;
  identity_data: IdentityDataDto | null | undefined;
}

const REFUSED_SESSION = new Set<number | undefined>([ErrorResponseStatus.unauthorized, ErrorResponseStatus.forbidden]);

// Crash reports get who the user is, never identity data, tokens or codes.
const PRIVATE_FIELD = /identity_data|token|code|secret|password/i;

function contextOf(record: UserDto): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !PRIVATE_FIELD.test(key)));
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function sameUtm(stored: Partial<UtmDto>, given: Partial<UtmDto>): boolean {
  const keys = new Set([...Object.keys(stored), ...Object.keys(given)]) as Set<keyof UtmDto>;
  return [...keys].every((key) => stored[key] === given[key]);
}

/** The signed-in user: whether the app counts as signed in, loading, reloading and signing out. */
export const UserStoreModel = types
  .model('UserStore', {
    user: types.maybeNull(UserModel),
    authorized: types.optional(types.boolean, false),
    userAvatar: types.maybe(types.string),
  })
  .volatile(() => ({
    /** Sign-outs in this run: a load that hears of one it did not start does not sign out again. */
    signOutCount: 0,
  }))
  .views((self) => ({
    get userData() {
      return self.user;
    },
    get userUuid(): string | undefined {
      return self.user?.uuid;
    },
    get isObfuscated(): boolean {
      return self.user !== null && self.user.has_cognito_account !== true;
    },
    get membershipApi() {
      return getEnv<Environment>(self).api.membership;
    },
  }))
  .actions((self) => {
    const env = () => getEnv<Environment>(self);
    const root = () => getRootStore(self);
    let signingOut: Promise<void> | null = null;

    const endSession = async (): Promise<void> => {
      try {
        await env().api.aws.auth.signOut();
      } catch (error) {
        // The session ends on this device whatever Cognito answered.
        ErrorTracking.captureDetailedException(new Error('Cognito sign out error'), {
          location: 'user.store',
          method: 'signOut',
          message: `Common uncaught error: ${messageOf(error)}`,
          originalMessage: messageOf(error),
        });
      }
      root().reset();
      RootNavigator.replaceTo('intro');
    };

    /** Signing out twice at once (the guard and a failed load) ends the session once. */
    const signOut = (): Promise<void> => {
      if (!signingOut) self.signOutCount += 1;
      signingOut ??= endSession().finally(() => {
        signingOut = null;
      });
      return signingOut;
    };

    return {
      setUser(record: UserDto | null | undefined) {
        if (!record) return;
        self.user = UserModel.create(userSnapshot(record));
        ErrorTracking.addUserDataToContext(contextOf(record));
      },

      setAuthorized(flag: boolean) {
        self.authorized = flag;
      },

      setUserAvatar(address: string | undefined) {
        self.userAvatar = address;
      },

      signOut,

      /** The membership record; a 403 signs out. Failed results come back too, for `loadUser`. */
      requestUser: flow(function* requestUser() {
        const result: ApiResult<UserDto> = yield self.membershipApi.getUser();
        if (!result.ok && result.status === ErrorResponseStatus.forbidden) yield signOut();
        return result;
      }),
    };
  })
  .actions((self) => {
    const env = () => getEnv<Environment>(self);
    const root = () => getRootStore(self);

    const loadUserAvatar = flow(function* loadUserAvatar() {
      const photo = self.user?.photo;
      if (!photo?.public_id) return;
      try {
        const result: ApiResult<{ url: string }[]> = yield env().api.merchandising.signPlaceholderImageUrl([
          { id: photo.public_id, url: photo.public_id, version: String(photo.version ?? ''), adjust: false },
        ]);
        if (result.ok) self.setUserAvatar(result.data?.[0]?.url);
      } catch (error) {
        const data = (error as { data?: { message?: string } } | null)?.data;
        ErrorTracking.captureDetailedException(new Error('Sign placeholder image url'), {
          location: 'user.store',
          method: 'loadUserAvatar',
          message: data?.message,
          originalMessage: error instanceof Error ? error.message : undefined,
        });
      }
    });

    const initUser = flow(function* initUser(record: UserDto | null | undefined) {
      if (!record) return;
      self.setUser(record);
      yield loadUserAvatar();
      root().moduleStores.settingsStore.changeUserState?.();
    });

    const askForPush = flow(function* askForPush(ask: 'check' | 'request') {
      if (!self.user) return;
      const analyticsUuid = self.user.analytics_uuid;
      const { permissionService, pushNotifications } = env();
      const status: string | undefined =
        ask === 'check'
          ? yield permissionService.checkPermission(PermissionType.notification)
          : yield permissionService.requestPermission(PermissionType.notification);
      if (status === PermissionStatus.granted) yield pushNotifications.enableForUser(analyticsUuid);
    });

    return {
      loadUserAvatar,
      initUser,

      /** May show the explanation alert and the system prompt. */
      requestPushNotificationPermissionForUser: flow(function* requestPushNotificationPermissionForUser() {
        yield askForPush('request');
      }),

      /** Never prompts: push is turned on only when the permission is already granted. */
      enablePushNotifications: flow(function* enablePushNotifications() {
        yield askForPush('check');
      }),

      getUser: flow(function* getUser() {
        const result: ApiResult<UserDto> = yield self.requestUser();
        return result.ok ? result : undefined;
      }),

      loadUser: flow(function* loadUser() {
        let cognitoUser: unknown;
        try {
          cognitoUser = yield env().api.aws.auth.currentUser();
        } catch {
          // The sign-in library could not be loaded: the saved session stays for a later try.
          return 'unreachable' as SessionCheck;
        }
        if (!cognitoUser) return 'refused' as SessionCheck;
        const result: ApiResult<UserDto> = yield self.requestUser();
        if (!result.ok) {
          if (result.status === ErrorResponseStatus.forbidden) return 'signedOut' as SessionCheck;
          return (REFUSED_SESSION.has(result.status) ? 'refused' : 'unreachable') as SessionCheck;
        }
        if (result.data) ErrorTracking.addUserDataToContext(contextOf(result.data));
        yield initUser(result.data);
        if (!self.user || self.isObfuscated) return 'refused' as SessionCheck;
        self.setAuthorized(true);
        return 'signedIn' as SessionCheck;
      }),

      isExistingUser: flow(function* isExistingUser(value: string, kind: ContactKind) {
        const result: ApiResult<ExistingUserDto> = yield self.membershipApi.isExistingUser(value, kind);
        if (result.ok) return result.data;
        if (result.status === ErrorResponseStatus.badRequest) throw new AccountNotAccessibleError();
        // Not knowing is not "no account": the sign-in flow must not send an existing user to sign-up.
        throw new AccountLookupError(result.status);
      }),

      verificationStart(kind: 'phone', value: string) {
        return self.membershipApi.verificationStart(kind, value);
      },

      verificationConfirm(code: string, token: string) {
        return self.membershipApi.verificationConfirm(code, token);
      },

      requestAttributeChange(kind: ContactKind, value: string) {
        return self.membershipApi.requestAttributeChange(kind, value);
      },

      verifyAttributeChange(kind: ContactKind, code: string) {
        return self.membershipApi.verifyAttributeChange(kind, code);
      },

      updateCognitoUser(userUuid: string, token: string) {
        return self.membershipApi.updateCognitoUser(userUuid, token);
      },

      updateUser: flow(function* updateUser(body: UpdateUserBody) {
        if (!self.user) return false;
        const result: ApiResult<UserDto> = yield self.membershipApi.updateUser(self.user.uuid, body);
        if (!result.ok) return false;
        self.setUser(result.data);
        return true;
      }),

      /** Read directly: a 403 here does not sign out. */
      getIdentityStatus: flow(function* getIdentityStatus() {
        const result: ApiResult<UserDto> = yield self.membershipApi.getUser();
        if (!result.ok) return null;
        return {
          status: result.data?.identity_verification_status,
          provider: result.data?.identity_verification_provider,
          identity_data: result.data?.identity_data,
        } as IdentityStatus;
      }),

      /** Deletes the account; reports success only once the user is signed out. */
      obfuscateUserAccount: flow(function* obfuscateUserAccount() {
        try {
          if (!self.user) return false;
          const result: ApiResult<unknown> = yield env().api.dataBridge.obfuscateUser(self.user.uuid);
          if (result.ok) yield self.signOut();
          return result.ok;
        } catch {
          return false;
        }
      }),
    };
  })
  .actions((self) => {
    const env = () => getEnv<Environment>(self);
    const root = () => getRootStore(self);

    const load = flow(function* load() {
      const signOutsBefore = self.signOutCount;
      const outcome: SessionCheck = yield self.loadUser();
      if (outcome === 'signedIn' && self.user) {
        // Not waited for: the analytics SDKs load after the first screen, which may be the one this load leads to.
        forget(
          env().analyticsService.identify({ ...getSnapshot(self.user)! }, { is_app_installed: true }),
          'Analytics identify error',
          {
            store: 'userStore',
            method: 'load',
          },
        );
        return true;
      }
      // The guard may already have ended the session for the same refusal.
      if (outcome === 'refused' && self.signOutCount === signOutsBefore) yield self.signOut();
      else if (outcome === 'unreachable') root().globalToastStore.showError();
      return false;
    });

    return {
      load,

      updateUserUtm: flow(function* updateUserUtm(utm: UtmDto) {
        const held = self.user?.utm_information;
        const stored = held ? withoutAbsentFields(getSnapshot(held)!) : {};
        if (!self.authorized || sameUtm(stored as Partial<UtmDto>, withoutAbsentFields(utm))) return;
        yield self.updateUser({ data: { utm_information: utm } });
      }),

      /** Told by the back-end client whenever a call or the session is refused. */
      userAuthGuard: flow(function* userAuthGuard(isAuthorized: boolean, status: number) {
        if (!self.authorized) return;
        if (status === ErrorResponseStatus.unauthorized) {
          void self.signOut();
          return;
        }
        if (!isAuthorized) yield load();
      }),
    };
  })
  .actions((self) => {
    const guard: AuthStateListener = (isAuthorized, status) => {
      self.userAuthGuard(isAuthorized, status).catch((error: unknown) =>
        ErrorTracking.captureDetailedException(new Error('User auth guard error'), {
          location: 'user.store',
          method: 'userAuthGuard',
          message: `Common uncaught error: ${messageOf(error)}`,
        }),
      );
    };
    const authStateService = () => (hasEnv(self) ? getEnv<Environment>(self).api?.authStateService : undefined);

    return {
      // A reset keeps this node, so exactly one guard listens however often the user signs out.
      afterCreate() {
        authStateService()?.subscribe(guard);
      },
      beforeDestroy() {
        authStateService()?.unsubscribe(guard);
      },
    };
  });

export type UserStore = Instance<typeof UserStoreModel>;

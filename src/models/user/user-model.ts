/*
 * Turns membership records into mobx-state-tree user models. A record is first flattened into a
 * snapshot that fills absent fields, and the model is created from that snapshot. The signed-in
 * user extends the public properties with e-mail and phone, and both models share one view for
 * initials.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { PhotoDto, PublicUserDto, UserDto, UtmDto } from '@/services/api/clients/types';
import { getInitials } from '@/utils/formatting';

import { UtmModel } from './utm-model';

/**
 * uuid has no default, so a snapshot without it is rejected. The photo is frozen: it is replaced
 * as a whole, not edited field by field.
 */
const publicUserProps = {
  uuid: types.string,
  // Texts default to empty so a user saved by an older version still fits.
  analytics_uuid: types.optional(types.string, ''),
  first_name: types.optional(types.string, ''),
  last_name: types.optional(types.string, ''),
  is_impersonated: types.optional(types.boolean, false),
  store_uuid: types.maybeNull(types.string),
  has_cognito_account: types.maybeNull(types.boolean),
  photo: types.frozen<PhotoDto | null>(null),
  utm_information: types.maybeNull(UtmModel),
};

const initials = (self: { first_name: string; last_name: string }) => ({
  get abbreviation(): string {
    return getInitials(self.first_name, self.last_name);
  },
});

/** Any user as others see them, e.g. an event's organizer. */
export const PublicUserModel = types.model('PublicUser', publicUserProps).views(initials);

/** The signed-in user. */
export const UserModel = types
  .model('User', {
    ...publicUserProps,
    email: types.optional(types.string, ''),
    phone: types.maybeNull(types.string),
  })
  .views(initials);

export type PublicUser = Instance<typeof PublicUserModel>;
export type User = Instance<typeof UserModel>;
export type PublicUserSnapshot = SnapshotIn<typeof PublicUserModel>;
export type UserSnapshot = SnapshotIn<typeof UserModel>;

/** A copy without the fields that are null or undefined. */
export function withoutAbsentFields<T extends object>(record: T): Partial<T> {
  // Only null and undefined are dropped: { a: 0, b: false, c: null } gives { a: 0, b: false }.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<T>;
}

function storeUuidOf(dto: PublicUserDto): string | null {
  // Both conditions must hold in the same entry, and the first such entry wins, so a seller role
  // on a group gives no store.
  const role = dto.user_roles?.find((entry) => entry.role_name === 'seller' && entry.entity_name === 'stores');
  return role?.entity_uuid ?? null;
}

function hasCognitoAccount(dto: PublicUserDto): boolean | null {
  // Null means the record did not say; an empty list is an answer and gives false.
  if (!Array.isArray(dto.accounts)) return null;
  return dto.accounts.some((account) => account.provider === 'cognito');
}

/**
 * The first photo in data wins, and the older photo field is used when that list is absent or
 * empty.
 */
export function publicUserSnapshot(dto: PublicUserDto): PublicUserSnapshot {
  const utm = dto.data?.utm_information;
  return {
    uuid: dto.uuid,
    analytics_uuid: dto.analytics_uuid ?? '',
    first_name: dto.first_name ?? '',
    last_name: dto.last_name ?? '',
    is_impersonated: dto.is_impersonated ?? false,
    store_uuid: storeUuidOf(dto),
    has_cognito_account: hasCognitoAccount(dto),
    photo: dto.data?.photos?.[0] ?? dto.photo ?? null,
    utm_information: utm ? (withoutAbsentFields(utm) as UtmDto) : null,
  };
}

export function userSnapshot(dto: UserDto): UserSnapshot {
  return { ...publicUserSnapshot(dto), email: dto.email ?? '', phone: dto.phone ?? null };
}

export function constructPublicUser(dto: PublicUserDto | null | undefined): PublicUser | null {
  return dto ? PublicUserModel.create(publicUserSnapshot(dto)) : null;
}

export function constructUser(dto: UserDto): User {
  return UserModel.create(userSnapshot(dto));
}

/*
 * Runs the permission check against a mocked expo-contacts and the AsyncStorage behind the
 * service. The steps of the test build on each other, since every check may leave the Android flag
 * behind for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Contacts from 'expo-contacts';
import { Platform } from 'react-native';

import { ContactsService } from './contacts-service';

const status = (value: Contacts.PermissionStatus) =>
  jest.mocked(Contacts.getPermissionsAsync).mockResolvedValue({ status: value } as never);

const service = new ContactsService();
const check = async () => {
  const answer = await service.checkPermission();
  await new Promise((resolve) => setImmediate(resolve)); // the flag is saved without waiting
  return answer;
};

// A flag left by an earlier test would turn the first Android look-up into 'denied'.
beforeEach(() => AsyncStorage.clear());

// This file runs under the iOS and the Android presets.
describe('the address book permission', () => {
  test('Android cannot tell "never asked" from "refused": a second look-up without it reads as refused', async () => {
    status(Contacts.PermissionStatus.UNDETERMINED);
    const onAndroid = Platform.OS === 'android';
    expect(await check()).toBe('undefined');
    expect(await check()).toBe(onAndroid ? 'denied' : 'undefined');
    await service.resetPermissionStorage();
    // With the flag removed, Android treats this look-up as the first again.
    expect(await check()).toBe('undefined');
    status(Contacts.PermissionStatus.GRANTED);
    // A held permission wins even though the flag is set by now.
    expect(await check()).toBe('authorized');
    status(Contacts.PermissionStatus.DENIED);
    expect(await check()).toBe('denied');
  });
});

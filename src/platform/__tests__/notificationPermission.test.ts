/*
 * Checks when Android's notification permission is requested and what each answer yields. At API
 * level 33 and above the user's answer decides; below that, and on iOS, the result is true without
 * a request, even though the mocked answer is DENIED.
 */
import { PermissionsAndroid } from 'react-native';
import { allowAndroidNotifications } from '../notificationPermission';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

it.each([
  ['Android 13', 'android', 33, GRANTED, true, 1],
  ['Android 13, refused', 'android', 33, DENIED, false, 1],
  ['Android 14, refused for good', 'android', 34, NEVER_ASK_AGAIN, false, 1],
  ['Android 12 (no such permission)', 'android', 32, DENIED, true, 0],
  ['iOS (Firebase asks)', 'ios', '17.0', DENIED, true, 0],
])('%s: allowed %s', async (_name, os, apiLevel, answer, allowed, asked) => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  expect(await allowAndroidNotifications(os, apiLevel)).toBe(allowed);
  expect(request).toHaveBeenCalledTimes(asked);
  if (asked)
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
});

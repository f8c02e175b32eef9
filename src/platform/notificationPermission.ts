import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Android 13 (API 33) and later show no notification until the viewer allows
 * it; Firebase's own permission request does not ask there. Elsewhere there
 * is nothing to ask here.
 */
export async function allowAndroidNotifications(
  os: string = Platform.OS,
  apiLevel: unknown = Platform.Version,
): Promise<boolean> {
  if (os !== 'android' || typeof apiLevel !== 'number' || apiLevel < 33) return true;
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

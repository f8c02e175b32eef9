/**
 * The key as it goes into the push registration path. Locale-independent
 * rules: on a Turkish or Azeri phone the device's rules would turn "video"
 * into "VİDEO", a path the service does not know.
 */
export const upperCaseKey = (key: string): string => key.toUpperCase();

import manifest from '../app.json';

/** The native host starts the root by this name. */
export function appName(os: string): string {
  return os === 'android' ? 'com.orvexa.vantry' : manifest.name;
}

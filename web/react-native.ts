// What the bare `react-native` import means in the web build: react-native-web,
// plus the few names that libraries' web code reaches for and react-native-web
// does not export.
export * from 'react-native-web';

/** No native modules in a browser; react-native-svg's web code imports this. */
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

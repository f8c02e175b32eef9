// Header texts ignore the system font size, like every other text of the app
// (the entry switches it off for our own texts; the navigator draws its own).
export const headerTextOptions = {
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
} as const;

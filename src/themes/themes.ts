// Placeholder until the theme records land; the ids are fixed.
export const themes = {
  corporate_comm_dark: {},
  corporate_comm_light: {},
} as const;
export type ThemeId = keyof typeof themes;

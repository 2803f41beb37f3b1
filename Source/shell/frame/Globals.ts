/** App-wide settings store: a flat map of text values with no change notification. */
export const Globals: Record<string, string | undefined> = {};

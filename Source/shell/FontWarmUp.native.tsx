/** Phones look their faces up as they draw; nothing to warm. */
export const FontWarmUp = (): null => null;

import { Platform } from 'react-native';

// Browsers take a font list: where a system lacks Helvetica they fall back to a sans-serif face
// rather than to the default serif one.
const web = (family: string) => `"${family}", Helvetica, Arial, sans-serif`;

export const Font = {
  FontLight: Platform.OS === 'web' ? web('Helvetica') : 'Helvetica',
  FontBold: Platform.OS === 'web' ? web('Helvetica-Bold') : 'Helvetica-Bold',
} as const;

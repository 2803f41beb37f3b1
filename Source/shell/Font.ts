/**
 * Holds the regular and bold Helvetica family names under fixed keys.
 */
export const Font = {
  FontLight: 'Helvetica',
  FontBold: 'Helvetica-Bold',
} as const;

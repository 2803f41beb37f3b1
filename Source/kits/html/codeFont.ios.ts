/** Font family of code-like runs (pre, code, kbd, samp, tt); iOS has no "monospace" family. */
export const codeFont = 'Menlo';

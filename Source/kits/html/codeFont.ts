/** Font family of code-like runs (pre, code, kbd, samp, tt). */
export const codeFont = 'monospace';

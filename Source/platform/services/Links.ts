import { Linking } from 'react-native';

const REFUSED_SCHEMES = ['javascript:', 'data:', 'vbscript:', 'file:'];

function isRefused(url: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme; so do we.
  const scheme = url.replace(/[\u0000-\u0020\u007f]+/g, '').toLowerCase();
  return REFUSED_SCHEMES.some((prefix) => scheme.startsWith(prefix));
}

/** The system's link opener, refusing addresses that would run code or read local files. */
export const Links = {
  async canOpen(url: string): Promise<boolean> {
    if (typeof url !== 'string' || url === '' || isRefused(url)) return false;
    return Linking.canOpenURL(url);
  },
  async open(url: string): Promise<void> {
    if (isRefused(url)) throw new Error(`Refused to open ${url}`);
    await Linking.openURL(url);
  },
};

import { Platform } from 'react-native';

// The web build has no native animation driver; the Material kit asks for it anyway and the web
// runtime falls back to JS animation, saying so once. That one notice is not a fault of the app.
const WEB_NOTICES = [
  'Animated: `useNativeDriver` is not supported because the native animated module is missing',
];

/** Drops the web runtime's native-driver notice from the console; every other line passes. */
export function quietWebNotices(): void {
  if (Platform.OS !== 'web') return;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && WEB_NOTICES.some((notice) => first.startsWith(notice))) return;
    warn(...args);
  };
}

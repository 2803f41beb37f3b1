import { Platform } from 'react-native';

// Notices of the web runtime that are not faults of the app:
// - the web build has no native animation driver; the Material kit asks for it anyway and the
//   runtime falls back to JS animation, saying so once;
// - a press that began before the runtime listened for touches (while the page loads) ends
//   without a recorded start, which the runtime's touch bookkeeping reports and then ignores.
const WEB_NOTICES = [
  'Animated: `useNativeDriver` is not supported because the native animated module is missing',
  'Cannot record touch end without a touch start.',
];

/** Drops those runtime notices from the console in the browser; every other line passes. */
export function quietWebNotices(): void {
  if (Platform.OS !== 'web') return;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && WEB_NOTICES.some((notice) => first.startsWith(notice))) return;
    warn(...args);
  };
}

import { LogBox } from 'react-native';

/** Development warnings hidden from the overlay; errors always show. */
export const QUIET_WARNINGS = [
  'Warning: Each',
  'Warning: Failed',
  'Warning: isMounted(...) is deprecated',
  'Module RCTImageLoader requires main queue setup',
  'Module RNOneSignal requires main queue setup',
];

export function quietWarnings(prefixes: readonly string[] = QUIET_WARNINGS): void {
  LogBox.ignoreLogs([...prefixes]);
}

import { LogBox } from 'react-native';

/**
 * React's warning about a list child without a key, as React 19 words it (a console.error) and
 * with the "Warning: " prefix that earlier versions put before it.
 */
export const KEY_WARNINGS = [
  'Each child in a list should have a unique "key" prop.',
  'Warning: Each',
] as const;

/**
 * Development notices kept out of LogBox; they still reach the debugger console, and every other
 * error still shows. LogBox matches each text anywhere in a message.
 */
export const QUIET_WARNINGS = [
  ...KEY_WARNINGS,
  'isMounted(...) is deprecated in plain JavaScript React classes.',
  'Warning: isMounted(...) is deprecated',
];

export function quietWarnings(texts: readonly string[] = QUIET_WARNINGS): void {
  LogBox.ignoreLogs([...texts]);
}

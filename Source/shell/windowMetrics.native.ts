import type { Metrics } from 'react-native-safe-area-context';

/** Phones wait for the native insets before they draw the splash. */
export const windowMetrics = (): Metrics | undefined => undefined;

import { log } from './log';

const MISSING_MODULE = /'([^']+)' could not be found/;

/**
 * Loads an SDK whose JavaScript looks up its native module as it loads, on first use and once.
 * Where the build lacks the module (Expo Go, a build without it) it logs one warning and answers
 * null from then on, so the app goes on without that feature.
 */
export function nativeSdk<T>(feature: string, load: () => T): () => T | null {
  let loaded: { sdk: T | null } | undefined;
  return () => {
    if (!loaded) {
      try {
        loaded = { sdk: load() };
      } catch (error) {
        loaded = { sdk: null };
        const text = error instanceof Error ? error.message : String(error);
        const missing = MISSING_MODULE.exec(text);
        log.warn(
          missing
            ? `${feature} are not available in this build: native module ${missing[1]} is missing`
            : `${feature} are not available in this build: ${text}`,
        );
      }
    }
    return loaded.sdk;
  };
}

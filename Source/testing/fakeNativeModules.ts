import { NativeModules } from 'react-native';

/** The native modules that the ad SDK looks up as it loads, and the answers its loading reads. */
export const AD_MODULES = [
  'RNAppModule',
  'RNGoogleMobileAdsModule',
  'RNGoogleMobileAdsPoolModule',
  'RNGoogleMobileAdsAppOpenModule',
  'RNGoogleMobileAdsInterstitialModule',
  'RNGoogleMobileAdsRewardedModule',
  'RNGoogleMobileAdsRewardedInterstitialModule',
  'RNGoogleMobileAdsConsentModule',
  'RNGoogleMobileAdsNativeModule',
];
export const AD_ANSWERS = { getConstants: () => ({ sdkVersion: '0.0.0' }) };

type Listener = (payload: unknown) => void;

export interface FakeNativeModule {
  /** Every method call the JavaScript side made, in order: [method, args]. */
  calls: [string, unknown[]][];
  /** Fires a native event through the module's `onX` emitter (`emit('onNotificationClicked', …)`). */
  emit(emitter: string, payload?: unknown): void;
}

/**
 * Puts fakes of native modules where the platform supplies them (the module registry that
 * TurboModuleRegistry reads in tests). Any method answers `answers[method]` or nothing; `onX`
 * members are event emitters. Call `remove()` to take them away again.
 */
export function fakeNativeModules(
  names: string[],
  answers: Record<string, (...args: unknown[]) => unknown> = {},
): { modules: Record<string, FakeNativeModule>; remove(): void } {
  const registry = NativeModules as Record<string, unknown>;
  const modules: Record<string, FakeNativeModule> = {};
  for (const name of names) {
    const calls: [string, unknown[]][] = [];
    const listeners = new Map<string, Set<Listener>>();
    modules[name] = {
      calls,
      emit(emitter, payload) {
        listeners.get(emitter)?.forEach((listener) => listener(payload));
      },
    };
    registry[name] = new Proxy(
      {},
      {
        get(_, method) {
          if (typeof method !== 'string' || method === 'then') return undefined;
          if (/^on[A-Z]/.test(method)) {
            return (listener: Listener) => {
              const set = listeners.get(method) ?? new Set<Listener>();
              listeners.set(method, set.add(listener));
              return { remove: () => set.delete(listener) };
            };
          }
          return (...args: unknown[]) => {
            calls.push([method, args]);
            return answers[method]?.(...args);
          };
        },
      },
    );
  }
  return {
    modules,
    remove() {
      names.forEach((name) => delete registry[name]);
    },
  };
}

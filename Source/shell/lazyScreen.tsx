import { createElement, useEffect, useState, type ComponentType } from 'react';

import { pageIsLeaving, reloadIfCodeGone } from './codeLoad';
import { ScreenLoadFailed } from './ScreenLoadFailed';

type Screen = ComponentType<object>;

/** The pauses before the second and the third try of a load that failed. */
export const RETRY_WAITS = [300, 1000] as const;

const loaders: (() => Promise<Screen>)[] = [];
const starters = new WeakMap<Screen, () => Promise<Screen>>();

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (pageIsLeaving() || attempt >= RETRY_WAITS.length) throw error;
      await pause(RETRY_WAITS[attempt]);
    }
  }
}

/**
 * A screen whose code loads when it is first shown or preloaded: in the web build it is a bundle
 * of its own; on phones its modules run only then. Once loaded it draws at once, with no pause. A
 * load that fails is tried again a few times; if it still fails the screen offers to try again, and
 * a later show or preload starts afresh.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): Screen {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const start = () =>
    (loading ??= withRetries(load).then(
      (module) => (loaded = module[name] as Screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  loaders.push(start);

  function LazyScreen(props: object) {
    const [failed, setFailed] = useState(false);
    const [, setShown] = useState<Screen>();
    useEffect(() => {
      if (loaded || failed) return;
      let open = true;
      start().then(
        (screen) => {
          if (open) setShown(() => screen);
        },
        async (error: unknown) => {
          if (!open || pageIsLeaving() || (await reloadIfCodeGone(error))) return;
          if (open) setFailed(true);
        },
      );
      return () => {
        open = false;
      };
    }, [failed]);
    if (loaded) return createElement(loaded, props);
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
    return null;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  starters.set(LazyScreen, start);
  return LazyScreen;
}

/**
 * Loads a screen's code ahead of its first show; a screen that is not lazy is there already. A
 * failure is left for the show to report.
 */
export function preloadScreen(screen: Screen): Promise<void> {
  const start = starters.get(screen);
  return start ? start().then(() => undefined, () => undefined) : Promise.resolve();
}

/**
 * Preloads the lazy screens while the browser or the phone has nothing else to do: one screen per
 * idle period, the next once the last has loaded, so that no one task holds the thread for long.
 */
export function preloadScreensWhenIdle(): void {
  const whenIdle: (task: () => void) => unknown = globalThis.requestIdleCallback ?? setTimeout;
  const pending = [...loaders];
  const next = () => {
    const start = pending.shift();
    if (!start) return;
    void start().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}

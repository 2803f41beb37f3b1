import { createElement, lazy, Suspense, type ComponentType } from 'react';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code loads when it is first shown or preloaded: in the web build it is a bundle
 * of its own; on phones its modules run only then. Once loaded it draws at once, with no pause.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): ComponentType<object> {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  const start = () =>
    (loading ??= load().then((module) => {
      loaded = module[name] as ComponentType<object>;
      return { default: loaded };
    }));
  loaders.push(start);
  const Pending = lazy(start);
  function LazyScreen(props: object) {
    if (loaded) return createElement(loaded, props);
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}

/** Loads every lazy screen not loaded yet, so that opening one later draws it at once. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(loaders.map((start) => start()));
}

/** Preloads the lazy screens once the browser or the phone has nothing else to do. */
export function preloadScreensWhenIdle(): void {
  const whenIdle: (task: () => void) => unknown = globalThis.requestIdleCallback ?? setTimeout;
  whenIdle(() => void preloadScreens());
}

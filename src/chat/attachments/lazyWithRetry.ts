import { createElement, lazy, type ComponentType } from 'react';

export type RetryableLazy<P extends object> = {
  Component: ComponentType<P>;
  /** After a failed load: the next render fetches the code again. */
  retry: () => void;
  /** Called once the code has arrived, whichever instance fetched it; returns the unsubscription. */
  onLoaded: (listener: () => void) => () => void;
};

/**
 * A component whose code loads on its first render. React keeps a failed load for good, so a
 * retry starts a fresh one; a load under way or done is shared by every instance.
 */
export function lazyWithRetry<P extends object>(load: () => Promise<ComponentType<P>>): RetryableLazy<P> {
  let failed = false;
  const listeners = new Set<() => void>();
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => {
          queueMicrotask(() => listeners.forEach((listener) => listener()));
          return { default: component };
        },
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let current = fresh();
  const Component = (props: P) => createElement(current as unknown as ComponentType<P>, props);
  const retry = () => {
    if (!failed) return;
    failed = false;
    current = fresh();
  };
  const onLoaded = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return { Component, retry, onLoaded };
}

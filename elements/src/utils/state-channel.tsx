import { FunctionalComponent, h } from '@stencil/core';

type Listener<T> = (state: T) => void;

/** Hands a state record from the element that renders the provider to every subscribed element. */
export interface StateChannel<T extends object> {
  /** Makes `state` current and hands it to every subscriber, on each render of its owner. */
  Provider: FunctionalComponent<{ state: T }>;
  /** Renders `context-consumer`, whose only child is a function of the current state. */
  Consumer: FunctionalComponent<Record<string, never>>;
  /**
   * Gives `target` the current value of each key at once and again whenever a provider renders;
   * the result ends the subscription.
   */
  subscribe<K extends keyof T>(target: { [P in K]?: T[P] }, keys: readonly K[]): () => void;
  /** The state the last rendering provider gave. */
  current(): T;
}

export function createStateChannel<T extends object>(initial: T): StateChannel<T> {
  let state = initial;
  const listeners = new Set<Listener<T>>();

  const listen = (listener: Listener<T>): (() => void) => {
    listeners.add(listener);
    listener(state);
    return () => listeners.delete(listener);
  };

  const Provider: FunctionalComponent<{ state: T }> = (props, children) => {
    state = props.state;
    for (const listener of [...listeners]) listener(state);
    return children;
  };

  // The consumer element subscribes itself under a property name when it connects.
  const subscribeConsumer = (element: object, property: string) =>
    listen((next) => {
      (element as Record<string, unknown>)[property] = next;
    });

  // The one child is the render function, which the run time passes through untouched.
  const Consumer: FunctionalComponent<Record<string, never>> = (_props, children) => (
    <context-consumer
      subscribe={subscribeConsumer}
      renderer={children[0] as unknown as (state: Record<string, unknown>) => unknown}
    />
  );

  return {
    Provider,
    Consumer,
    subscribe: (target, keys) =>
      listen((next) => {
        for (const key of keys) target[key] = next[key];
      }),
    current: () => state,
  };
}

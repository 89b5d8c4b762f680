import { reaction, type IObservableValue } from 'mobx';
import { useEffect, useReducer, useState, type ReactNode } from 'react';

/** What a `ListenablesBuilder` can listen to: a boxed value or a getter of observable fields. */
export type Listenable = IObservableValue<unknown> | (() => unknown);

function read(listenable: Listenable): unknown {
  if (typeof listenable === 'function') return listenable();
  return listenable.get();
}

interface Subscription {
  listenable: Listenable;
  dispose: () => void;
}

export interface ListenablesBuilderProps {
  listenables: readonly Listenable[];
  builder: () => ReactNode;
}

/**
 * Rebuilds whenever any of its observable values changes. Given a new list, it moves the
 * listening only at the positions whose value was replaced; it stops listening when it leaves.
 */
export function ListenablesBuilder({ listenables, builder }: ListenablesBuilderProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [subscriptions] = useState(() => new Map<number, Subscription>());

  useEffect(() => {
    listenables.forEach((listenable, position) => {
      const held = subscriptions.get(position);
      if (held?.listenable === listenable) return;
      held?.dispose();
      subscriptions.set(position, { listenable, dispose: reaction(() => read(listenable), rebuild) });
    });
    for (const [position, held] of subscriptions) {
      if (position >= listenables.length) {
        held.dispose();
        subscriptions.delete(position);
      }
    }
  }, [listenables, subscriptions]);

  useEffect(
    () => () => {
      for (const held of subscriptions.values()) held.dispose();
      subscriptions.clear();
    },
    [subscriptions],
  );

  return <>{builder()}</>;
}

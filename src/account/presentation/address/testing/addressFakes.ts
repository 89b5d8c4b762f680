import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Failure } from '@/core/result/Failure';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';
import { stubNavigator } from '@/core/testing/stubNavigator';
import { untilIdle } from '@/core/testing/untilIdle';
import { errorBarHost } from '@/shared/state/overlays';

import { AddressEntity } from '../../../domain/entities/AddressEntity';

/** A navigator that reports itself ready, with a settable top route; pushes wait until `close` is called. */
export function installFakeNavigation() {
  let top: string | undefined;
  const ref = stubNavigator({
    isReady: () => true,
    getCurrentRoute: () => (top ? { name: top, key: top } : undefined),
    canGoBack: () => true,
  });
  const navigation = new NavigationService(ref, new ModalHost());
  const opened: { name: string; close: () => void }[] = [];
  const backs: number[] = [];
  navigation.navigateTo = (name: string) => {
    navigation.pushRouteName(name);
    top = name;
    return new Promise<undefined>((resolve) => opened.push({ name, close: () => resolve(undefined) }));
  };
  // Records 1 for a back that drops the top route name, 0 for one that keeps the names.
  navigation.goBack = (dropName = true) => {
    backs.push(dropName ? 1 : 0);
  };
  NavigationService.resetInstance(navigation);
  errorBarHost.dismiss();
  return {
    navigation,
    opened,
    backs,
    setTop: (name: string | undefined) => (top = name),
    shownError: () => errorBarHost.current?.message,
  };
}

export const ok = <T>(value: T): Result<T> => new SuccessResult(value);
export const failed = <T>(failure: Failure): Result<T> => new FailureResult<T>(failure);

/** A use case whose answers are queued; each call takes the next one (the last one repeats). */
export function queuedCall<A extends unknown[], T>(...answers: Result<T>[]) {
  const calls: A[] = [];
  return {
    calls,
    call: async (...args: A): Promise<Result<T>> => {
      calls.push(args);
      return answers.length > 1 ? answers.shift()! : answers[0];
    },
  };
}

export function address(id: number, current = false, extra: Partial<AddressEntity> = {}): AddressEntity {
  return new AddressEntity({
    id,
    current,
    city: 'São Paulo',
    neighborhood: 'Bela Vista',
    number: String(100 + id),
    state: 'SP',
    street: 'Avenida Paulista',
    country: 'Brasil',
    zipCode: '01310200',
    latitude: -23.56,
    longitude: -46.65,
    ...extra,
  });
}

/** Lets the work the code started without awaiting it run out (see untilIdle). */
export const settle = untilIdle;

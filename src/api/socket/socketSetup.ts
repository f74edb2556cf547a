import type { UnknownAction } from '@reduxjs/toolkit';

import type { SocketActionEmitter, SocketDelivery, SocketEventRow, SocketRegistration, SocketSetup } from './types';

/**
 * Joins the features' registrations, in their order, under the given handler table: a fetch that
 * one registration names is a fetch for the whole batch, and each registration judges a delivery
 * after the ones before it.
 */
export const socketSetupOf = <S>(
  handlers: (emit: SocketActionEmitter) => SocketEventRow[],
  registrations: readonly SocketRegistration<S>[],
): SocketSetup<S> => {
  const refetches = registrations.flatMap(({ refetches: kinds = [] }) => kinds);
  const judges = registrations.flatMap(({ judgeDelivery }) => (judgeDelivery ? [judgeDelivery] : []));
  const all = (pick: (registration: SocketRegistration<S>) => readonly (() => UnknownAction)[] | undefined) => () =>
    registrations.flatMap((registration) => (pick(registration) ?? []).map((create) => create()));
  return {
    handlers,
    isRefetch: (action) => refetches.some((kind) => kind.match(action)),
    whenConnected: all(({ whenConnected }) => whenConnected),
    whenTokenRefused: all(({ whenTokenRefused }) => whenTokenRefused),
    judgeDelivery: (delivery: SocketDelivery, state: S) =>
      judges.reduce((kept, judge) => (kept.length === 0 ? kept : judge(kept, state)), delivery),
  };
};

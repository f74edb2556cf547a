import type { UnknownAction } from '@reduxjs/toolkit';

import type { ESocketEvents } from './socketEvents';

export type SocketActionEmitter = (action: UnknownAction) => void;
export type SocketEventHandler = (payload: unknown) => void;

/** One row of the handler table: an event, and the handler that turns its payload into actions. */
export type SocketEventRow = [ESocketEvents, SocketEventHandler];

/** The actions of one socket event, in the order its handler emitted them. */
export type SocketDelivery = UnknownAction[];

/** A kind of action, as an action creator tells it. */
export interface ActionKind {
  match: (action: UnknownAction) => boolean;
}

/**
 * What a feature registers with the socket channel: its rows of the handler table, and what the
 * channel must know of the actions they emit. The channel itself knows no feature.
 */
export interface SocketRegistration<S = unknown> {
  /** The feature's rows, for one channel's emitter. */
  rows: (emit: SocketActionEmitter) => SocketEventRow[];
  /** Fetches among the emitted actions: a batch sends each kind once, after its other actions. */
  refetches?: readonly ActionKind[];
  /** What the opening and each reconnect dispatch: what may have changed while no event could come. */
  whenConnected?: readonly (() => UnknownAction)[];
  /** What the socket's own "token_is_invalid" listener dispatches, from the opening on. */
  whenTokenRefused?: readonly (() => UnknownAction)[];
  /** What of a delivery reaches the store, judged against the state its turn finds. */
  judgeDelivery?(delivery: SocketDelivery, state: S): SocketDelivery;
}

/**
 * The registrations joined: what the connection and the channel of a session run on. The state is
 * the store's, which each registration reads as far as it knows it.
 */
export interface SocketSetup<S = unknown> {
  /** The one handler table, every feature's rows in their order. */
  handlers: (emit: SocketActionEmitter) => SocketEventRow[];
  isRefetch: (action: UnknownAction) => boolean;
  whenConnected: () => UnknownAction[];
  whenTokenRefused: () => UnknownAction[];
  judgeDelivery(delivery: SocketDelivery, state: S): SocketDelivery;
}

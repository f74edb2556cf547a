export { createWebSocketConnection } from './createWebSocketConnection';
export { socketEventHandlers } from './socketEventHandlers';
export { ESocketEvents } from './socketEvents';
export { socketSaga } from './socketSaga';
export { watchSocketChanel } from './watchSocketChanel';

/** The events of the real-time channel; the server sends them all, the app emits none. */
export enum ESocketEvents {
  /** The server's own notice that the socket is set up; the client library's connect does not count. */
  CONNECTION = 'connection',
  TOKEN_IS_INVALID = 'token_is_invalid',
  ClockInLoggedEvent = 'ClockInLoggedEvent',
  ClockOutLoggedEvent = 'ClockOutLoggedEvent',
  BreakStartedEvent = 'BreakStartedEvent',
  BreakEndedEvent = 'BreakEndedEvent',
  ClockInOverrideRequestedEvent = 'ClockInOverrideRequestedEvent',
  ClockOutOverrideRequestedEvent = 'ClockOutOverrideRequestedEvent',
  WorkDayUpdatedEvent = 'WorkDayUpdatedEvent',
  BreakdownStartedEvent = 'BreakdownStartedEvent',
  BreakdownEndedEvent = 'BreakdownEndedEvent',
  StopAddedEvent = 'StopAddedEvent',
  PipelineTaskAttachedMiddleEvent = 'PipelineTaskAttachedMiddleEvent',
  PipelineTaskAssignedEvent = 'PipelineTaskAssignedEvent',
  VerificationDidChange = 'verification_was_changed',
}

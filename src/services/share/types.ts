/** Whether a share sheet took the message, or the platform has none to offer it in. */
export type ShareOutcome = 'sheet' | 'unavailable';

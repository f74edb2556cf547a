/** The stand-in's in-memory data, seeded with demo records; a reset seeds it afresh. */
export interface DemoState {
  startedAt: number;
}

export const createDemoState = (): DemoState => ({ startedAt: Date.now() });

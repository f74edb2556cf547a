import { createRecordingScheduler } from './recordingScheduler';

// Browsers cannot schedule local notifications through expo-notifications (it throws there).
export const breakReminders = createRecordingScheduler();

import { createRecordingBackEnds } from '../recordingBackEnds';

// Jest never loads the phones' analytics libraries: the set-up file puts this module in their place.
export const analyticsBackEnds = createRecordingBackEnds();

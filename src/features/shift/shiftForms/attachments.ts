import type { PickedMedia } from '../../../services/mediaPicker';
import type { BreakdownAttachment } from '../workDay/types';

/** A picked photo or video as the breakdown form sends it. */
export const toBreakdownAttachment = ({ uri, mimeType, fileName }: PickedMedia): BreakdownAttachment => ({
  path: uri,
  mime: mimeType,
  ...(fileName ? { filename: fileName } : {}),
});

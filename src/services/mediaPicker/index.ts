export { pickPhotosAndVideos } from './pickPhotosAndVideos';
export type { PickedMedia } from './types';

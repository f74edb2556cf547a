export interface StripPictureProps {
  /** In screen points; the strip fills the width it is given. */
  height: number;
  testID?: string;
}

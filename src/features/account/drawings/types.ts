export interface AccountIconProps {
  color: string;
  /** The drawn width; the height follows the drawing's proportions. */
  size?: number;
}

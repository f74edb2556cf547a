import { LayoutAnimation } from 'react-native';

/** The next change of layout (a section or the calendar opening or closing) eases in and out. */
export const easeNextLayoutChange = (): void => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};

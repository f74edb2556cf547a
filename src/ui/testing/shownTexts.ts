/** The drawn tree as the test renderer gives it (`screen.toJSON()`). */
interface DrawnElement {
  props: Record<string, unknown>;
  children: readonly (DrawnElement | string)[] | null;
}
type Rendered = DrawnElement | readonly DrawnElement[] | null;

const isList = (tree: Rendered): tree is readonly DrawnElement[] => Array.isArray(tree);

/** Every text the drawn tree shows or reads out: its text children and its accessibility labels. */
export const shownTexts = (tree: Rendered): string[] => {
  if (tree === null) return [];
  if (isList(tree)) return tree.flatMap(shownTexts);
  const label = tree.props.accessibilityLabel;
  const own = typeof label === 'string' ? [label] : [];
  const children = (tree.children ?? []).flatMap((child) => (typeof child === 'string' ? [child] : shownTexts(child)));
  return [...own, ...children];
};

/** What no screen may show a driver: a value the code never had, or one it could not read. */
export const UNREADABLE_TEXT = /\b(null|undefined|NaN|Invalid Date)\b/;

export const unreadableTexts = (tree: Rendered): string[] =>
  shownTexts(tree).filter((text) => UNREADABLE_TEXT.test(text));

/*
 * Checks that different action creators never share a type text, the only thing reducers and sagas
 * have to tell their actions apart.
 */
import { createNotificationAction, resetNotificationAction } from '../../ui/banners/notification';
import { appActions } from '../appActions';

describe('action descriptions', () => {
  it("give every action kind its own text, so no reducer or worker takes another kind's action", () => {
    // The same creator may be reachable twice; only different creators must differ.
    const creators = new Set([...Object.values(appActions), createNotificationAction, resetNotificationAction]);
    const kindsByText = new Map<string, number>();
    creators.forEach(({ type }) => {
      kindsByText.set(type, (kindsByText.get(type) ?? 0) + 1);
    });
    const shared = [...kindsByText].filter(([, kinds]) => kinds > 1).map(([text]) => text);
    // Proves the set was really filled: with no creators gathered, the duplicate check would pass
    // having compared nothing.
    expect([...creators]).toEqual(expect.arrayContaining([appActions.signInAction, createNotificationAction]));
    expect(shared).toEqual([]);
  });
});

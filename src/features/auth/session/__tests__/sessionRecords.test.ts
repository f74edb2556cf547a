/*
 * Feeds both session readers a record with its own loading key and checks that the session's
 * loader stays off.
 */
import { didSignInAction } from '../actions';
import { authReducer, initialAuthState } from '../authReducer';
import { restoredSessionOf, signInAnswerOf } from '../sessionRecords';

describe('the session readers', () => {
  it.each<[string, (value: unknown) => unknown]>([
    ['a sign-in answer', signInAnswerOf],
    ['a stored session', restoredSessionOf],
  ])("never let %s's key named like the session's loader switch it", (_case, read) => {
    // Goes through the reducer because the loader in the resulting state is what counts, not the
    // reader's raw output.
    const state = authReducer(
      initialAuthState,
      didSignInAction(read({ accessToken: 'token', firstName: 'Dana', loading: true }) as never),
    );
    expect(state).toMatchObject({ accessToken: 'token', firstName: 'Dana', loading: false });
  });
});

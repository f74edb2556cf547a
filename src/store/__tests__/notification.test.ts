/*
 * Follows banner records through raising, replacing, resetting and sign-out. The tests call the
 * reducer as a plain function, without a store, and pass each result on as the next state.
 * Identity counts as well as values: a place that an action does not address must keep the very
 * same object.
 */
import { didSignOutAction, signOutAction } from '../../features/auth/session/actions';
import {
  createNotificationAction,
  ENotificationPlace,
  initialNotificationState,
  notificationsSelector,
  resetNotificationAction,
} from '../../ui/banners/notification';
import { appActions } from '../appActions';
// The banner slice as the store mounts it.
import { sessionNotificationReducer as notificationReducer } from '../rootReducer';

describe('banner slice', () => {
  it("clears every place on sign-out, so the next driver never sees the previous one's banners", () => {
    const raised = notificationReducer(
      initialNotificationState,
      createNotificationAction({ key: ENotificationPlace.CLOCK_OUT_DETAILS, message: '' }),
    );
    // The raised banner has an empty message but isShow true, so the state before sign-out does
    // differ from the initial one.
    expect(notificationReducer(raised, didSignOutAction())).toEqual(initialNotificationState);
  });

  it('starts with every place clear', () => {
    expect(notificationReducer(undefined, { type: 'init' })).toEqual({
      shift: { isShow: false, message: '' },
      clockOutDetails: { isShow: false, message: '' },
    });
  });

  it.each([
    [ENotificationPlace.SHIFT, ENotificationPlace.CLOCK_OUT_DETAILS],
    [ENotificationPlace.CLOCK_OUT_DETAILS, ENotificationPlace.SHIFT],
  ])('raising %s leaves %s as it was', (raised, other) => {
    const before = notificationReducer(
      initialNotificationState,
      createNotificationAction({ key: other, message: 'earlier' }),
    );
    const after = notificationReducer(before, createNotificationAction({ key: raised, message: 'Out of range' }));
    expect(after[raised]).toEqual({ isShow: true, message: 'Out of range' });
    // toBe asks for the same object; a copy with equal fields would look like a change to code
    // that compares by reference.
    expect(after[other]).toBe(before[other]);
  });

  it('replaces the message of a place raised again', () => {
    const first = notificationReducer(
      initialNotificationState,
      createNotificationAction({ key: ENotificationPlace.CLOCK_OUT_DETAILS, message: '' }),
    );
    const second = notificationReducer(
      first,
      createNotificationAction({ key: ENotificationPlace.CLOCK_OUT_DETAILS, message: 'again' }),
    );
    // Read after the second raise on purpose: a reducer that changed its input in place would show
    // 'again' here. It also pins that an empty message still shows the banner.
    expect(first.clockOutDetails).toEqual({ isShow: true, message: '' });
    expect(second.clockOutDetails).toEqual({ isShow: true, message: 'again' });
  });

  it('resets a place to clear and leaves the other place', () => {
    let state = notificationReducer(
      initialNotificationState,
      createNotificationAction({ key: ENotificationPlace.CLOCK_OUT_DETAILS, message: 'paid' }),
    );
    state = notificationReducer(state, createNotificationAction({ key: ENotificationPlace.SHIFT, message: 'failed' }));
    const reset = notificationReducer(state, resetNotificationAction({ key: ENotificationPlace.CLOCK_OUT_DETAILS }));
    // toStrictEqual also fails on a leftover key holding undefined, which toEqual would let pass.
    expect(reset.clockOutDetails).toStrictEqual({ isShow: false, message: '' });
    expect(reset.shift).toBe(state.shift);
  });

  it('gives screens the whole map of places', () => {
    // The selector must return the stored map itself, since a map built anew on each call would
    // never compare equal by reference.
    expect(notificationsSelector({ notification: initialNotificationState })).toBe(initialNotificationState);
  });

  it('is reached directly, not through the include point of the feature actions', () => {
    const gathered = Object.values(appActions).map((creator) => creator.type);
    // Shows that the gathered list holds feature actions; against an empty list the two checks
    // below would pass without proving anything.
    expect(gathered).toContain(signOutAction.type);
    expect(gathered).not.toContain(createNotificationAction.type);
    expect(gathered).not.toContain(resetNotificationAction.type);
  });
});

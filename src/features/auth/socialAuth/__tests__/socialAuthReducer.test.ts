/*
 * Checks the social sign-in slice through its real reducer: a request turns loading on and
 * remembers the provider, then a credential or an error ends the attempt. Most cases dispatch to a
 * store and read the state back; the error case calls the reducer directly so that it can compare
 * two states.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  requestSocialSignInCredentialAction,
  setSocialSignInCredentialAction,
  setSocialSignInErrorAction,
} from '../actions';
import { socialAuthSelector } from '../selectors';
import { initialSocialAuthState, socialAuthReducer } from '../socialAuthReducer';
import type { SocialCredential } from '../types';
import { ESocialProvider } from '../types';

/**
 * The blank last name is deliberate: the slice has to keep the text exactly as it came, untrimmed.
 */
const credential: SocialCredential = {
  idToken: 'id-token',
  socialProvider: ESocialProvider.GOOGLE,
  email: 'dana@example.test',
  phone: '+12145550123',
  firstName: 'Dana Whitfield',
  lastName: ' ',
};

/**
 * A new store for each test, so that no attempt leaks into the next.
 */
const storeWith = () => configureStore({ reducer: { socialAuth: socialAuthReducer } });
/**
 * The credential fields when none is held: the token is null, the texts are empty.
 */
const cleared = { idToken: null, email: '', phone: '', firstName: '', lastName: '' };

describe('socialAuth slice', () => {
  // Pins the type strings, which a rename of the constants would not change.
  it('keeps the descriptions that name the actions', () => {
    expect([
      requestSocialSignInCredentialAction.type,
      setSocialSignInCredentialAction.type,
      setSocialSignInErrorAction.type,
    ]).toEqual(['Social Sign In Request', 'Set Social Sign In Credential', 'Set Social Sign In Error']);
  });

  it('follows one attempt from the request to its credential', () => {
    const store = storeWith();
    store.dispatch(requestSocialSignInCredentialAction(ESocialProvider.GOOGLE));
    expect(socialAuthSelector(store.getState())).toEqual({
      loading: true,
      error: null,
      socialProvider: ESocialProvider.GOOGLE,
      ...cleared,
    });
    store.dispatch(setSocialSignInCredentialAction(credential));
    expect(socialAuthSelector(store.getState())).toEqual({ loading: false, error: null, ...credential });
  });

  it.each([
    ['a credential', setSocialSignInCredentialAction(credential)],
    ['an error', setSocialSignInErrorAction('Auth failed')],
  ])('a new request clears %s left by the previous attempt', (_left, previous) => {
    // The second request names Apple, so a provider left over from the Google attempt would show.
    const store = storeWith();
    store.dispatch(requestSocialSignInCredentialAction(ESocialProvider.GOOGLE));
    store.dispatch(previous);
    store.dispatch(requestSocialSignInCredentialAction(ESocialProvider.APPLE));
    expect(store.getState().socialAuth).toEqual({
      loading: true,
      error: null,
      socialProvider: ESocialProvider.APPLE,
      ...cleared,
    });
  });

  it.each([
    ['with a message', 'Auth failed', { error: 'Auth failed' }],
    ['without a message', undefined, {}],
  ])('an error %s clears the provider and the credential', (_case, message, error) => {
    const afterCredential = socialAuthReducer(initialSocialAuthState, setSocialSignInCredentialAction(credential));
    const next = socialAuthReducer(afterCredential, setSocialSignInErrorAction(message));
    // Strict, because toEqual would treat an undefined error like a missing one: without a message
    // the state must have no error key at all, not even null.
    expect(next).toStrictEqual({ loading: false, ...error, socialProvider: null, ...cleared });
    // The earlier state still holds the credential, so the reducer built a new state and did not
    // change its input.
    expect(afterCredential).toEqual({ loading: false, error: null, ...credential });
  });
});

/*
 * Tests the way of Apple's answer from the form's page to the waiting sign-in. The authorize
 * address and the message reader are checked as plain functions, the injected script runs in a
 * bare node context with a fake form class, and the host is drawn with fake web views whose pages
 * post messages. Together they pin down that only a post to the redirect address is intercepted
 * and only a message from Apple's origin is taken.
 */
import { runInNewContext } from 'node:vm';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeWebViews } from '../../../../../ui/webView/testing/fakeWebView';
import { AppleWebFormHost } from '../AppleWebFormHost';
import { appleAuthorizeUrl, formInterceptorScript, readAppleFormMessage } from '../appleWebFormPage';
import { requestAppleWebForm } from '../appleWebFormRequests';

// Jest lifts this mock above the imports, so the host already sees this address when it loads; for
// the same reason the factory spells the address out instead of using APPLE.
jest.mock('../../../../../api/settings', () => ({
  ...jest.requireActual('../../../../../api/settings'),
  APPLE_ID_URL: 'https://appleid.apple.com',
}));

const APPLE = 'https://appleid.apple.com';
const REDIRECT = 'https://tavro-dev.firebaseapp.com/__/auth/handler';
const answer = (fields: Record<string, string>) => JSON.stringify({ type: 'APPLE_WEB_FORM', fields });

describe("Apple's web form", () => {
  // The base address is given with a trailing slash, which must not end up doubled, and the spaces
  // must come out as %20 rather than as the plus sign URLSearchParams writes.
  it('asks for every response type and scope, answered by a form post', () => {
    expect(
      appleAuthorizeUrl({
        appleIdUrl: `${APPLE}/`,
        clientId: 'com.tavro.signin',
        redirectUri: REDIRECT,
        nonce: 'n1',
        state: 's1',
      }),
    ).toBe(
      `${APPLE}/auth/authorize?client_id=com.tavro.signin&redirect_uri=${encodeURIComponent(REDIRECT)}` +
        '&response_type=code%20id_token&scope=name%20email&response_mode=form_post&nonce=n1&state=s1',
    );
  });

  it.each([
    [
      "the interceptor's answer from Apple's page",
      { data: answer({ id_token: 't' }), origin: APPLE },
      { id_token: 't' },
    ],
    [
      'the same answer from another origin',
      { data: answer({ id_token: 't' }), origin: 'https://elsewhere.test' },
      null,
    ],
    ['a message of another kind', { data: JSON.stringify({ type: 'OTHER', fields: {} }), origin: APPLE }, null],
    ['a message that is no JSON', { data: 'id_token=t', origin: APPLE }, null],
  ])('reads %s', (_case, message, fields) => {
    // The three refusals have different causes: a foreign origin, another message type, and text
    // on which JSON.parse throws, which must give null instead of an error.
    expect(readAppleFormMessage(message, APPLE)).toEqual(fields);
  });

  describe('the interceptor in the page', () => {
    const page = () => {
      const posted: string[] = [];
      const submitted: string[] = [];
      const listeners: ((event: unknown) => void)[] = [];
      // Declared anew for each page, because the script replaces submit on the prototype and would
      // otherwise wrap it again in the next test.
      class HTMLFormElement {
        constructor(
          readonly action: string,
          readonly elements: { name: string; value: string }[],
        ) {}
        /**
         * The script keeps this as the original submit, so submitted lists just the forms it let
         * through.
         */
        submit() {
          submitted.push(this.action);
        }
      }
      // Besides the language's built-ins, the script touches only these three globals.
      const context = {
        HTMLFormElement,
        document: { addEventListener: (_type: string, listener: (event: unknown) => void) => listeners.push(listener) },
        window: { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } },
      };
      runInNewContext(formInterceptorScript(REDIRECT), context);
      return { posted, submitted, listeners, HTMLFormElement };
    };

    it('hands the post to the redirect address over to the app instead of sending it', () => {
      const { posted, submitted, HTMLFormElement } = page();
      new HTMLFormElement(REDIRECT, [
        { name: 'id_token', value: 'apple-token' },
        { name: 'state', value: 's1' },
      ]).submit();
      expect(submitted).toEqual([]);
      expect(posted.map((data) => JSON.parse(data))).toEqual([
        { type: 'APPLE_WEB_FORM', fields: { id_token: 'apple-token', state: 's1' } },
      ]);
    });

    it("lets the page's other forms go as they are", () => {
      const { posted, submitted, listeners, HTMLFormElement } = page();
      new HTMLFormElement(`${APPLE}/signin`, [{ name: 'account', value: 'a' }]).submit();
      const preventDefault = jest.fn();
      // Calling submit() fires no submit event in a browser, so the script also listens for the
      // event; this covers that second way.
      listeners.forEach((listener) => listener({ target: new HTMLFormElement(`${APPLE}/signin`, []), preventDefault }));
      expect(submitted).toEqual([`${APPLE}/signin`]);
      expect(preventDefault).not.toHaveBeenCalled();
      expect(posted).toEqual([]);
    });
  });

  describe('the host', () => {
    beforeEach(() => fakeWebViews.clear());

    it("shows the form and takes only the answer of Apple's page", async () => {
      await render(<AppleWebFormHost />);
      let result: Promise<Record<string, string>> | undefined;
      // The host is already drawn and empty, so the request reaches it only through its
      // subscription; act lets it redraw before the view is looked up.
      await act(async () => {
        result = requestAppleWebForm(`${APPLE}/auth/authorize?state=s1`, REDIRECT);
      });
      const view = fakeWebViews.latest();
      expect(view.props.source.uri).toBe(`${APPLE}/auth/authorize?state=s1`);
      expect(view.props.scriptBeforeContent).toContain(JSON.stringify(REDIRECT));

      // The forged answer comes first on purpose: had the host taken it, the promise would have
      // settled with it and the real answer would come too late.
      await act(() => view.postFromPage(answer({ id_token: 'forged' }), 'https://elsewhere.test/'));
      await act(() => view.postFromPage(answer({ id_token: 'apple-token', state: 's1' }), `${APPLE}/auth/authorize`));
      await expect(result).resolves.toEqual({ id_token: 'apple-token', state: 's1' });
      expect(screen.queryByText('Cancel')).toBeNull();
    });

    it('fails the sign-in when the driver cancels', async () => {
      await render(<AppleWebFormHost />);
      let result: Promise<Record<string, string>> | undefined;
      await act(async () => {
        result = requestAppleWebForm(`${APPLE}/auth/authorize`, REDIRECT);
      });
      // The expectation is attached before the press, so the rejection already has a handler when
      // it comes.
      const outcome = expect(result).rejects.toMatchObject({ code: 'ERR_CANCELED' });
      await fireEvent.press(screen.getByText('Cancel'));
      await outcome;
    });
  });
});

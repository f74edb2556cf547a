/** The message kind the form interceptor posts to the app. */
export const APPLE_FORM_MESSAGE = 'APPLE_WEB_FORM';

export interface AppleAuthorizeRequest {
  appleIdUrl: string;
  clientId: string;
  redirectUri: string;
  /** The hash of the raw nonce. */
  nonce: string;
  state: string;
}

/** Apple's authorize page asking for every response type and every scope; with scopes Apple answers by a form post. */
export const appleAuthorizeUrl = ({
  appleIdUrl,
  clientId,
  redirectUri,
  nonce,
  state,
}: AppleAuthorizeRequest): string => {
  const query = new URLSearchParams({
    client_id: clientId,
    redirect_uri: redirectUri,
    response_type: 'code id_token',
    scope: 'name email',
    response_mode: 'form_post',
    nonce,
    state,
  });
  return `${appleIdUrl.replace(/\/+$/, '')}/auth/authorize?${query.toString().replace(/\+/g, '%20')}`;
};

/**
 * Run in the form's page before its own scripts: the answer Apple's page posts to the redirect
 * address is handed to the app instead, so it never leaves the phone.
 */
export const formInterceptorScript = (redirectUri: string): string => `(function () {
  var target = ${JSON.stringify(redirectUri)};
  function handOver(form) {
    if (!form || String(form.action || '').indexOf(target) !== 0) return false;
    var fields = {};
    for (var i = 0; i < form.elements.length; i += 1) {
      var element = form.elements[i];
      if (element.name) fields[element.name] = String(element.value);
    }
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: ${JSON.stringify(APPLE_FORM_MESSAGE)}, fields: fields }));
    return true;
  }
  var submit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function () { if (!handOver(this)) submit.call(this); };
  document.addEventListener('submit', function (event) { if (handOver(event.target)) event.preventDefault(); }, true);
})();
true;`;

/** Apple's answer fields, when the message is the interceptor's, posted by a page of Apple's own origin. */
export const readAppleFormMessage = (
  message: { data: unknown; origin: string },
  appleOrigin: string,
): Record<string, string> | null => {
  if (message.origin !== appleOrigin || typeof message.data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(message.data);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { type, fields } = parsed as { type?: unknown; fields?: unknown };
    if (type !== APPLE_FORM_MESSAGE || typeof fields !== 'object' || fields === null) return null;
    return Object.fromEntries(
      Object.entries(fields as Record<string, unknown>).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return null;
  }
};

/** The e-mail of the `user` field Apple sends at the first authorization only. */
export const emailOfAppleUser = (user: string | undefined): string | null => {
  if (!user) return null;
  try {
    const email: unknown = (JSON.parse(user) as { email?: unknown }).email;
    return typeof email === 'string' && email !== '' ? email : null;
  } catch {
    return null;
  }
};

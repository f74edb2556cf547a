/** The message kinds of the bridge, both ways. */
export enum EOutputMessage {
  /** App to page: the driver's session. */
  SET_SESSION_ACTION = 'SET_SESSION',
  /** Page to app: the e-mail and password of the account just registered. */
  INPUT_USER_DID_REGISTER_ACTION = 'USER_DID_REGISTER',
  /** Page to app: start a sign-in with an identity provider. */
  INPUT_AUTH_SOCIAL_ACTION = 'AUTH_SOCIAL',
  /** Page to app: the payment service's id of the funding source just created. */
  INPUT_FUNDING_SOURCE_CREATED = 'FUNDING_SOURCE_CREATED',
  /** Made by the app for a message that is not JSON. */
  INPUT_ERROR = 'ERROR',
  /** Made by the app for a message that is no text or names no kind. */
  INPUT_UNKNOWN = 'UNKNOWN',
}

export enum ETheme {
  DARK = 'dark',
  LIGHT = 'light',
}

/** Every message, either way, as JSON text of this record. */
export interface WebBridgeMessage {
  /** The kind, as the page wrote it. */
  type: string;
  /** Depends on the kind; null when absent. */
  payload: unknown;
}

/** The payload of "SET_SESSION", keys in this order. */
export interface WebSession {
  roles: ['applicant'];
  language: string;
  theme: ETheme;
  token?: string;
  redirectPathAfterLogin?: string;
}

export interface SessionInjectionInput {
  token?: string;
  /** "en" when left out. */
  language?: string;
  /** Light when left out. */
  theme?: ETheme;
  redirectPathAfterLogin?: string;
}

/** Takes a message's payload; a failure, thrown or rejected, is logged and the bridge goes on. */
export type WebBridgeHandler = (payload: unknown) => void | Promise<void>;

/** The handlers of a page, by message kind; kinds without one are ignored. */
export type WebBridgeSubscriptions = Partial<Record<EOutputMessage, WebBridgeHandler>>;

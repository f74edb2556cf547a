/** The only kinds of address the app hands on; every other scheme is refused. */
export type LinkScheme = 'http' | 'https' | 'tel' | 'sms' | 'mailto';

/** An address that passed the link rule, ready for the platform. */
export interface OpenableLink {
  scheme: LinkScheme;
  url: string;
}

/** Hands a checked address to the platform. Returns at once and never fails. */
export interface UrlOpener {
  open(link: OpenableLink): void;
}

/**
 * An XMLHttpRequest that a test drives: it records what was sent and moves only when the test
 * reports bytes going out or an answer coming back.
 */
export class FakeXMLHttpRequest {
  static sent: FakeXMLHttpRequest[] = [];

  readyState = 0;
  status = 0;
  responseText = '';
  upload: { onprogress: (() => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  aborted = false;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: unknown) {
    this.body = body;
    FakeXMLHttpRequest.sent.push(this);
  }

  abort() {
    this.aborted = true;
  }

  /** Some more of the form went out. */
  sendsBytes() {
    this.upload.onprogress?.();
  }

  /** The whole answer came back. */
  answers(status: number, text = '') {
    this.status = status;
    this.responseText = text;
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onload?.();
  }

  /** The line broke. */
  breaks() {
    this.onerror?.();
  }
}

/** Puts the fake in place of the global for the tests of one file; `sent` lists the requests of each test. */
export const fakeXhrForEachTest = () => {
  let original: typeof XMLHttpRequest;
  beforeEach(() => {
    original = globalThis.XMLHttpRequest;
    FakeXMLHttpRequest.sent = [];
    globalThis.XMLHttpRequest = FakeXMLHttpRequest as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    globalThis.XMLHttpRequest = original;
  });
  return { last: () => FakeXMLHttpRequest.sent.at(-1)!, sent: () => FakeXMLHttpRequest.sent };
};

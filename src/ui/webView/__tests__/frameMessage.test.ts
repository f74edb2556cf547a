import { frameMessage } from '../frameMessage';

const windowAt = (href: string) => ({ location: { href } }) as unknown as Window;
// A frame of another origin: the browser refuses to read its address.
const foreignWindow = () =>
  ({
    get location(): Location {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    },
  }) as unknown as Window;

describe('messages from the frame', () => {
  const frame = windowAt('http://127.0.0.1:4173/training/');

  it("passes on the frame's own message with the browser's origin and the page address", () => {
    expect(frameMessage({ source: frame, origin: 'http://127.0.0.1:4173', data: '{"type":"X"}' }, frame)).toEqual({
      data: '{"type":"X"}',
      origin: 'http://127.0.0.1:4173',
      sender: { kind: 'frame', url: 'http://127.0.0.1:4173/training/' },
    });
  });

  it("keeps a foreign page's address to itself but still names its origin", () => {
    const foreign = foreignWindow();
    expect(frameMessage({ source: foreign, origin: 'https://pages.tavro.test', data: 'hi' }, foreign)).toEqual({
      data: 'hi',
      origin: 'https://pages.tavro.test',
      sender: { kind: 'frameOrigin' },
    });
  });

  it.each([
    ['another window', windowAt('https://elsewhere.test/')],
    ["the app's own page", null],
    ['no window at all', undefined],
  ])('drops a message whose source is %s', (_case, source) => {
    expect(frameMessage({ source, origin: 'http://127.0.0.1:4173', data: 'x' }, frame)).toBeNull();
  });

  it('drops every message while the frame has no window yet', () => {
    expect(frameMessage({ source: frame, origin: 'http://127.0.0.1:4173', data: 'x' }, null)).toBeNull();
  });
});

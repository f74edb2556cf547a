/** A fetch stand-in answering by address; records each address it was asked for. */
export type FakeAnswer = { status?: number; body: string } | 'network-error' | 'never';

export const installFakeFetch = (answer: (url: URL) => FakeAnswer) => {
  const requested: URL[] = [];
  const fetchMock = jest.fn((input: string, init?: { signal?: AbortSignal }) => {
    const url = new URL(input);
    requested.push(url);
    const reply = answer(url);
    if (reply === 'network-error') return Promise.reject(new TypeError('Network request failed'));
    // Answers only to the abort, like a service that has gone quiet.
    if (reply === 'never') {
      return new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))));
    }
    const status = reply.status ?? 200;
    return Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      json: async () => JSON.parse(reply.body) as unknown,
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requested, fetchMock };
};

export const json = (value: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(value) });

export const geocodeAnswer = (components: { types: string[]; short_name: string }[]) =>
  json({ status: 'OK', results: [{ address_components: components.map((c) => ({ long_name: c.short_name, ...c })) }] });

export const dallasComponents = [
  { types: ['street_number'], short_name: '1500' },
  { types: ['locality', 'political'], short_name: 'Dallas' },
  { types: ['administrative_area_level_2', 'political'], short_name: 'Dallas County' },
  { types: ['administrative_area_level_1', 'political'], short_name: 'TX' },
  { types: ['country', 'political'], short_name: 'US' },
];

import { test as base, expect } from '@playwright/test';

const isLoopback = (url: string) => {
  const { hostname, protocol } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

/** Every test starts from fresh demo data, and nothing it loads may leave the machine. */
export const test = base.extend<{ control: (path: string, body?: unknown) => Promise<void> }>({
  context: async ({ context }, use) => {
    await context.route('**/*', (route) =>
      isLoopback(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
    );
    await use(context);
  },
  control: async ({ baseURL }, use) => {
    const call = async (path: string, body?: unknown) => {
      const response = await fetch(`${baseURL}/__control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
    };
    await call('reset');
    await use(call);
  },
});

export { expect };

// The pages of the identity stand-ins: each plays a provider's account chooser and sends the
// browser back to the address it was given, which must be a page of this machine.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export interface ChooserEntry {
  name: string;
  detail: string;
  href: string;
}

export const isLoopbackPage = (address: string): boolean => {
  try {
    const { protocol, hostname } = new URL(address);
    return (protocol === 'http:' || protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
};

/** The address with the query keys added (after any it has). */
export const withQuery = (address: string, fields: Record<string, string>): string => {
  const url = new URL(address);
  for (const [key, value] of Object.entries(fields)) url.searchParams.set(key, value);
  return url.toString();
};

export const chooserPage = (title: string, heading: string, entries: ChooserEntry[]) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 20px; color: #2a2e2d; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 6px; }
  p { font-size: 15px; color: #5f6368; margin: 0 0 20px; }
  ul { list-style: none; padding: 0; margin: 0; border-top: 1px solid #e0e0e0; }
  li a { display: block; padding: 14px 4px; border-bottom: 1px solid #e0e0e0; color: inherit; text-decoration: none; }
  li a strong { display: block; font-size: 16px; }
  li a span { font-size: 14px; color: #5f6368; }
</style>
</head>
<body>
<h1>${escapeHtml(heading)}</h1>
<p>Choose an account to continue to Tavro</p>
<ul>
${entries
  .map(
    ({ name, detail, href }) =>
      `<li><a href="${escapeHtml(href)}"><strong>${escapeHtml(name)}</strong><span>${escapeHtml(detail)}</span></a></li>`,
  )
  .join('\n')}
</ul>
</body>
</html>
`;

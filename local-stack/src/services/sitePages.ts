import { text, type StackReply, type StackRequest } from '../http/types';

/** A small local document, fetched anew on every visit (the web-page sheet reloads on each opening). */
export function localPage(title: string, owner: string): StackReply {
  const reply = text(
    200,
    `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1><p>Local page of ${owner}.</p></body></html>`,
    'text/html; charset=utf-8',
  );
  return { ...reply, headers: { ...reply.headers, 'cache-control': 'no-store' } };
}

const LEGAL_PAGES: Record<string, string> = { '/privacy': 'Privacy Policy', '/terms': 'Terms of Service' };

/** The title of a legal page at this path, if there is one. */
export function legalPageTitle(request: StackRequest): string | undefined {
  return request.method === 'GET' ? LEGAL_PAGES[request.url.pathname] : undefined;
}

/** The maker's web site: legal pages, the download page and the shared episode pages. */
export async function website(request: StackRequest): Promise<StackReply> {
  const legalTitle = legalPageTitle(request);
  if (legalTitle) return localPage(legalTitle, 'the web site');
  const path = request.url.pathname;
  if (request.method === 'GET' && path === '/download')
    return localPage('Download Velmorine', 'the web site');
  if (request.method === 'GET' && /^\/episode\/[A-Za-z0-9_-]+$/.test(path)) {
    return localPage('Episode', 'the web site');
  }
  return text(404, 'Not found');
}

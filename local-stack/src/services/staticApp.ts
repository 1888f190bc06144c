import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { text, type StackReply, type StackRequest } from '../http/types';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.map': 'application/json; charset=utf-8',
};

/**
 * The folders the web export writes its files to (named by their content): a path under one that
 * the build does not have is a file a release removed, answered as missing, never as the page.
 */
const BUILD_FOLDERS = ['/_expo/', '/assets/'];

/**
 * The web build's files; other unknown paths get index.html (the app routes on its own), and a
 * file missing from the build's folders is answered 404, as a host does once a release removed it.
 */
export function staticApp(root: string | undefined) {
  const base = root ? resolve(root) : undefined;
  return async (request: StackRequest): Promise<StackReply> => {
    if (!base) return text(404, 'No web build is being served by this stack');
    let path: string;
    try {
      path = normalize(decodeURIComponent(request.url.pathname));
    } catch {
      return text(400, 'Malformed path');
    }
    let file = join(base, path);
    if (
      !(file === base || file.startsWith(base + sep)) ||
      !existsSync(file) ||
      statSync(file).isDirectory()
    ) {
      if (BUILD_FOLDERS.some((folder) => path.startsWith(folder))) return text(404, 'Not in this web build');
      file = join(base, 'index.html');
    }
    if (!existsSync(file)) return text(404, 'index.html missing from the web build');
    return {
      status: 200,
      headers: {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      },
      body: createReadStream(file),
    };
  };
}

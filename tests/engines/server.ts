import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
};

/**
 * The built app served as a phone would get it, on a server the tier can switch off
 * (offline after the first visit) and that counts what each engine asks for.
 */
export interface AppServer {
  readonly url: string;
  /**
   * What was asked for, in order, each as often as it was asked, with who asked: the
   * fetch destination ("font", "script", …; "empty" for a service worker's fetch).
   */
  readonly requests: Array<{ path: string; dest: string }>;
  /** Tells `listener` of each path answered with an error status, while it listens. */
  onMissing(listener: (path: string) => void): void;
  offMissing(listener: (path: string) => void): void;
  /** Stops answering at all, as a phone with no network sees it. */
  offline(): Promise<void>;
  close(): Promise<void>;
}

export async function serveApp(dist: string, port: number): Promise<AppServer> {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No built app in ${dist}: run \`npx vite build\` first`);
  }
  const requests: Array<{ path: string; dest: string }> = [];
  const listeners = new Set<(path: string) => void>();
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    requests.push({ path, dest: String(request.headers['sec-fetch-dest'] ?? '') });
    const file = normalize(join(dist, path.endsWith('/') ? `${path}index.html` : path));
    const inside = file.startsWith(dist);
    const found = inside && existsSync(file) && statSync(file).isFile();
    // Routes without a file extension are the app's own screens.
    const target = found ? file : !extname(path) ? join(dist, 'index.html') : undefined;
    if (!target) {
      for (const listener of listeners) listener(path);
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': types[extname(target)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(readFileSync(target));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${bound}/`,
    requests,
    onMissing: (listener) => listeners.add(listener),
    offMissing: (listener) => listeners.delete(listener),
    offline: close,
    close,
  };
}

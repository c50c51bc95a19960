// Files served from disk: the built app (with --static) and the machine
// pictures. Content types by extension; hashed bundle files are cached for
// good, everything else is revalidated.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

export function contentTypeOf(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Bundle files whose name carries a content hash, such as main-7ZQ2K3HL.js or chunk-ABCD1234.js. */
export function isHashed(path: string): boolean {
  return /[-.][A-Z0-9]{8,}\.(js|mjs|css|woff2?|ttf|png|jpe?g|svg|webp)$/.test(path);
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The file of a URL path inside a root folder, or null for a path that leaves it or is not a file. */
export async function fileIn(root: string, urlPath: string): Promise<string | null> {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (relative.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(join(base, relative));
  if (file !== base && !file.startsWith(base + sep)) return null;
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** Text files are sent compressed when the client accepts it, as any web server in front of the app would. */
function isCompressible(file: string): boolean {
  return /\.(html|m?js|css|json|map|svg|webmanifest|txt|xml)$/i.test(file);
}

type Encoding = 'br' | 'gzip';
const compressed = new Map<string, Buffer>();

function acceptedEncoding(req: IncomingMessage): Encoding | null {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

/** The compressed bytes of a file version, made once per version and encoding. */
async function compressedFile(file: string, etag: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding} ${file} ${etag}`;
  let bytes = compressed.get(key);
  if (!bytes) {
    const plain = await readFile(file);
    bytes =
      encoding === 'br'
        ? brotliCompressSync(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipSync(plain, { level: 9 });
    compressed.set(key, bytes);
  }
  return bytes;
}

/** Sends a file with its type, cache policy and a validator; answers 304 when the client's copy is current. */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  cacheControl: string,
  extraHeaders: Readonly<Record<string, string>> = {},
): Promise<void> {
  const info = await stat(file);
  const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const headers = { ...extraHeaders, 'Content-Type': contentTypeOf(file), 'Cache-Control': cacheControl, ETag: etag };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = isCompressible(file) ? acceptedEncoding(req) : null;
  if (encoding) {
    const bytes = await compressedFile(file, etag, encoding);
    res.writeHead(200, { ...headers, Vary: 'Accept-Encoding', 'Content-Encoding': encoding, 'Content-Length': String(bytes.length) });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(info.size) });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((done) => {
    const stream = createReadStream(file);
    stream.on('error', () => {
      res.destroy();
      done();
    });
    stream.on('end', () => done());
    stream.pipe(res);
  });
}

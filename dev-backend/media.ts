import { createReadStream, existsSync, statSync, type ReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, join } from 'node:path';

export const MEDIA_DIR = join(__dirname, 'media');

export interface MediaOptions {
  /** Send only the first half of the file, then drop the connection. */
  cut?: boolean;
  /** Answer this status instead of the file. */
  status?: number;
  /** Send at about this many bytes per second, so that a transfer stays in progress a while. */
  bytesPerSecond?: number;
}

/**
 * Every sample picture of the fixtures (/images/<anything>) is the same small generated JPEG:
 * enough for the screens to lay out and for browser tests to see no failed loads.
 */
export function servePicture(req: IncomingMessage, res: ServerResponse): void {
  const file = join(MEDIA_DIR, 'picture.jpg');
  res.writeHead(200, {
    'content-type': 'image/jpeg',
    'content-length': String(statSync(file).size),
    'cache-control': 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/** Serves an MP4 from the media folder with Content-Length and byte ranges, as a CDN would. */
export function serveMedia(
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  options: MediaOptions = {},
): void {
  const file = join(MEDIA_DIR, basename(name));
  if (options.status) {
    res.writeHead(options.status, { 'content-type': 'text/plain' });
    res.end(`status ${options.status}`);
    return;
  }
  if (!existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
    return;
  }
  const size = statSync(file).size;
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let start = 0;
  let end = size - 1;
  if (range && (range[1] || range[2])) {
    start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { 'content-range': `bytes */${size}` });
      res.end();
      return;
    }
  }
  const length = end - start + 1;
  res.writeHead(range ? 206 : 200, {
    'content-type': 'video/mp4',
    'content-length': String(length),
    'accept-ranges': 'bytes',
    ...(range ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  if (options.cut) {
    const half = start + Math.floor(length / 2);
    const stream = createReadStream(file, { start, end: half });
    stream.on('end', () => res.destroy());
    stream.pipe(res, { end: false });
    return;
  }
  if (options.bytesPerSecond) {
    pace(createReadStream(file, { start, end }), res, options.bytesPerSecond);
    return;
  }
  createReadStream(file, { start, end }).pipe(res);
}

/** Pipes a tenth of the rate every 100 ms. */
function pace(source: ReadStream, res: ServerResponse, bytesPerSecond: number): void {
  const slice = Math.max(1, Math.round(bytesPerSecond / 10));
  let pending = Buffer.alloc(0);
  let timer: NodeJS.Timeout | undefined;
  const stop = () => {
    clearInterval(timer);
    source.destroy();
  };
  source.on('data', (chunk: string | Buffer) => {
    pending = Buffer.concat([pending, Buffer.from(chunk)]);
    if (pending.length > slice * 4) source.pause();
  });
  timer = setInterval(() => {
    if (pending.length > 0) {
      res.write(pending.subarray(0, slice));
      pending = pending.subarray(slice);
    }
    if (pending.length <= slice * 4) source.resume();
    if (pending.length === 0 && source.readableEnded) {
      clearInterval(timer);
      res.end();
    }
  }, 100);
  res.on('close', stop);
  source.on('error', () => {
    stop();
    res.destroy();
  });
}

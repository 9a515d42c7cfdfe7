/*
 * Collects servable files into a map from name to path, and streams one file to a response.
 * `sendFile` settles the status and headers from the file's size and the `Range` header before it
 * pipes the bytes.
 */
import { createReadStream, readdirSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webm': 'video/webm',
  '.html': 'text/html; charset=utf-8',
};

/** Only these files, by name, are served: no path from a request ever reaches the file system. */
export function mediaFiles(folders: string[], extra: string[]): Map<string, string> {
  const files = new Map<string, string>();
  for (const folder of folders) {
    for (const name of readdirSync(folder)) {
      if (TYPES[path.extname(name)]) files.set(name, path.join(folder, name));
    }
  }
  // Added last, so an extra file replaces a folder's file of the same base name.
  for (const file of extra) files.set(path.basename(file), file);
  return files;
}

const RANGE = /^bytes=(\d*)-(\d*)$/;

/** Sends a file whole or, for a video's `Range` request, the part asked for. */
export function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  headers: Record<string, string>,
): void {
  const size = statSync(file).size;
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  const common = {
    ...headers,
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'max-age=3600',
  };
  const range = RANGE.exec(request.headers.range ?? '');
  let start = 0;
  let end = size - 1;
  // `bytes=-` fits the pattern but names neither end, so it gets the whole file with a 200.
  if (range && (range[1] || range[2])) {
    // Without a first number the range counts from the end: for 1000 bytes, `bytes=-200` starts at
    // 800, and `bytes=-5000` at 0.
    start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      response.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` }).end();
      return;
    }
    // Both ends are inclusive, hence the `+ 1`: 800 to 999 is 200 bytes.
    response.writeHead(206, {
      ...common,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
  } else {
    response.writeHead(200, { ...common, 'Content-Length': size });
  }
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file, { start, end }).pipe(response);
}

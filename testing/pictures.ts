import zlib from 'node:zlib';

import { corsHeaders, type Route } from './http';

/** Where the servers keep the controller models' pictures (`image.path` of a model). */
export const MODEL_PICTURE_PATH = /^\/uploads\/models\/([a-z0-9-]+)\.png$/;

const SIZE = 112;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture of a controller: a round tinted face with a light panel, its tint taken from the name. */
export function modelPicture(name: string): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const tint = [40 + (hash % 120), 90 + ((hash >> 8) % 120), 140 + ((hash >> 16) % 100)];
  const rows: Buffer[] = [];
  const centre = (SIZE - 1) / 2;
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      const inFace = Math.hypot(x - centre, y - centre) <= SIZE / 2 - 1;
      const inPanel = Math.abs(x - centre) < 26 && Math.abs(y - centre) < 18;
      const [r, g, b] = inPanel ? [235, 240, 245] : tint;
      row.set([r, g, b, inFace ? 255 : 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Serves a picture for every model path, as the servers' upload folder does. */
export function pictureRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: MODEL_PICTURE_PATH,
      handler: (_req, res, url) => {
        const name = MODEL_PICTURE_PATH.exec(url.pathname)?.[1] ?? '';
        res.writeHead(200, { 'Content-Type': 'image/png', ...corsHeaders });
        res.end(modelPicture(name));
      },
    },
  ];
}

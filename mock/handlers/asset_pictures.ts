// Type icons of the demo inventory drawn as PNGs on first request: a coloured disc with a white ring,
// one colour per asset type.
import { zlibSync } from 'fflate';

type Rgb = readonly [number, number, number];

const kCrcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = kCrcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const body = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i++) body[i] = type.charCodeAt(i);
  body.set(data, 4);
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(body, 4);
  view.setUint32(8 + data.length, crc32(body));
  return out;
}

function png(size: number, pixel: (x: number, y: number) => Rgb): Uint8Array {
  const raw = new Uint8Array((size * 3 + 1) * size);
  let at = 0;
  for (let y = 0; y < size; y++) {
    raw[at++] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b] = pixel(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = new Uint8Array(13);
  new DataView(header.buffer).setUint32(0, size);
  new DataView(header.buffer).setUint32(4, size);
  header.set([8, 2, 0, 0, 0], 8);
  const parts = [
    Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlibSync(raw)),
    chunk('IEND', new Uint8Array()),
  ];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function typeIcon(colour: Rgb): Uint8Array {
  const size = 96;
  const centre = size / 2;
  return png(size, (x, y) => {
    const d = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
    if (d > 44) return [255, 255, 255];
    if (d > 22 && d < 28) return [255, 255, 255];
    return colour;
  });
}

const kTypeColours: Readonly<Record<string, Rgb>> = {
  'type_camera.png': [31, 127, 240],
  'type_signal.png': [19, 160, 122],
  'type_cabinet.png': [98, 123, 163],
  'type_police.png': [252, 64, 71],
  'type_gate.png': [213, 156, 80],
};

const drawn = new Map<string, Uint8Array>();

/** The PNG of a type icon by file name, or null when the name is no type icon. */
export function assetTypeIconBytes(name: string): Uint8Array | null {
  const colour = kTypeColours[name];
  if (!colour) return null;
  let bytes = drawn.get(name);
  if (!bytes) {
    bytes = typeIcon(colour);
    drawn.set(name, bytes);
  }
  return bytes;
}

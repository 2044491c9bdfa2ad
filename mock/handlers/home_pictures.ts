// Banner pictures drawn as PNGs on first request, so the demo needs no image files: a diagonal gradient
// with a few soft circles.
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
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  const body = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i++) body[i] = type.charCodeAt(i);
  body.set(data, 4);
  out.set(body, 4);
  view.setUint32(8 + data.length, crc32(body));
  return out;
}

function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Uint8Array {
  const raw = new Uint8Array((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  const signature = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]);
  const parts = [
    signature,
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

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

function bannerPicture(from: Rgb, to: Rgb): Uint8Array {
  const width = 360;
  const height = 200;
  const circles = [
    { x: 290, y: 60, r: 70 },
    { x: 330, y: 170, r: 45 },
    { x: 40, y: 190, r: 55 },
  ];
  return png(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    let light = 0;
    for (const c of circles) if ((x - c.x) ** 2 + (y - c.y) ** 2 < c.r ** 2) light += 0.12;
    return [0, 1, 2].map((i) => mix(mix(from[i], to[i], t), 255, light)) as unknown as Rgb;
  });
}

const kBannerColours: Readonly<Record<string, readonly [Rgb, Rgb]>> = {
  'banner_safety.png': [
    [30, 111, 217],
    [82, 167, 255],
  ],
  'banner_statistic.png': [
    [242, 107, 29],
    [255, 179, 92],
  ],
  'banner_guide.png': [
    [19, 160, 122],
    [92, 214, 176],
  ],
};

const drawn = new Map<string, Uint8Array>();

/** The PNG of a banner picture by file name, or null for a name the demo does not have. */
export function bannerPictureBytes(name: string): Uint8Array | null {
  const colours = kBannerColours[name];
  if (!colours) return null;
  let bytes = drawn.get(name);
  if (!bytes) {
    bytes = bannerPicture(colours[0], colours[1]);
    drawn.set(name, bytes);
  }
  return bytes;
}

/** Where the server keeps banner pictures (a server path, without the leading slash). */
export const kBannerPicturePath = 'portal/banner/';

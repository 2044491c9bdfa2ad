// Banner pictures drawn as PNGs on first request, so the demo needs no image files: a diagonal gradient
// with a few soft circles.
import { drawnPictures, encodePng, type Rgb } from '../server/png';

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

function bannerPicture(from: Rgb, to: Rgb): Uint8Array {
  const width = 360;
  const height = 200;
  const circles = [
    { x: 290, y: 60, r: 70 },
    { x: 330, y: 170, r: 45 },
    { x: 40, y: 190, r: 55 },
  ];
  return encodePng(width, height, (x, y) => {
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

/** The PNG of a banner picture by file name, or null for a name the demo does not have. */
export const bannerPictureBytes = drawnPictures(kBannerColours, ([from, to]) => bannerPicture(from, to));

/** Where the server keeps banner pictures (a server path, without the leading slash). */
export const kBannerPicturePath = 'portal/banner/';

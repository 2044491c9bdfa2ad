// Type icons of the demo inventory drawn as PNGs on first request: a coloured disc with a white ring,
// one colour per asset type.
import { drawnPictures, encodePng, type Rgb } from '../server/png';

function typeIcon(colour: Rgb): Uint8Array {
  const size = 96;
  const centre = size / 2;
  return encodePng(size, size, (x, y) => {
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

/** The PNG of a type icon by file name, or null when the name is no type icon. */
export const assetTypeIconBytes = drawnPictures(kTypeColours, typeIcon);

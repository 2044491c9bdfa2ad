import L from 'leaflet';
import { readBool, readDouble, readString, type JsonObject } from '@/framework/util/json_reader';
import { cssPixels, displayOfJson } from './display';
import { markerPictureUrl } from './marker_pictures';

/** A path as pages write it: "../assets/asset/images/x.png" names the same picture as "asset/images/x.png". */
export function assetPathOf(icon: string): string {
  return icon.replace(/^(\.\.\/)+assets\//, '');
}

const number = (json: JsonObject, key: string, fallback: number) => {
  try {
    return readDouble(json, key) ?? fallback;
  } catch {
    return fallback;
  }
};
const flag = (json: JsonObject, key: string, fallback: boolean) => {
  try {
    return readBool(json, key) ?? fallback;
  } catch {
    return fallback;
  }
};
const text = (json: JsonObject, key: string) => {
  try {
    return readString(json, key) ?? '';
  } catch {
    return '';
  }
};

/** The info window: title and snippet as text, never as HTML. */
function infoWindow(title: string, snippet: string): HTMLElement {
  const box = document.createElement('div');
  box.className = 'amap-info-window';
  const head = document.createElement('div');
  head.className = 'amap-info-window__title';
  head.textContent = title;
  const body = document.createElement('div');
  body.className = 'amap-info-window__snippet';
  body.textContent = snippet;
  box.append(head, body);
  return box;
}

/**
 * A marker as the map side draws one: its picture at its pixel size on the screen (a 3.0x variant on a
 * 3.0 screen shows as large as the main picture on a 1.0 screen), the anchor (0.5, 1) on the point, and a
 * tap that hands its options back. Null for options without a position.
 */
export function createMarker(
  json: JsonObject,
  onTap: (json: JsonObject) => void,
  { animate }: { animate: boolean },
): L.Marker | null {
  const position = displayOfJson(json.position);
  if (!position) return null;
  const anchorU = number(json, 'anchorU', 0.5);
  const anchorV = number(json, 'anchorV', 1);
  const rotation = number(json, 'rotateAngle', 0);
  const title = text(json, 'title');

  const root = document.createElement('div');
  root.className = animate ? 'amap-marker amap-marker--drop' : 'amap-marker';
  root.dataset.title = title;
  const picture = document.createElement('img');
  picture.className = 'amap-marker__picture';
  picture.alt = title;
  picture.draggable = false;
  // Rotation is anticlockwise on the map side.
  picture.style.transform =
    `translate(${-anchorU * 100}%, ${-anchorV * 100}%)` + (rotation ? ` rotate(${-rotation}deg)` : '');
  picture.style.transformOrigin = `${anchorU * 100}% ${anchorV * 100}%`;
  root.append(picture);

  const marker = L.marker(position, {
    icon: L.divIcon({ html: root, className: 'amap-marker-icon', iconSize: undefined, iconAnchor: [0, 0] }),
    opacity: Math.min(1, Math.max(0, number(json, 'alpha', 1))),
    draggable: flag(json, 'draggable', false),
    zIndexOffset: Math.round(number(json, 'zIndex', 0) * 1000),
    keyboard: false,
    bubblingMouseEvents: false,
  });

  const offsetX = cssPixels(number(json, 'infoWindowOffsetX', 0));
  const offsetY = cssPixels(number(json, 'infoWindowOffsetY', 0));
  if (flag(json, 'infoWindowEnable', false)) {
    marker.bindPopup(infoWindow(title, text(json, 'snippet')), { closeButton: false, autoPan: true });
  }
  marker.on('click', () => onTap(json));

  const icon = typeof json.icon === 'string' ? assetPathOf(json.icon) : '';
  const url = markerPictureUrl(icon);
  if (!url) {
    root.classList.add('amap-marker--missing');
    return marker;
  }
  picture.addEventListener(
    'load',
    () => {
      // The picture's own height in CSS pixels: its srcset density already divides it by the screen's ratio.
      const height = picture.naturalHeight;
      root.classList.add('amap-marker--ready');
      // The window's tip touches the top of the picture, wherever the anchor puts it (Leaflet's own
      // offset of 7 makes up for the tip).
      const popup = marker.getPopup();
      if (popup) popup.options.offset = L.point(offsetX, 7 + offsetY - anchorV * height);
    },
    { once: true },
  );
  picture.addEventListener('error', () => root.classList.add('amap-marker--missing'), { once: true });
  // One picture for the screen's density: the browser lays it out at its pixel size on the screen as soon
  // as its bytes are in, in the frame that draws it, without waiting for the load event.
  picture.srcset = `${url} ${window.devicePixelRatio || 1}x`;
  picture.src = url;
  return marker;
}

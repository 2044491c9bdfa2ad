import L from 'leaflet';
import { mapTileSettings } from '../map_service_settings';

const kTileSize = 256;
const kLines = 4;

/** The app's own tiles: a plain grid, drawn here, so a map needs no network. */
class GridLayer extends L.GridLayer {
  override createTile(coords: L.Coords): HTMLElement {
    const tile = document.createElement('canvas');
    tile.width = kTileSize;
    tile.height = kTileSize;
    tile.className = 'amap-grid-tile';
    const context = tile.getContext('2d');
    if (!context) return tile;
    context.fillStyle = (coords.x + coords.y) % 2 === 0 ? '#f4f2ee' : '#efece6';
    context.fillRect(0, 0, kTileSize, kTileSize);
    context.strokeStyle = '#dedad2';
    context.lineWidth = 1;
    for (let i = 1; i < kLines; i++) {
      const at = (i * kTileSize) / kLines + 0.5;
      context.beginPath();
      context.moveTo(at, 0);
      context.lineTo(at, kTileSize);
      context.moveTo(0, at);
      context.lineTo(kTileSize, at);
      context.stroke();
    }
    context.strokeStyle = '#c9c3b8';
    context.strokeRect(0.5, 0.5, kTileSize, kTileSize);
    return tile;
  }
}

/** The tile layer the settings name; none for a plain background. */
export function createTileLayer(maxZoom: number): L.Layer | null {
  const { url, subdomains, maxNativeZoom, attribution } = mapTileSettings;
  if (url === 'none' || url === '') return null;
  if (url === 'local') return new GridLayer({ maxZoom, tileSize: kTileSize });
  return L.tileLayer(url, {
    subdomains,
    maxZoom,
    maxNativeZoom: Math.min(maxNativeZoom, maxZoom),
    attribution,
    crossOrigin: true,
  });
}

import L from 'leaflet';
import { mapTileSettings } from '../map_service_settings';

const kTileSize = 256;
const kLines = 4;

/** One tile of the grid, light or dark, drawn once: every tile of that shade is a copy of it. */
function gridTile(shade: string): HTMLCanvasElement {
  const tile = document.createElement('canvas');
  tile.width = kTileSize;
  tile.height = kTileSize;
  const context = tile.getContext('2d');
  if (!context) return tile;
  context.fillStyle = shade;
  context.fillRect(0, 0, kTileSize, kTileSize);
  context.strokeStyle = '#dedad2';
  context.lineWidth = 1;
  context.beginPath();
  for (let i = 1; i < kLines; i++) {
    const at = (i * kTileSize) / kLines + 0.5;
    context.moveTo(at, 0);
    context.lineTo(at, kTileSize);
    context.moveTo(0, at);
    context.lineTo(kTileSize, at);
  }
  context.stroke();
  context.strokeStyle = '#c9c3b8';
  context.strokeRect(0.5, 0.5, kTileSize, kTileSize);
  return tile;
}

/** The app's own tiles: a plain grid, drawn here, so a map needs no network. */
class GridLayer extends L.GridLayer {
  private shades: HTMLCanvasElement[] | null = null;

  override createTile(coords: L.Coords): HTMLElement {
    this.shades ??= [gridTile('#f4f2ee'), gridTile('#efece6')];
    const tile = document.createElement('canvas');
    tile.width = kTileSize;
    tile.height = kTileSize;
    tile.className = 'amap-grid-tile';
    tile.getContext('2d')?.drawImage(this.shades[(coords.x + coords.y) % 2 === 0 ? 0 : 1], 0, 0);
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

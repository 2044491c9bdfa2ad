import type { Plugin } from 'vite';

/** The map facade: the pages that import it bring the map's code (Leaflet) with them. */
const kMapFacade = /\/src\/map_bridge\/map\.ts$/;

/**
 * The map pages (lazy chunks that import the map facade's chunk themselves, not through a shared chunk)
 * and the map chunks. Found as the bundle is written, before the preload lists are put in.
 */
export function mapPageChunks(): { plugin: Plugin; chunks: MapChunks } {
  const found: MapChunks = { pages: [], maps: [] };
  const plugin: Plugin = {
    name: 'map-page-chunks',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        found.maps = chunks
          .filter((chunk) => chunk.moduleIds.some((id) => kMapFacade.test(id)))
          .map((chunk) => chunk.fileName);
        found.pages = chunks
          .filter((chunk) => chunk.isDynamicEntry && chunk.imports.some((file) => found.maps.includes(file)))
          .map((chunk) => chunk.fileName);
      },
    },
  };
  return { plugin, chunks: found };
}

export interface MapChunks {
  pages: string[];
  maps: string[];
}

// @vitest-environment node
import { mapPageChunks } from './map_page_chunks.ts';

/**
 * Passes a hand-made bundle to the plugin's generateBundle handler and checks which file names end
 * up as maps and pages. The chunk helper fills in the fields the handler reads. The handler writes
 * its result into the chunks object returned beside the plugin, so the comparison must follow the
 * call.
 */
type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

const chunk = (fileName: string, moduleIds: string[], imports: string[], isDynamicEntry = true) => ({
  type: 'chunk',
  fileName,
  moduleIds,
  imports,
  isDynamicEntry,
});

describe('mapPageChunks', () => {
  it('names the chunks holding the map facade and the lazy pages that import them themselves', () => {
    const { plugin, chunks } = mapPageChunks();
    (plugin.generateBundle as { handler: Handler }).handler(
      {},
      {
        map: chunk(
          'assets/map-1.js',
          ['/app/src/map_bridge/map.ts', '/app/node_modules/leaflet/leaflet.js'],
          [],
          false,
        ),
        page: chunk(
          'assets/nearby_page-2.js',
          ['/app/src/module/x/nearby_page/page.tsx'],
          ['assets/map-1.js'],
        ),
        // Through a shared chunk, not itself: the map comes with the shared chunk.
        shared: chunk('assets/shared-3.js', ['/app/src/module/common/track.ts'], ['assets/map-1.js'], false),
        other: chunk(
          'assets/other_page-4.js',
          ['/app/src/module/x/other_page/page.tsx'],
          ['assets/shared-3.js'],
        ),
        bridge: chunk('assets/bridge-5.js', ['/app/src/map_bridge/map_types.ts'], []),
        css: { type: 'asset', fileName: 'assets/map-1.css' },
      },
    );
    // The shared chunk imports map-1.js but is no dynamic entry, and other reaches it only through
    // shared-3.js, so neither is a page. The bridge chunk holds map_types.ts, which the facade
    // pattern doesn't match.
    expect(chunks).toEqual({ maps: ['assets/map-1.js'], pages: ['assets/nearby_page-2.js'] });
  });
});

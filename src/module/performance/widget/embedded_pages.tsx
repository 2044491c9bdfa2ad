import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { KeptAliveTabSource } from '@/common/widget';

/** How the tab's page is built now (the host's arguments of this render). */
export const RebuiltTabBuilder = createContext<(() => ReactNode) | null>(null);

/** Counts the times the tab has been shown; the first count is this render's when it shows already. */
function useShowCount(controller: KeptAliveTabSource, index: number): number {
  const count = useRef(controller.index === index ? 1 : 0);
  return useSyncExternalStore(
    (notify) =>
      controller.addListener(() => {
        if (controller.index === index) count.current += 1;
        notify();
      }),
    () => count.current,
  );
}

/**
 * A kept-alive tab's page that is built anew each time its tab is shown and disposed while another tab
 * shows: it takes the host's arguments of the moment it is shown, from `RebuiltTabBuilder`.
 */
export function RebuiltTabPage({ controller, index }: { controller: KeptAliveTabSource; index: number }) {
  const build = useContext(RebuiltTabBuilder);
  const shows = useShowCount(controller, index);
  const shown = controller.index === index;
  // Built once per showing, with the builder of that render.
  const built = useRef<{ shows: number; page: ReactNode } | null>(null);
  if (!shown) built.current = null;
  else if (built.current?.shows !== shows) built.current = { shows, page: build?.() ?? null };
  const page = built.current?.page ?? null;
  return shown ? (
    <div key={shows} style={{ height: '100%' }}>
      {page}
    </div>
  ) : null;
}

/** An embedded page built once, with the host's arguments of its first render; later ones come by broadcast. */
export function EmbeddedOnce({ build }: { build: () => ReactNode }) {
  const built = useRef<{ page: ReactNode } | null>(null);
  built.current ??= { page: build() };
  return built.current.page;
}

/*
 * Runs `buildUnseen` on a small page that records its renders, its place in the document at layout
 * time, its unmount and its start effect. The page is handed in through a mocked route map, and
 * the second argument plays the splash's wait, first running, then over.
 */
import { act } from '@testing-library/react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { createPage, Lifecycle, effectMap } from '@/redux';
import { RouteConfig } from '@/common/app/route_config';
import { buildUnseen } from './build_unseen';

describe('buildUnseen', () => {
  it("builds the page's view once, hidden, without its store, effects or a second try", async () => {
    const built: string[] = [];
    const ran: string[] = [];
    const placed: { connected: boolean; inert: boolean; hidden: string | null }[] = [];
    function View({ text }: { text: string }) {
      built.push(text);
      const ref = useRef<HTMLParagraphElement>(null);
      // Laid out in the document (its styles, pictures and fonts), out of sight and out of reach.
      useLayoutEffect(() => {
        const host = ref.current?.closest('.build-unseen') as HTMLElement | null;
        placed.push({
          connected: ref.current?.isConnected ?? false,
          inert: host?.inert ?? false,
          hidden: host?.getAttribute('aria-hidden') ?? null,
        });
      }, []);
      // Only the cleanup writes, so the entry proves that the view was mounted and then taken
      // down.
      useEffect(() => () => void ran.push('unmounted'), []);
      return <p ref={ref}>{text}</p>;
    }
    const page = createPage<{ text: string }>({
      initState: () => ({ text: 'fresh' }),
      effects: effectMap((on) => on(Lifecycle.initState, () => void ran.push('initState'))),
      view: (state) => <View text={state.text} />,
    });
    // A plain page, not a lazy one: `buildUnseen` uses it as it stands, without a load.
    const map = new Map([['test/Page', page]]);
    vi.spyOn(RouteConfig, 'reduxRoutesMap', 'get').mockReturnValue(map);

    await act(() => buildUnseen('test/Page', () => true));
    expect(built).toEqual(['fresh']);
    expect(placed).toEqual([{ connected: true, inert: true, hidden: 'true' }]);
    // No 'initState' here: that effect runs from a store, and none was made.
    expect(ran).toEqual(['unmounted']);
    expect(document.body.innerHTML).toBe('');

    // Once the wait is over the page opens for real: nothing is built unseen any more.
    await buildUnseen('test/Page', () => false);
    // Still one entry, since a false `still()` returns before the hidden host is created.
    expect(built).toEqual(['fresh']);
  });
});

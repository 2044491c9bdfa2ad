import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { createPage, Lifecycle, effectMap } from '@/redux';
import { RouteConfig } from '@/common/app/route_config';
import { buildUnseen } from './build_unseen';

describe('buildUnseen', () => {
  it("builds the page's view once outside the document, without its store, effects or a second try", async () => {
    const built: string[] = [];
    const ran: string[] = [];
    function View({ text }: { text: string }) {
      built.push(text);
      useEffect(() => () => void ran.push('unmounted'), []);
      return <p>{text}</p>;
    }
    const page = createPage<{ text: string }>({
      initState: () => ({ text: 'fresh' }),
      effects: effectMap((on) => on(Lifecycle.initState, () => void ran.push('initState'))),
      view: (state) => <View text={state.text} />,
    });
    const map = new Map([['test/Page', page]]);
    vi.spyOn(RouteConfig, 'reduxRoutesMap', 'get').mockReturnValue(map);

    await act(() => buildUnseen('test/Page', () => true));
    expect(built).toEqual(['fresh']);
    expect(ran).toEqual(['unmounted']);
    expect(document.body.textContent).toBe('');

    // Once the wait is over the page opens for real: nothing is built unseen any more.
    await buildUnseen('test/Page', () => false);
    expect(built).toEqual(['fresh']);
  });
});

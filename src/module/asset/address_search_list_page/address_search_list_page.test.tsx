/*
 * Opens the place search page on a route and uses it as a person would: type, submit, tap a row,
 * go back. Each test starts with a location fix in the global store and a fresh list of the places
 * heard on the app bus. The cases cover the quiet start, the result rows, the error view, the way
 * a choice leaves the page, and two searches that overlap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { GlobalStore } from '@/common/global_base_state/store';
import { AppEvents } from '@/common/data/event/common_events';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { Location, type PoiItem } from '@/map_bridge';
import { openOnRoute } from '@/test_support/open_on_route';
import { AddressSearchListPage } from './address_search_list_page';
import { LocationUtils } from '@/common/services/location_utils';
import { appBus } from '@/redux';

useMockServer();

/**
 * Filled by the bus listener, so its length shows how often a place was sent out.
 */
let heard: PoiItem[];
beforeEach(() => {
  setDebugPrint(debugPrintInReleaseMode);
  GlobalStore.store.getState().location = new Location({
    latitude: 30.2741,
    longitude: 120.1551,
    city: '杭州市',
  });
  heard = [];
  const subscription = appBus.listen(AppEvents.poiItemSelected, (poi) => heard.push(poi));
  // The listener pushes into whichever array `heard` currently holds, so one left over from an
  // earlier test would make a single tap count twice.
  onTestFinished(() => subscription());
});
afterEach(() => {
  GlobalStore.store.getState().location = null;
  vi.restoreAllMocks();
});

/**
 * The change event comes first because the submit handler reads the text from the controller,
 * which the change fills.
 */
function submit(text: string) {
  const input = screen.getByTestId('address-search-input');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.submit(input.closest('form')!);
}

describe('the address search list', () => {
  it('asks nothing before the first submit and shows no error', async () => {
    const search = vi.spyOn(LocationUtils, 'searchPoiByKeywords');
    openOnRoute(<AddressSearchListPage />);
    // A search started on opening would need a moment to show up, so the absence is checked after
    // a real 50 ms wait.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByText('关键字或城市为空')).toBeNull();
  });

  it('lists the places for the keyword at once, one page only', async () => {
    openOnRoute(<AddressSearchListPage />);
    submit('路口');
    await waitFor(() => expect(screen.getAllByTestId('address-search-row')).toHaveLength(3));
    expect(screen.getByText('天目山路与古翠路口')).toBeTruthy();
    expect(screen.getByText('地址：西湖区天目山路')).toBeTruthy();
  });

  it.each([
    ['an empty keyword', '', true, '关键字或城市为空'],
    ['no location fix', '路口', false, '请打开GPS以进行定位'],
  ])('shows the error view for %s', async (_name, text, withFix, message) => {
    // The state reads the fix when it searches, so clearing it before the submit is early enough.
    if (!withFix) GlobalStore.store.getState().location = null;
    openOnRoute(<AddressSearchListPage />);
    submit(text);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  });

  it('a tapped place goes out once and the page closes without a value', async () => {
    const { outcome } = openOnRoute(<AddressSearchListPage />);
    submit('文三路');
    await waitFor(() => expect(screen.getAllByTestId('address-search-row').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByText('文三路机柜CH-1001'));
    expect(heard.map((p) => p.title)).toEqual(['文三路机柜CH-1001']);
    expect(await outcome()).toEqual({ closed: true, result: undefined });
  });

  it('the back area closes it without an event', async () => {
    const { outcome } = openOnRoute(<AddressSearchListPage />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect((await outcome()).closed).toBe(true);
    expect(heard).toEqual([]);
  });

  it('shows the answer of the latest text when an older one comes late', async () => {
    // Bound before the spy replaces the method; taken afterwards, `real` would be the mock and
    // call itself without end.
    const real = LocationUtils.searchPoiByKeywords.bind(LocationUtils);
    let releaseFirst: () => void = () => {};
    vi.spyOn(LocationUtils, 'searchPoiByKeywords').mockImplementation(async (c, keyword, city) => {
      // Holds back just the first keyword's search until `releaseFirst` is called; the second goes
      // straight through.
      if (keyword === '文三路') await new Promise<void>((r) => (releaseFirst = r));
      return real(c, keyword, city);
    });
    openOnRoute(<AddressSearchListPage />);
    submit('文三路');
    submit('庆春路');
    await waitFor(() => expect(screen.getByText('庆春路与中河路口')).toBeTruthy());
    // Released once the second answer is on screen, so the older answer surely arrives last.
    releaseFirst();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('文三路机柜CH-1001')).toBeNull();
    expect(screen.getAllByTestId('address-search-row')).toHaveLength(1);
  });
});

import { Navigator, type PageState } from '@/redux';
import { PageStore } from '@/redux/page_store';

/**
 * Starts a picker page's store on a route of its own over a first page, and waits for its first load;
 * `closed` completes with what the picker's route closed with.
 */
export async function openPickerStore<S extends PageState & { isShowProgress: boolean }>(
  page: ConstructorParameters<typeof PageStore<S>>[0],
) {
  const navigator = new Navigator();
  void navigator.push({ name: 'below', builder: () => null });
  const closed = navigator.push({ name: 'picker', builder: () => null });
  const store = new PageStore<S>(page, undefined, { navigator, route: null });
  onTestFinished(() => store.dispose());
  store.start();
  await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false));
  return { store, closed };
}

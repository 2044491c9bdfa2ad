/*
 * Runs the thumbnail row inside a small host page, which splits one attachment text into
 * references and hands them over through a slot. Taps go through the real navigator, so the tests
 * see the gallery route open as well as the row redraw. The last cases call the row's shouldUpdate
 * directly, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { actionCreator, createPage, Navigator, NavigatorView, slot, type Action } from '@/redux';
import { usePictureTests } from '@/test_support/pictures';
import { ImageHorizontalListComponent } from './component';
import { ImageHorizontalListState } from './state';

usePictureTests();

class HostState {
  constructor(public attachment: string | null) {}
  clone() {
    return new HostState(this.attachment);
  }
}

const setAttachment = actionCreator<string | null>('host.setAttachment');

// As an order's information component embeds the row: file ids joined by "@", recomputed when the text changes.
const HostPage = createPage<HostState, { attachment?: string | null }>({
  initState: (args) => new HostState(args.attachment ?? null),
  reducers: {
    // Returns a new state even for an equal text, so the "same" button tests a state change that
    // leaves the references as they were.
    [setAttachment.type]: (_s, action: Action<string | null>) => new HostState(action.payload ?? null),
  },
  view: (s, dispatch, vs) => (
    <section>
      {vs.buildComponent('componentImageHorizontalList')}
      <button onClick={() => dispatch(setAttachment(`${s.attachment}@f0003`))}>add</button>
      <button onClick={() => dispatch(setAttachment(s.attachment))}>same</button>
    </section>
  ),
  dependencies: {
    slots: {
      componentImageHorizontalList: slot(ImageHorizontalListComponent, {
        factors: (s: HostState) => [s.attachment],
        // An empty text must become null here: ''.split('@') gives [''], which would show one
        // thumbnail with an empty reference instead of an empty row.
        get: (s: HostState) => new ImageHorizontalListState(s.attachment ? s.attachment.split('@') : null),
      }),
    },
  },
});

function open(attachment: string | null) {
  const navigator = new Navigator();
  void navigator.push({ name: 'host', builder: () => HostPage.buildPage({ attachment }) });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const thumbnails = () => screen.queryAllByTestId('image-thumbnail');

it.each([null, ''])('shows an empty row for the attachment %o, with nothing to tap', (attachment) => {
  open(attachment);
  expect(screen.getByTestId('image-thumbnail-row')).toBeInTheDocument();
  expect(thumbnails()).toEqual([]);
});

// The tapped index 2 is counted from zero and shows as 3/3. The route is there right after the
// tap, but the gallery's content is waited for.
it('shows one thumbnail per id in order, and a tap on the third opens the gallery there', async () => {
  const navigator = open('f0001@f0002@f0003');
  expect(thumbnails()).toHaveLength(3);
  fireEvent.click(thumbnails()[2]);
  expect(navigator.routes).toHaveLength(2);
  const counter = await screen.findByTestId('gallery-counter', undefined, { timeout: 5000 });
  expect(counter).toHaveTextContent('3/3');
});

it('opens a gallery that shows the error picture for an empty reference', async () => {
  open('@f0001');
  expect(await screen.findByTestId('custom-network-image-error')).toBeInTheDocument();
  fireEvent.click(thumbnails()[0]);
  await screen.findByTestId('gallery-counter', undefined, { timeout: 5000 });
  // The thumbnail's and the gallery's.
  await waitFor(() => expect(screen.getAllByTestId('custom-network-image-error')).toHaveLength(2));
});

it('follows a changed attachment text and keeps the thumbnails of an unchanged one', () => {
  open('f0001@f0002');
  const first = thumbnails()[0];
  fireEvent.click(screen.getByText('same'));
  expect(thumbnails()[0]).toBe(first);
  fireEvent.click(screen.getByText('add'));
  expect(thumbnails()).toHaveLength(3);
});

// Null and an empty list count as equal, and the same references in another order count as a
// change.
it.each([
  [['a', 'b'], ['a', 'b'], false],
  [null, [], false],
  [['a', 'b'], ['a', 'b', 'c'], true],
  [['a', 'b'], ['b', 'a'], true],
])('rebuilds the row from %o to %o: %s', (before, after, rebuilds) => {
  const shouldUpdate = ImageHorizontalListComponent.shouldUpdate!;
  expect(shouldUpdate(new ImageHorizontalListState(before), new ImageHorizontalListState(after))).toBe(
    rebuilds,
  );
});

/*
 * Checks the picture row inside a real navigator: what it shows without pictures, and that a
 * thumbnail tap and a row tap stay apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorView } from '@/redux';
import { CustomDisplayImagesCommonItemWidget } from './custom_display_images_common_item_widget';
import { usePictureTests } from '@/test_support/pictures';

usePictureTests();

/**
 * The row is pushed as a route, not rendered bare, so that `useNavigator` finds the navigator
 * whose `routes` the gallery test counts.
 */
function show(imageList: string[], contentText: string | null, onItemClick = vi.fn()) {
  const navigator = new Navigator();
  void navigator.push({
    name: 'detail',
    builder: () => (
      <CustomDisplayImagesCommonItemWidget
        contentText={contentText}
        imageList={imageList}
        onItemClick={onItemClick}
      />
    ),
  });
  render(<NavigatorView navigator={navigator} />);
  return { navigator, onItemClick };
}

it.each([
  [null, '--'],
  ['3张', '3张'],
])('without pictures shows the title and the text %o as %s', (contentText, shown) => {
  show([], contentText);
  expect(screen.getByText('资产图片')).toBeInTheDocument();
  expect(screen.getByText(shown)).toBeInTheDocument();
  expect(screen.queryByTestId('image-thumbnail-row')).toBeNull();
});

it('opens the gallery at the tapped thumbnail, without the row tap', async () => {
  const { navigator, onItemClick } = show(['f0001', 'f0002', 'f0003'], null);
  const thumbnails = screen.getAllByTestId('image-thumbnail');
  expect(thumbnails).toHaveLength(3);
  // Index 1 is the second of three pictures, which the gallery counts from one: "2/3".
  fireEvent.click(thumbnails[1]);
  expect(await screen.findByTestId('gallery-counter', undefined, { timeout: 5000 })).toHaveTextContent('2/3');
  // The detail route and the gallery above it.
  expect(navigator.routes).toHaveLength(2);
  expect(onItemClick).not.toHaveBeenCalled();
  // The covered row is still in the document, so its own tap can be tried now.
  fireEvent.click(screen.getAllByTestId('kit-item')[0]);
  expect(onItemClick).toHaveBeenCalledTimes(1);
});

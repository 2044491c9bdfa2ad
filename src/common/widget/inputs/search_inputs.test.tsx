/*
 * Drives the two search inputs through a shared TextEditingController, first with one suite run
 * against both widgets and then with a suite for what each does alone. The shared suite reaches
 * the widgets through builder functions, so both must meet the same contract for changes and the
 * search key. Tests that close a page mount the widget on top of a second route and read the
 * navigator's route list afterwards; the others render the widget bare.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorView } from '@/redux';
import { CustomSearchInputWidget } from './custom_search_input_widget';
import { SearchBarWidget } from './search_bar_widget';
import { TextEditingController } from './text_editing_controller';

const input = () => screen.getByRole('textbox');

/**
 * Puts the view on top of a "list" route, so that closing has a page to fall back to and a test
 * can tell a closed page (one route) from an open one (two). Returns the navigator because its
 * `routes` are what the tests check.
 */
function onSearchPage(view: React.ReactNode) {
  const navigator = new Navigator();
  void navigator.push({ name: 'list', builder: () => <p>list</p> });
  void navigator.push({ name: 'search', builder: () => view });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

// Each row pairs a name with a builder that hides the differing prop names, `controller` against
// `textEditingController`. The callbacks are spread in last, so both widgets get the same three.
describe.each([
  [
    'CustomSearchInputWidget',
    (c: TextEditingController, calls: Calls) => (
      <CustomSearchInputWidget controller={c} showBackArrow {...calls} />
    ),
  ],
  [
    'SearchBarWidget',
    (c: TextEditingController, calls: Calls) => (
      <SearchBarWidget textEditingController={c} hintText="搜索" onSearchClick={null} {...calls} />
    ),
  ],
])('%s', (_name, build) => {
  it('hands on every change, and the search key runs onEditingComplete then onSubmitted', () => {
    // One array takes the entries of all three callbacks; separate spies would prove that each ran
    // but not in which order.
    const order: string[] = [];
    const calls: Calls = {
      onChanged: (text) => order.push(`changed ${text}`),
      onEditingComplete: () => order.push('complete'),
      onSubmitted: (text) => order.push(`submitted ${text}`),
    };
    const controller = new TextEditingController();
    render(build(controller, calls));
    expect(input()).toHaveAttribute('enterkeyhint', 'search');
    fireEvent.change(input(), { target: { value: '机箱' } });
    fireEvent.submit(input());
    expect(order).toEqual(['changed 机箱', 'complete', 'submitted 机箱']);
    // The typed text must also reach the page's controller, not just the callback.
    expect(controller.text).toBe('机箱');
  });
});

type Calls = {
  onChanged: (text: string) => void;
  onEditingComplete: () => void;
  onSubmitted: (text: string) => void;
};

describe('CustomSearchInputWidget', () => {
  it.each([true, false])(
    'without onLeadingTap closes the page from its left end (back arrow %s)',
    (arrow) => {
      const navigator = onSearchPage(
        <CustomSearchInputWidget controller={new TextEditingController()} showBackArrow={arrow} />,
      );
      // The query returns null instead of throwing, so the same line covers the run with the arrow
      // and the one without.
      expect(screen.queryByAltText('返回') !== null).toBe(arrow);
      fireEvent.click(screen.getByTestId('search-leading'));
      // Only the top route may go: with "search" closed, "list" is what remains.
      expect(navigator.routes.map((r) => r.name)).toEqual(['list']);
    },
  );

  it('runs onLeadingTap instead of closing, and shows "搜索" without a hint', () => {
    const onLeadingTap = vi.fn();
    const navigator = onSearchPage(
      <CustomSearchInputWidget
        controller={new TextEditingController()}
        showBackArrow
        onLeadingTap={onLeadingTap}
      />,
    );
    expect(input()).toHaveAttribute('placeholder', '搜索');
    fireEvent.click(screen.getByTestId('search-leading'));
    expect(onLeadingTap).toHaveBeenCalledTimes(1);
    // Both routes are still there, which shows that the handler took the place of closing rather
    // than running before it.
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('SearchBarWidget', () => {
  it('shows no hint without one, and a picture that reacts only with onSearchClick', () => {
    const onSearchClick = vi.fn();
    // Held in one object so that the rerender below gets the same controller and changes just the
    // hint and the click handler.
    const props = {
      textEditingController: new TextEditingController(),
      onChanged: null,
      onEditingComplete: null,
      onSubmitted: null,
    };
    const { rerender } = render(<SearchBarWidget {...props} hintText={null} onSearchClick={null} />);
    expect(input()).not.toHaveAttribute('placeholder');
    expect(screen.getByTestId('search-bar-icon')).toBeDisabled();
    rerender(<SearchBarWidget {...props} hintText="请输入搜索关键字" onSearchClick={onSearchClick} />);
    fireEvent.click(screen.getByTestId('search-bar-icon'));
    expect(onSearchClick).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard on the search key when nobody handles it', () => {
    render(
      <SearchBarWidget
        textEditingController={new TextEditingController()}
        hintText={null}
        onChanged={null}
        onEditingComplete={null}
        onSubmitted={null}
        onSearchClick={null}
      />,
    );
    // The field must hold the focus first; without this the last expectation would pass even if
    // the search key did nothing.
    input().focus();
    fireEvent.submit(input());
    expect(input()).not.toHaveFocus();
  });
});

/*
 * Drives the fold section and the dropdown through clicks in a rendered DOM and checks what the
 * user would see. The open flag is read from the header's `aria-expanded`, and the arrow's
 * direction from the geometry of its SVG path, so the path text may change as long as it stays a
 * triangle. A small stateful parent shows who wins when the parent renders again: the user's fold
 * or the parent's value. The dropdown is checked as a controlled view, whose shown entry follows
 * `value` and not the click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { CustomDropdownButton } from './custom_dropdown_button';
import { CustomFoldExpandWidget } from './custom_fold_expand_widget';

const header = () => screen.getByRole('button', { name: /车辆自检/ });
const isOpen = () => header().getAttribute('aria-expanded') === 'true';

/**
 * Which way the header's arrow points, read from its path: a triangle of a move and line steps, whose
 * corner off the base lies above the base (up: SVG's y grows downwards) or below it.
 */
function arrowPointing(): 'up' | 'down' {
  // With 'M7 14l5-5 5 5z' the points become (7,14), (12,9) and (17,14); the apex's 9 is less than
  // the base's 14, so the arrow points up.
  const d = header().querySelector('svg path')!.getAttribute('d')!;
  const points: [number, number][] = [];
  for (const [, command, args] of d.matchAll(/([MmLl])([^MmLlZz]*)/g)) {
    // Path data may leave out the separator before a minus sign, so the lookahead also splits
    // there: '5-5 5 5' gives 5, -5, 5, 5.
    const numbers = args
      .trim()
      .split(/[\s,]+|(?=-)/)
      .filter(Boolean)
      .map(Number);
    for (let i = 0; i < numbers.length; i += 2) {
      // Read again for each pair, because every relative step starts from the point before it, not
      // from the start of the command.
      const last = points.at(-1) ?? [0, 0];
      // A path's first move is absolute even when written in lower case, hence the check on
      // `points.length`.
      const relative = command === command.toLowerCase() && points.length > 0;
      points.push(relative ? [last[0] + numbers[i], last[1] + numbers[i + 1]] : [numbers[i], numbers[i + 1]]);
    }
  }
  expect(points).toHaveLength(3);
  const [a, apex, b] = points;
  // Both base corners must share one height, or comparing the apex with `a` alone would not tell
  // the direction.
  expect(a[1]).toBe(b[1]);
  return apex[1] < a[1] ? 'up' : 'down';
}

describe('CustomFoldExpandWidget', () => {
  it('starts as given, folds on a tap and reports the new flag', () => {
    const onChanged = vi.fn();
    render(
      <CustomFoldExpandWidget title="车辆自检" expanded onChanged={onChanged}>
        <p>content</p>
      </CustomFoldExpandWidget>,
    );
    expect(isOpen()).toBe(true);
    fireEvent.click(header());
    expect(isOpen()).toBe(false);
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it.each([
    ['unfolded', true, 'up', 'down'],
    ['folded', false, 'down', 'up'],
  ] as const)('started %s, the arrow points %s, and %s after a tap', (_start, expanded, first, then) => {
    render(
      <CustomFoldExpandWidget title="车辆自检" expanded={expanded}>
        <p>content</p>
      </CustomFoldExpandWidget>,
    );
    expect(arrowPointing()).toBe(first);
    fireEvent.click(header());
    expect(arrowPointing()).toBe(then);
  });

  // With `follow` false the widget gets no callback and `expanded` stays true here, so the parent
  // never learns of the fold.
  function Parent({ follow }: { follow: boolean }) {
    const [expanded, setExpanded] = useState(true);
    // The count is never shown; changing it only renders the parent again, which hands the widget
    // a new props object.
    const [, rebuild] = useState(0);
    return (
      <>
        <button type="button" onClick={() => rebuild((n) => n + 1)}>
          rebuild
        </button>
        <CustomFoldExpandWidget title="车辆自检" expanded={expanded} onChanged={follow ? setExpanded : null}>
          <p>content</p>
        </CustomFoldExpandWidget>
      </>
    );
  }

  it.each([
    ['unfolds again at a rebuild of a parent that does not follow', false, true],
    ['stays folded under a parent that stores the flag', true, false],
  ])('%s', (_name, follow, openAfter) => {
    render(<Parent follow={follow} />);
    fireEvent.click(header());
    expect(isOpen()).toBe(false);
    fireEvent.click(screen.getByText('rebuild'));
    // Not following: the widget holds false while the parent's last value was true, so the rebuild
    // takes true again. Following: the parent already stored false, so the rebuild changes
    // nothing.
    expect(isOpen()).toBe(openAfter);
  });
});

describe('CustomDropdownButton', () => {
  const items = [
    new DictionaryModel({ id: 1, name: '默认排序' }),
    new DictionaryModel({ id: 2, name: '距离排序' }),
  ];

  it('shows the hint without a value and the picked entry only once the page passes it back', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomDropdownButton items={items} value={null} hint="排序" onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByText('排序'));
    fireEvent.click(screen.getByRole('option', { name: '距离排序' }));
    expect(onChanged).toHaveBeenCalledWith(items[1]);
    // The click was reported, but `value` is still null, so the hint stays.
    expect(screen.getByText('排序')).toBeInTheDocument();
    // An equal model from a new request shows as chosen.
    rerender(<CustomDropdownButton items={items} value={new DictionaryModel({ id: 2 })} hint="排序" />);
    // The model passed back has no name, so the text can only come from the equal entry in
    // `items`.
    expect(screen.getByRole('button')).toHaveTextContent('距离排序');
  });
});

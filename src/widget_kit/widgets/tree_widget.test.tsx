/*
 * Checks a tree's nodes through what a user sees and does: whether a node's child text is in the
 * document stands for open or closed. The cases go from the starting state, through taps, a
 * caller's own tap handler, nesting and rows that hold controls, to the height animation. Most of
 * them start the tree closed, so a child's text can appear only after an action.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { TreeViewChild, TreeWidget, type TreeViewChildHandle } from '@/widget_kit/widgets/tree_widget';

/**
 * Builds a node whose single child reads `<label>-child`, the text the cases look for; `extra` is
 * spread last, so it can add handlers or a ref and override what is set before it.
 */
function node(
  label: string,
  startExpanded: boolean | null,
  extra: Partial<Parameters<typeof TreeViewChild>[0]> = {},
) {
  return (
    <TreeViewChild key={label} startExpanded={startExpanded} parent={<span>{label}</span>} {...extra}>
      {[<span key="c">{`${label}-child`}</span>]}
    </TreeViewChild>
  );
}

describe('TreeWidget and TreeViewChild', () => {
  // The node's own flag wins whenever it is not null, false included; only null falls back to the
  // tree's. So own false in a tree that starts open stays closed.
  it.each([
    { own: null, tree: true, open: true },
    { own: null, tree: false, open: false },
    { own: false, tree: true, open: false },
    { own: true, tree: false, open: true },
  ])('node start $own in a tree start $tree opens: $open', ({ own, tree, open }) => {
    const children = [node('A', own)];
    render(<TreeWidget startExpanded={tree}>{children}</TreeWidget>);
    expect(screen.queryByText('A-child') !== null).toBe(open);
  });

  it('a tap on the row toggles the node and reports the new state', async () => {
    const onExpandChanged = vi.fn();
    render(<TreeWidget startExpanded={false}>{[node('A', null, { onExpandChanged })]}</TreeWidget>);
    await userEvent.click(screen.getByText('A'));
    expect(screen.getByText('A-child')).toBeInTheDocument();
    await userEvent.click(screen.getByText('A'));
    expect(screen.queryByText('A-child')).toBeNull();
    // The callback gets the state after the tap, once per toggle; taking the starting state
    // reports nothing, or a further call would stand first here.
    expect(onExpandChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('a node with its own tap handler is toggled only by its own code', async () => {
    const onTap = vi.fn();
    const ref = createRef<TreeViewChildHandle>();
    render(<TreeWidget startExpanded={false}>{[node('A', null, { onTap, ref })]}</TreeWidget>);
    await userEvent.click(screen.getByText('A'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // With `onTap` given the row calls that alone, so the node is still closed after the tap.
    expect(screen.queryByText('A-child')).toBeNull();
    // The handle is called outside any user event, so `act` is needed to flush the state change
    // before the next check.
    act(() => ref.current?.toggleExpanded());
    expect(screen.getByText('A-child')).toBeInTheDocument();
    expect(ref.current?.isExpanded).toBe(true);
  });

  it('nested nodes open independently', async () => {
    const inner = (
      <TreeViewChild key="B" parent={<span>B</span>}>
        {[<span key="c">B-child</span>]}
      </TreeViewChild>
    );
    const outer = (
      <TreeViewChild key="A" parent={<span>A</span>}>
        {[inner]}
      </TreeViewChild>
    );
    render(<TreeWidget startExpanded={false}>{[outer]}</TreeWidget>);
    await userEvent.click(screen.getByText('A'));
    expect(screen.getByText('B')).toBeInTheDocument();
    // B is first mounted by A's opening and takes its own start from the tree, which is closed;
    // opening A does not carry down.
    expect(screen.queryByText('B-child')).toBeNull();
    await userEvent.click(screen.getByText('B'));
    expect(screen.getByText('B-child')).toBeInTheDocument();
  });

  it('a row that holds a control is none itself: its name opens it by Enter, a tap on the row still does', async () => {
    const tick = vi.fn();
    const view = (
      <TreeViewChild
        key="A"
        parent={(control) => (
          <div data-testid="row">
            <span {...control('name')}>城东</span>
            <span>3 个路口</span>
            <button type="button" role="checkbox" aria-checked="false" aria-label="城东" onClick={tick} />
          </div>
        )}
      >
        {[<span key="c">东一路</span>]}
      </TreeViewChild>
    );
    render(<TreeWidget startExpanded={false}>{[view]}</TreeWidget>);
    // The parent of the drawn element is the wrapper that TreeViewChild puts around a row, which
    // takes the taps but must have no button role.
    const row = screen.getByTestId('row').parentElement;
    expect(row).not.toHaveAttribute('role');
    const name = screen.getByRole('button', { name: '城东' });
    expect(name).toHaveAttribute('aria-expanded', 'false');
    name.focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByText('东一路')).toBeInTheDocument();
    expect(name).toHaveAttribute('aria-expanded', 'true');
    // This text lies outside the named control, so the tap reaches the row through the wrapper,
    // and it closes what Enter opened.
    await userEvent.click(screen.getByText('3 个路口'));
    expect(screen.queryByText('东一路')).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: '城东' }));
    expect(tick).toHaveBeenCalledTimes(1);
    // The node was closed before the checkbox was clicked, so a click that also counted as a row
    // tap would have opened it and shown the child.
    expect(screen.queryByText('东一路')).toBeNull();
  });

  // With no provider above, the tree settings are null and the node's own flag is null, so the
  // start falls through to false.
  it('a node outside any tree starts closed', () => {
    render(node('A', null));
    expect(screen.queryByText('A-child')).toBeNull();
  });

  it('animates the height from the closed to the open size and back', async () => {
    // jsdom lays nothing out: a box is 20 per row inside it unless its height is set.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const fixed = this.style.height.endsWith('px') ? parseFloat(this.style.height) : null;
      // The body holds no span while closed and one while open, so it measures 0 and then 20; the
      // row's own span lies outside the body.
      const height = fixed ?? this.querySelectorAll('span').length * 20;
      return { height, width: 100, top: 0, left: 0, right: 100, bottom: height, x: 0, y: 0 } as DOMRect;
    });
    render(<TreeWidget startExpanded={false}>{[node('A', null)]}</TreeWidget>);
    const body = document.querySelector('.tree-view-child__body') as HTMLElement;
    await userEvent.click(screen.getByText('A'));
    // The run goes from the 0 measured at mount to 20, and the target height stays inline until
    // the transition ends.
    expect(body.style.height).toBe('20px');
    // jsdom runs no CSS transitions, so the end is dispatched by hand, on the body itself because
    // the handler ignores events from other targets.
    body.dispatchEvent(new Event('transitionend'));
    expect(body.style.height).toBe('');
    await userEvent.click(screen.getByText('A'));
    // The rows are gone at once; the emptied box shrinks from where it was.
    expect(screen.queryByText('A-child')).toBeNull();
    expect(body.style.height).toBe('0px');
    vi.restoreAllMocks();
  });
});

/*
 * Renders the section and reads the open class and the custom properties on its root element. The
 * class follows state that the component sets in an effect: a later change of expand shows right
 * after rerender, while a first mount with expand waits two animation frames. The tests keep these
 * two paths apart and check that the curve goes with the state.
 */
import { render, waitFor } from '@testing-library/react';
import { CustomExpandCollapseWidget } from '@/widget_kit/widgets/custom_expand_collapse_widget';

const root = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('CustomExpandCollapseWidget', () => {
  it('a section folded from the start stays folded until asked to open', async () => {
    const { container, rerender } = render(
      <CustomExpandCollapseWidget expand={false}>
        <p>body</p>
      </CustomExpandCollapseWidget>,
    );
    // Two frames at 60 Hz take about 33 ms, so after 50 ms a mistaken opening would already show.
    await new Promise((r) => setTimeout(r, 50));
    expect(root(container)).not.toHaveClass('expand-collapse--open');

    rerender(
      <CustomExpandCollapseWidget expand>
        <p>body</p>
      </CustomExpandCollapseWidget>,
    );
    expect(root(container)).toHaveClass('expand-collapse--open');
    rerender(
      <CustomExpandCollapseWidget expand={false}>
        <p>body</p>
      </CustomExpandCollapseWidget>,
    );
    expect(root(container)).not.toHaveClass('expand-collapse--open');
  });

  it('a section shown open from the start is drawn folded first, then opens', async () => {
    const { container } = render(
      <CustomExpandCollapseWidget expand duration={500}>
        <p>body</p>
      </CustomExpandCollapseWidget>,
    );
    // Neither frame has fired yet, so the class is still missing; opening at once would leave
    // nothing to animate from.
    expect(root(container)).not.toHaveClass('expand-collapse--open');
    expect(root(container).style.getPropertyValue('--expand-collapse-duration')).toBe('500ms');
    await waitFor(() => expect(root(container)).toHaveClass('expand-collapse--open'));
  });

  it('opens on linear-to-ease-out and folds on the same curve run backwards', () => {
    const { container, rerender } = render(
      <CustomExpandCollapseWidget expand={false}>
        <p>body</p>
      </CustomExpandCollapseWidget>,
    );
    rerender(
      <CustomExpandCollapseWidget expand>
        <p>body</p>
      </CustomExpandCollapseWidget>,
    );
    // A function and not a value, so that it reads the property as it stands after the latest
    // rerender.
    const curve = () => root(container).style.getPropertyValue('--expand-collapse-curve');
    expect(curve()).toBe('cubic-bezier(0.35, 0.91, 0.33, 0.97)');
    rerender(
      <CustomExpandCollapseWidget expand={false}>
        <p>body</p>
      </CustomExpandCollapseWidget>,
    );
    // 1 − c(1 − t): slow at first, fast at the end, as the opening seen backwards.
    expect(curve()).toBe('cubic-bezier(0.67, 0.03, 0.65, 0.09)');
  });
});

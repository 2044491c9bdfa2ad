/*
 * Checks where the dropdown mounts its menu and how the menu closes. routeWith() imitates a route
 * holding a page layer with the dropdown and a button beside that layer, so the tests can tell
 * whether the menu stays inside the layer or leaves it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomDropdownButton } from './choices/custom_dropdown_button';

function routeWith(onChanged: (value: string) => void) {
  const rowTap = vi.fn();
  render(
    <div className="redux-route" data-testid="route">
      <div className="page-layer">
        <CustomDropdownButton items={['默认', '优先级']} hint="默认排序" onChanged={onChanged} />
      </div>
      <button type="button" onClick={rowTap}>
        row
      </button>
    </div>,
  );
  return rowTap;
}

it('opens its menu over the whole route, outside every layer of the page', () => {
  routeWith(() => {});
  fireEvent.click(screen.getByRole('button', { name: '默认排序' }));
  const barrier = screen.getByTestId('dropdown-barrier');
  // The barrier's grandparent is the route, so the wrapper around barrier and list is a sibling of
  // the page layer, not a descendant.
  expect(barrier.parentElement?.parentElement).toBe(screen.getByTestId('route'));
  expect(screen.getByRole('listbox').parentElement).toBe(barrier.parentElement);
});

it('closes on a tap on the barrier without telling a choice, and picks on an option', () => {
  const onChanged = vi.fn();
  routeWith(onChanged);
  fireEvent.click(screen.getByRole('button', { name: '默认排序' }));
  fireEvent.click(screen.getByTestId('dropdown-barrier'));
  expect(screen.queryByRole('listbox')).toBeNull();
  expect(onChanged).not.toHaveBeenCalled();
  // The button still goes by its hint, since closing through the barrier chose nothing.
  fireEvent.click(screen.getByRole('button', { name: '默认排序' }));
  fireEvent.click(screen.getByRole('option', { name: '优先级' }));
  expect(onChanged).toHaveBeenCalledWith('优先级');
  expect(screen.queryByRole('listbox')).toBeNull();
});

import { fireEvent, render, screen } from '@testing-library/react';
import { WorkPersonModel } from '../../../model/attendance_models';
import { groupPersons, kIndexTags } from '../person_index';
import { PersonIndexList } from './person_index_list';

const persons = groupPersons(
  ['安琪', '陈晨', '冯雪', '7号机动'].map((userName) => new WorkPersonModel({ userName })),
);

function renderList(onPick = vi.fn()) {
  render(<PersonIndexList persons={persons} tags={kIndexTags} onPick={onPick} />);
  const bar = screen.getByTestId('person-index-bar');
  // 27 tags over 270 px: 10 px a tag.
  vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ top: 0, height: 270 } as DOMRect);
  return { bar, onPick };
}

describe('the A–Z list', () => {
  it('lists all 27 tags and a header over each group', () => {
    renderList();
    expect(screen.getByTestId('person-index-bar').textContent).toBe(kIndexTags.join(''));
    expect([...document.querySelectorAll('.person-index__group')].map((g) => g.textContent)).toEqual([
      'A',
      'C',
      'F',
      '#',
    ]);
  });

  it('shows the touched tag large while the finger is down and follows a drag', () => {
    const { bar } = renderList();
    fireEvent.pointerDown(bar, { clientY: 25, pointerId: 1 });
    expect(screen.getByTestId('person-index-bubble').textContent).toBe('C');
    fireEvent.pointerMove(bar, { clientY: 265, pointerId: 1 });
    expect(screen.getByTestId('person-index-bubble').textContent).toBe('#');
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(screen.queryByTestId('person-index-bubble')).toBeNull();
  });

  it('tells the index of a tapped person in the sorted list', () => {
    const { onPick } = renderList();
    fireEvent.click(screen.getByRole('button', { name: '冯雪' }));
    expect(onPick).toHaveBeenCalledWith(2);
  });
});

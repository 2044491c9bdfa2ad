/*
 * Renders `PhotoSection` alone and counts its buttons, one for each photo tile, then checks what a
 * tap hands on.
 */
import { render, screen } from '@testing-library/react';
import { PhotoSection } from './photo_section';

const kTyres = ['左前方', '右前方', '左后方', '右后方'];

describe('a photo section', () => {
  it.each([
    ['three ids', 'a@b@c', undefined, 3],
    ['an empty field', '', undefined, 0],
    ['no field', null, undefined, 0],
    ['ids with an empty one between', 'a@@b', undefined, 2],
    ['three tyre photos for four labels', 'a@b@c', kTyres, 0],
    ['four tyre photos', 'a@b@c@d', kTyres, 4],
  ])('with %s shows %#', (_case, photos, labels, tiles) => {
    render(<PhotoSection title="2.车胎正常" photos={photos} labels={labels} onTap={() => {}} />);
    expect(screen.getByText('2.车胎正常')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(tiles);
  });

  it('hands the tapped position and the section ids on', () => {
    const onTap = vi.fn();
    render(<PhotoSection title="3.车厢" photos="f1@f2" labels={['前车厢', '后车厢']} onTap={onTap} />);
    // Button 1 is the second tile, so it reports position 1 along with both ids.
    screen.getAllByRole('button')[1].click();
    expect(onTap).toHaveBeenCalledWith(1, ['f1', 'f2']);
    expect(screen.getByText('后车厢')).toBeTruthy();
  });
});

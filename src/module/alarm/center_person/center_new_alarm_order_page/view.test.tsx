/*
 * Renders the linked-assets list by itself, without store or server, and checks its placeholder
 * and the text of each line.
 */
import { render, screen } from '@testing-library/react';
import { AssetModel } from '@/module/common/model/asset';
import { LinkedAssets } from './view';

describe('the linked assets of the dispatch form', () => {
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('shows "- -" for %s', (_name, assets) => {
    render(<LinkedAssets assets={assets} />);
    expect(screen.getByText('- -')).toBeVisible();
  });

  it('marks each asset that has an order, and only those', () => {
    const assets = [
      AssetModel.fromJson({ id: 'A1', name: '信号灯一', hasOrder: true }),
      null,
      AssetModel.fromJson({ id: 'A2', name: '信号灯二', hasOrder: false }),
    ];
    render(<LinkedAssets assets={assets} />);
    const lines = screen.getByTestId('new-alarm-assets').children;
    // A null asset keeps its line as empty text. Each line's text joins name and mark, so the
    // space before the bracket counts.
    expect([...lines].map((line) => line.textContent)).toEqual(['信号灯一 (已派单)', '', '信号灯二']);
  });
});

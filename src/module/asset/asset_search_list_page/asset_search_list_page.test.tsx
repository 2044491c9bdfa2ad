/*
 * Checks the texts of one search result row, rendered alone with a fresh state.
 */
import { render, screen } from '@testing-library/react';
import { AssetModel } from '@/module/common/model/asset/asset_model';
import { AssetSearchListState } from './asset_search_list_state';
import { AssetRow } from './asset_search_list_page';

describe('an asset search row', () => {
  // Distance and address are joined by ' | ' only when the address isn't empty; without a distance
  // the row says that it is unknown.
  it.each([
    ['an address', { distance: '800米', address: 'A路1号' }, '800米 | A路1号'],
    ['an empty address', { distance: '1.5公里', address: '' }, '1.5公里'],
    ['no distance yet', { distance: null, address: null }, '距离未知'],
  ])('with %s shows "%s"', (_name, fields, line) => {
    render(
      <AssetRow asset={new AssetModel({ name: '机柜', ...fields })} state={new AssetSearchListState(null)} />,
    );
    expect(screen.getByTestId('asset-search-distance')).toHaveTextContent(line);
  });

  it('shows "- -" for a missing name and type', () => {
    render(<AssetRow asset={new AssetModel({})} state={new AssetSearchListState(null)} />);
    // Two matches are expected, one for the name and one for the type.
    expect(screen.getAllByText('- -')).toHaveLength(2);
  });
});

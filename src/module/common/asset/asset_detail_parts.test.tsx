/*
 * Renders the banner for each combination of the fault and report flags and checks which picture
 * it picks.
 */
import { render, screen } from '@testing-library/react';
import { AssetModel } from '@/module/common/model/asset/asset_model';
import { AssetStatusBanner } from './asset_detail_parts';

describe('the asset status banner', () => {
  // The first row has both flags set and pins the precedence of a fault; the last two pin the
  // fallback.
  it.each<[string, AssetModel | null, string]>([
    ['faulty and reported', new AssetModel({ fault: true, backup: true }), 'zc_bg_fault'],
    ['faulty', new AssetModel({ fault: true, backup: false }), 'zc_bg_fault'],
    ['reported', new AssetModel({ fault: false, backup: true }), 'zc_bg_report'],
    ['neither', new AssetModel({ fault: false, backup: false }), 'zc_bg_normal'],
    ['without either flag', new AssetModel({}), 'zc_bg_normal'],
    ['not loaded yet', null, 'zc_bg_normal'],
  ])('of an asset %s', (_case, asset, picture) => {
    render(<AssetStatusBanner asset={asset} />);
    // The attribute holds the picture's logical name, so the check does not depend on the bundled
    // image address.
    expect(screen.getByTestId('asset-status-banner')).toHaveAttribute(
      'data-picture',
      `asset/images/${picture}@3x.png`,
    );
  });
});

/*
 * Starts the real app with a sample page at "/" that shows one asset in two ways: as a card
 * component joined to the page's state through a slot, and as a plain widget given the asset
 * directly. The page loads the asset when its state is initialised, and both cards draw from that
 * one field. A button opens the detail page of another asset. The body is marked ready only after
 * the app has started.
 */
import { createApp } from '@/app';
import { createPage, Lifecycle, PageState, slot, type EffectContext } from '@/redux';
import { createRouteTable } from '@/common/app/route_config';
import { kReduxRouteNames } from '@/common/app/route_names';
import { moduleRoutes } from '@/common/app/route_pages';
import { startApp } from '@/common/app/start_up';
import { StoreConfig } from '@/common/app/store_config';
import { showToast } from '@/common/app/toast';
import { RouterUtils } from '@/common/util/router_utils';
import { startDemo } from '@/demo/start_demo';
import {
  AssetInfoAction,
  AssetInfoComponent,
  AssetInfoState,
  PointInfoWidget,
  kAssetInfoSlot,
} from '@/module/common/asset';
import { PointInfoDetailPage } from '@/module/asset/point_info_detail_page/point_info_detail_page';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import { AssetRepository } from '@/module/common/repository/asset_repository';

const kIndexRoute = '/';

/** A host of the asset card as the order pages mount it: header, distance, "编辑", the state written back. */
class CardsHostState extends PageState {
  /**
   * Null until the request answers, so both cards must cope with having no asset at first.
   */
  asset: AssetModel | null = null;
  isExpand = false;
}

const CardsHostPage = createPage<CardsHostState>({
  initState: () => new CardsHostState(),
  effects: {
    [Lifecycle.initState]: async (_a, ctx: EffectContext<CardsHostState>) => {
      // The request is awaited outside the update, which then only stores the finished result.
      const asset = await AssetRepository.getPointDetail(
        { resourceId: 'A005', superiorPush: 3 },
        showToast,
        null,
        ctx,
      );
      ctx.update((s) => {
        s.asset = asset;
      });
    },
    // The card's edit action is answered by the host's effect map; the toast makes its arrival
    // visible.
    [AssetInfoAction.onEditBtnClicked]: () => showToast('主页面处理编辑'),
  },
  // The detail page is pushed as a plain element, not by a route name, and its result is ignored.
  view: (s, _d, vs) => (
    <div style={{ height: '100%', overflowY: 'auto', background: 'var(--app-scaffold-background)' }}>
      <div data-testid="host-card">{vs.buildComponent(kAssetInfoSlot)}</div>
      <div data-testid="plain-card">
        <PointInfoWidget asset={s.asset} />
      </div>
      <button
        type="button"
        data-testid="open-point-detail"
        onClick={() => void RouterUtils.goToPage<void>(vs, <PointInfoDetailPage resourceId="A001" />)}
      >
        资产详情（普通页面）
      </button>
    </div>
  ),
  dependencies: {
    slots: {
      [kAssetInfoSlot]: slot(AssetInfoComponent, {
        // The card's state is built from the host's each time it is read. Expanding the card
        // therefore lasts only because `set` copies isExpand back; the other three values flow one
        // way, from host to card.
        get: (s: CardsHostState) =>
          new AssetInfoState({
            assetModel: s.asset,
            canEdit: true,
            showDistance: true,
            isExpand: s.isExpand,
          }),
        set: (s: CardsHostState, card: AssetInfoState) => {
          s.isExpand = card.isExpand;
        },
      }),
    },
  },
});

/** The asset cards on a host page of the real app shell, over the app's route table. */
export async function startAssetCardsSamples(container: Element): Promise<void> {
  const names = { pages: [kIndexRoute, ...kReduxRouteNames], plainViews: [] };
  // The sample page comes after the spread, so it would win over a module page registered at the
  // same path. Its path must be in `names` as well.
  const table = createRouteTable(
    { ...moduleRoutes().pages, [kIndexRoute]: CardsHostPage },
    {},
    StoreConfig.visitor,
    names,
  );
  await startApp({ container, createApp: () => createApp({ routes: table.routes }), beforeApp: startDemo });
  document.body.dataset.ready = 'true';
}

/*
 * Lays out the search field, the back area and the result list over one state object. Typed text
 * goes into the state's controller, and submitting the form starts a refresh whose places fill the
 * list. Tapping a row makes the state broadcast the place and then close the page through the
 * route handed to it here.
 */
import { useRoute } from '@/redux';
import { useStateBase } from '@/widget_kit';
import {
  AssetImages,
  assetImageUrl,
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  plainPagingListProps,
  useControllerText,
} from '@/common/widget';
import type { PoiItem } from '@/map_bridge';
import { AddressSearchListPageState } from './state';
import './address_search_list_page.css';

/** A full-screen place search; a tapped place is sent out as `SelectPoiItemEvent`. */
export function AddressSearchListPage() {
  const route = useRoute();
  const state = useStateBase(() => new AddressSearchListPageState());
  // Set again on each render, so the state closes the route this render belongs to. It must stand
  // above the markup, because the back button takes `state.close` as it is at that moment.
  state.close = () => route?.close();
  // The input is controlled by this text, and the search reads the same controller, so what is
  // shown and what is searched stay the same.
  const text = useControllerText(state.searchController);
  return (
    <div className="address-search-list" data-testid="address-search-list">
      <CustomTitleBarWidget height={0} />
      <div className="address-search-list__header">
        <button type="button" className="address-search-list__back" aria-label="返回" onClick={state.close}>
          <img src={assetImageUrl(AssetImages.backArrow)} alt="" className="address-search-list__arrow" />
          <img src={assetImageUrl(AssetImages.icSearchDis)} alt="" className="address-search-list__icon" />
        </button>
        <form
          className="address-search-list__form"
          action=""
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            void state.submit();
          }}
        >
          <input
            className="address-search-list__input"
            data-testid="address-search-input"
            type="search"
            enterKeyHint="search"
            placeholder="资产名称"
            value={text}
            onChange={(event) => (state.searchController.text = event.target.value)}
          />
        </form>
      </div>
      <div className="address-search-list__list">
        <CustomRefreshLoadMoreWidget
          {...plainPagingListProps(state, (poi) => (
            <AddressSearchRow poi={poi} onTap={(p) => state._backToMapPage(p)} />
          ))}
          enableLoadMore={false}
          divider={<CustomDivider />}
        />
      </div>
    </div>
  );
}

function AddressSearchRow({ poi, onTap }: { poi: PoiItem | null; onTap: (poi: PoiItem) => void }) {
  // The list may hand over a null entry; it gives an empty element that cannot be tapped.
  if (!poi) return <div />;
  return (
    <button
      type="button"
      className="address-search-row"
      data-testid="address-search-row"
      onClick={() => onTap(poi)}
    >
      <span className="address-search-row__title">{poi.title ?? '- -'}</span>
      <span className="address-search-row__address">地址：{poi.snippet ?? '- -'}</span>
    </button>
  );
}

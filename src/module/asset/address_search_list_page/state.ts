import { CommonListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { ErrorModel } from '@/framework/data/model/error_model';
import type { PoiItem } from '@/map_bridge';
import { LocationUtils } from '@/common/services/location_utils';
import { appBus } from '@/redux';

/**
 * The place search of the map pickers: one page of at most 20 places for the typed keyword in the fix's
 * city. Nothing is asked before the first submit (an empty keyword would only bring the error view).
 */
export class AddressSearchListPageState extends CommonListState<PoiItem> {
  readonly searchController = new TextEditingController();

  /** Closes the page; set by the view. */
  close: () => void = () => {};

  /** Nothing is asked for before the first submit. */
  override afterFirstLayout(): void {}

  override requestRefresh(): Promise<PoiItem[] | null> {
    this.pageNo = 1;
    return this.search(this.searchController.text);
  }

  /** Every search is one page. */
  override requestLoadMore(): null {
    return null;
  }

  private async search(keyword: string): Promise<PoiItem[] | null> {
    const fix = GlobalStore.store.getState().location;
    if (!fix) throw new ErrorModel('请打开GPS以进行定位', -1);
    const result = await LocationUtils.searchPoiByKeywords(null, keyword, fix.city);
    return result?.pois ?? null;
  }

  /** The keyboard's search key: the newest text's answer is the one shown. */
  submit(): Promise<void> {
    return this.handleRefresh({ showProgressBar: true, showHeader: false, requestChanged: true });
  }

  /** A tapped place goes out once, as the event, and the page closes without a value. */
  _backToMapPage(poi: PoiItem): void {
    appBus.broadcast(AppEvents.poiItemSelected(poi));
    this.close();
  }
}

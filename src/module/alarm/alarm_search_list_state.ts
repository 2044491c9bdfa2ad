import { CommonListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';

/**
 * A search list of alarm orders: the first page after the first layout, then page 1 again for every change
 * of the text; a newer text replaces a load still running for an older one.
 */
export abstract class AlarmSearchListState<T> extends CommonListState<T> {
  readonly searchController = new TextEditingController();

  reload(): void {
    void this.handleRefresh({ requestChanged: true, showHeader: false, showProgressBar: true });
  }
}

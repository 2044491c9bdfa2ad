import type { BuildContext } from '@/framework/localization/localization_scope';
import { TextEditingController } from '@/common/widget';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { AssetTypeModel } from '@/module/common/model/asset/resource_type_list_model';
import { QuantityListState } from './quantity_list_state';
import type { QuantityItem } from './quantity_selection';

const ignore = () => undefined;

/** The id of the type every list of asset types ends with, "通用资产类型". */
export const kGeneralAssetTypeId = '10000';

/** One page of items by name ("name" null: no name), or nothing. */
export type QuantityPageRequest<T> = (
  params: { name: string | null; pageNo: number; pageSize: number },
  context: BuildContext | null,
) => Promise<readonly (T | null)[] | null | undefined>;

/**
 * A quantity picker: the server's items page by page with the opener's items copied as the starting
 * selection. The asset types load first; a failed or empty answer still loads the list.
 */
export class QuantityPickerState<T extends QuantityItem> extends QuantityListState<T> {
  /** The asset types with "通用资产类型" after them; null until they are asked for. No control uses them. */
  typeList: AssetTypeModel[] | null = null;

  constructor(
    chosen: readonly T[] | null | undefined,
    copy: (item: T) => T,
    private readonly request: QuantityPageRequest<T>,
    private readonly generalAssetTypeName: string,
    context: BuildContext | null = null,
  ) {
    super(chosen ?? [], copy, context);
  }

  override afterFirstLayout(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    let types: (AssetTypeModel | null)[] | null = null;
    try {
      types = await AssetRepository.getResourceTypeList(ignore, ignore, this.context);
    } catch {
      // The types serve no control of the page: the list loads without them.
    }
    if (!this.isActive) return;
    this.typeList = [
      ...(types ?? []).filter((type): type is AssetTypeModel => type !== null),
      new AssetTypeModel({ id: kGeneralAssetTypeId, name: this.generalAssetTypeName }),
    ];
    await this.handleRefresh();
  }

  protected override loadPage(pageNo: number) {
    return this.request({ name: null, pageNo, pageSize: this.pageSize }, this.context);
  }
}

/**
 * A quantity search page: items by the typed name, over its own copy of the picker's selection, which
 * only its "确定" hands back.
 */
export class QuantitySearchState<T extends QuantityItem> extends QuantityListState<T> {
  readonly searchController = new TextEditingController();

  constructor(
    chosen: readonly T[],
    copy: (item: T) => T,
    private readonly request: QuantityPageRequest<T>,
    context: BuildContext | null = null,
  ) {
    super(chosen, copy, context);
  }

  /** A changed text replaces a running search, so the rows are always those of the latest text. */
  search(textChanged: boolean): void {
    void this.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: textChanged });
  }

  protected override loadPage(pageNo: number) {
    // The name as typed, not trimmed.
    return this.request({ name: this.searchController.text, pageNo, pageSize: this.pageSize }, this.context);
  }
}

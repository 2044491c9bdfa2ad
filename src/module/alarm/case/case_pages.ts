/*
 * Opens the chassis pages by pushing page objects through the router. Each page is found by folder
 * and export name and wrapped once, when the module loads; an open function then gives the wrapped
 * page its arguments and hands the result to RouterUtils. The argument types tie each open
 * function to what its page expects.
 */
import type { ComponentType } from 'react';
import { lazyView } from '@/common/app/lazy_page';
import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import type {
  AddCaseArgs,
  CaseAttributeEditArgs,
  LinkedAssetListArgs,
  LinkedCaseListArgs,
  SelectAssetToBindArgs,
} from './case_page_args';

export * from './case_page_args';

// The pages open one another, so they are found by their folder rather than imported: each stays its
// own chunk, loaded with its first opening.
const pageFiles = import.meta.glob<Record<string, ComponentType<never>>>('./*/page.tsx');

/**
 * For 'add_case_page' and 'AddCasePage' it loads './add_case_page/page.tsx' and takes that export.
 * Both are plain strings behind a cast, so the compiler misses a renamed folder or export, and the
 * error appears only when the page is opened.
 */
function pageOf<P extends object>(folder: string, name: string) {
  return lazyView<P>(() =>
    pageFiles[`./${folder}/page.tsx`]().then((m) => m[name] as unknown as ComponentType<P>),
  );
}

/**
 * The type argument is the only link between a page and its arguments; change it together with the
 * page's props.
 */
const pages = {
  linkedCaseList: pageOf<LinkedCaseListArgs>('linked_case_list_page', 'LinkedCaseListPage'),
  addCase: pageOf<AddCaseArgs>('add_case_page', 'AddCasePage'),
  caseAttributeEdit: pageOf<CaseAttributeEditArgs>(
    'case_attribute_edit_list_page',
    'CaseAttributeEditListPage',
  ),
  linkedAssetList: pageOf<LinkedAssetListArgs>('linked_asset_list_page', 'LinkedAssetListPage'),
  selectAssetToBind: pageOf<SelectAssetToBindArgs>(
    'select_asset_to_bind_list_page',
    'SelectAssetToBindListPage',
  ),
};

/** The chassis pages push one another as page objects; none answers a result. */
export const CasePages = {
  openLinkedCaseList: (context: RouterContext, args: LinkedCaseListArgs) =>
    RouterUtils.goToPage(context, pages.linkedCaseList(args)),
  openAddCase: (context: RouterContext, args: AddCaseArgs) =>
    RouterUtils.goToPage(context, pages.addCase(args)),
  openCaseAttributeEdit: (context: RouterContext, args: CaseAttributeEditArgs) =>
    RouterUtils.goToPage(context, pages.caseAttributeEdit(args)),
  // The opened page changes `args.ids`, so pass an array that nothing else relies on.
  openLinkedAssetList: (context: RouterContext, args: LinkedAssetListArgs) =>
    RouterUtils.goToPage(context, pages.linkedAssetList(args)),
  openSelectAssetToBind: (context: RouterContext, args: SelectAssetToBindArgs) =>
    RouterUtils.goToPage(context, pages.selectAssetToBind(args)),
};

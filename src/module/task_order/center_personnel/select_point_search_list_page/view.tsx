/*
 * Fills the shared search layout with this page's controller, rows and actions. The typed text
 * travels through the controller, which the effect reads when `onSearch` arrives without a
 * payload.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomDivider, pagingListProps } from '@/common/widget';
import { SearchListView } from '../../search_list_view';
import { PointPickRow } from '../components/point_pick_row';
import { SelectPointSearchListActionCreator as A } from './action';
import type { SelectPointSearchListState } from './state';

export function view(
  s: ReadonlyState<SelectPointSearchListState>,
  dispatch: Dispatch,
  vs: ViewService<SelectPointSearchListState>,
) {
  return (
    <SearchListView
      block="center-search"
      testId="point-search-page"
      statusBarColor="var(--app-scaffold-background, #f5f5f5)"
      controller={s.pointNameController}
      hintText="资产名称"
      onSearch={() => dispatch(A.onSearch())}
      list={{
        ...pagingListProps(s, vs),
        itemCount: s.dataList.length,
        // No mark is passed, since a tap chooses at once and nothing stays ticked. A null row is
        // still drawn, but its tap does nothing.
        itemBuilder: (index) => {
          const asset = s.dataList[index];
          return <PointPickRow asset={asset} onTap={() => asset && dispatch(A.onItemClicked(asset))} />;
        },
        divider: <CustomDivider transparent />,
      }}
    />
  );
}

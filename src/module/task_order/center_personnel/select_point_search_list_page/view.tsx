import type { Dispatch, ViewService } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import { PointPickRow } from '../components/point_pick_row';
import { SelectPointSearchListActionCreator as A } from './action';
import type { SelectPointSearchListState } from './state';
import '../search_page.css';

export function view(
  s: SelectPointSearchListState,
  dispatch: Dispatch,
  vs: ViewService<SelectPointSearchListState>,
) {
  const search = () => dispatch(A.onSearch());
  return (
    <div className="center-search" data-testid="point-search-page">
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-scaffold-background, #f5f5f5)" />
      <CustomSearchInputWidget
        controller={s.pointNameController}
        hintText="资产名称"
        showBackArrow
        onChanged={search}
        onEditingComplete={search}
        onSubmitted={search}
      />
      <div className="center-search__rows">
        <CustomRefreshLoadMoreWidget
          {...pagingListProps(s, vs)}
          itemCount={s.dataList.length}
          itemBuilder={(index) => {
            const asset = s.dataList[index];
            return <PointPickRow asset={asset} onTap={() => asset && dispatch(A.onItemClicked(asset))} />;
          }}
          divider={<CustomDivider transparent />}
        />
      </div>
    </div>
  );
}

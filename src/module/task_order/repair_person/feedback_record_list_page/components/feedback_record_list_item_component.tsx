/*
 * Connects the feedback card to the store: the view turns taps into actions, and the effects
 * registered here answer them with a call or the photo gallery. The telephone travels in the
 * action's payload, whereas the photo ids are read from the item's state when the action is
 * handled.
 */
import { createComponent, effectMap, type EffectContext } from '@/redux';
import { showToast } from '@/common/app/toast';
import { RouterUtils } from '@/common/util/router_utils';
import { PageTransitionType } from '@/widget_kit';
import { callTelephone, splitIds } from '../../components/feedback_info_widget';
import { FeedbackRecordListItemActionCreator } from '../action';
import type { FeedbackRecordListItemState } from '../state';
import { FeedbackListPageItemWidget } from './feedback_list_page_item_widget';

type Ctx = EffectContext<FeedbackRecordListItemState>;

/** The card's repair photos in the gallery from the first; "无图片信息" without any. */
function onSeeClick(_payload: unknown, ctx: Ctx): void {
  // itemModel may be null by its type, hence the optional chaining, although the view draws no
  // button in that case.
  const ids = splitIds(ctx.state.itemModel?.adjunctId);
  if (ids.length === 0) {
    showToast('无图片信息');
    return;
  }
  RouterUtils.goToImageGalleryPage(ctx, ids, 0, { type: PageTransitionType.scale });
}

/** One feedback of the record list. */
export const FeedbackRecordListItemComponent = createComponent<FeedbackRecordListItemState>({
  effects: effectMap<FeedbackRecordListItemState>((on) => {
    on(FeedbackRecordListItemActionCreator.onPhoneClick, (telephone) => callTelephone(telephone));
    on(FeedbackRecordListItemActionCreator.onSeeBtnClick, onSeeClick);
  }),
  // A row without a model draws nothing, so the card itself can rely on having one.
  view: (s, dispatch) =>
    s.itemModel ? (
      <FeedbackListPageItemWidget
        model={s.itemModel}
        index={s.itemIndex}
        onPhoneClick={(telephone) => dispatch(FeedbackRecordListItemActionCreator.onPhoneClick(telephone))}
        onSeeClick={() => dispatch(FeedbackRecordListItemActionCreator.onSeeBtnClick())}
      />
    ) : null,
});

/*
 * Loads the vehicle's situation and handles the page's two taps: the phone button opens a sheet of
 * the people on board, and a photo tile opens the gallery. The loaded detail in the state feeds
 * the sheet, while the gallery gets its ids with the action. Calls go through `callPerson`, which
 * works without the page's context.
 */
import { effectMap, superseded, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, PageTransitionType, showCustomModalBottomSheet } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { CommonUtils } from '@/common/util/common_utils';
import { RouterUtils } from '@/common/util/router_utils';
import type { PeopleModel } from '../model/maintain_models';
import { MaintainRepository } from '../repository/maintain_repository';
import { CarSituationActionCreator } from './action';
import { PhoneSheet } from './components/phone_sheet';
import type { CarSituationState } from './state';

type Ctx = EffectContext<CarSituationState>;

/** A failed or empty answer fails the load: the error view, never an empty vehicle that looks loaded. */
async function loadSituation(ctx: Ctx): Promise<void> {
  const detail = await ctx.latest('detail', () => MaintainRepository.getCarConditionMobile(ctx.state.id));
  // An outdated answer, or one for a page no longer active, is dropped before the empty check, so
  // it cannot raise the error view.
  if (detail === superseded || !ctx.isActive) return;
  if (!detail) throw new Error('车辆信息为空');
  ctx.update((s) => {
    s.detailModel = detail;
  });
}

/** Only a checked number reaches the dialler; anything else is "电话号码为空". */
export async function callPerson(person: PeopleModel | null): Promise<void> {
  const phone = person?.telephone;
  if (!phone) {
    showToast('电话号码为空');
    return;
  }
  // A rejected call ends in the same toast as a missing number, so the promise does not reject and
  // callers may leave it unawaited.
  await CommonUtils.callPhone(phone).catch(() => showToast('电话号码为空'));
}

function onPhoneClick(_p: void, ctx: Ctx): void {
  // A call leaves the sheet open, and only `onCancel` closes it here. Without a user list the
  // sheet holds just the cancel button.
  void showCustomModalBottomSheet(ctx, (sheet) => (
    <PhoneSheet
      people={ctx.state.detailModel.userList ?? []}
      onCall={(person) => void callPerson(person)}
      onCancel={() => sheet.close()}
    />
  ));
}

function onShowImageView(
  { index, imageList }: { index: number; imageList: readonly string[] | null },
  ctx: Ctx,
) {
  if (!imageList) {
    showToast('无图片信息');
    return;
  }
  // The ids are read-only in the action, so the gallery gets its own copy.
  RouterUtils.goToImageGalleryPage(ctx, [...imageList], index, { type: PageTransitionType.scale });
}

export const effects = effectMap<CarSituationState>((on) => {
  on(CarSituationActionCreator.onPhoneClick, onPhoneClick);
  on(CarSituationActionCreator.showImageView, onShowImageView);
}, buildCommonBodyEffect<CarSituationState>(loadSituation));

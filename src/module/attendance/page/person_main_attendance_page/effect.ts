import { effectMap, superseded, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { CommonUtils } from '@/common/util/common_utils';
import { RouterUtils } from '@/common/util/router_utils';
import { buildCommonBodyEffect, PageTransitionType } from '@/widget_kit';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { PersonMainAttendanceActionCreator as A } from './action';
import type { PersonMainAttendanceState } from './state';

type Ctx = EffectContext<PersonMainAttendanceState>;

// [1]
async function loadDay(ctx: Ctx): Promise<void> {
  const { id, time } = ctx.state;
  const day = await ctx.latest('day', () =>
    AttendanceRepository.getAttendanceRecordsInfos({ userId: id, workTime: time }),
  );
  if (day === superseded || !ctx.isActive) return;
  if (!day) throw new Error('暂无数据');
  ctx.update((s) => {
    s.detailModel = day;
  });
}

function callPhone(ctx: Ctx): void {
  const phone = ctx.state.detailModel.phone;
  if (!phone) {
    showToast('电话号码为空');
    return;
  }
  // [2]
  CommonUtils.callPhone(phone).catch(() => undefined);
}

export const effects = effectMap<PersonMainAttendanceState>((on) => {
  on(A.onPhoneClick, (_p, ctx) => callPhone(ctx));
  on(A.onPersonLocusClick, (_p, ctx) => {
    const { detailModel, id, time } = ctx.state;
    void openRoute(ctx, 'attendance/page/AttendancePersonLocusPage', {
      name: detailModel.userName,
      id,
      time,
    });
  });
  on(A.showImageView, ({ index, imageList }, ctx) => {
    if (!imageList) {
      showToast('无图片信息');
      return;
    }
    RouterUtils.goToImageGalleryPage(ctx, imageList, index, { type: PageTransitionType.scale });
  });
}, buildCommonBodyEffect<PersonMainAttendanceState>(loadDay));

// [1] A failed or refused load fails the loader, so the body shows its error view with "重新加载": an
//     empty layout would read as a day without attendance.
// [2] `callPhone` dials only a checked number and fails quietly where there is no dialler.

import { effectMap, superseded, type EffectContext } from '@/redux';
import { showDateYMPicker } from '@/common/widget';
import { buildCommonBodyEffect } from '@/widget_kit';
import { MyPerformanceModel } from '@/module/common/model/performance/performance_model';
import { PerformanceRepository } from '@/module/common/repository/performance_repository';
import { signedInUserId } from '../performance_texts';
import { RankingListMainActionCreator } from './action';
import { rankingTypeList, type RankingListMainState } from './state';
import { PerformanceBroadcastActionCreator } from '@/module/performance/performance_broadcast';

type Ctx = EffectContext<RankingListMainState>;

/** The signed-in user's figures of the month shown (always the user's, whoever's page led here). */
async function getPersonnelRanking(ctx: Ctx): Promise<void> {
  const time = ctx.state.currentDate.getTime();
  const figures = await ctx.latest('figures', () =>
    PerformanceRepository.getPersonnelRanking({ time, userId: signedInUserId() }),
  );
  if (figures === superseded || !ctx.isActive) return;
  ctx.update((s) => {
    s.myPerformanceModel = figures ?? new MyPerformanceModel();
  });
}

/** The figures, then the two types with the first selected; a failure shows the error view. */
async function loadRanking(ctx: Ctx): Promise<void> {
  await getPersonnelRanking(ctx);
  if (!ctx.isActive) return;
  const types = rankingTypeList();
  ctx.update((s) => {
    s.typeList = types;
    s.selectedType = types[0];
  });
}

function broadcastRanking(ctx: Ctx): void {
  const sort = ctx.state.selectedType?.value;
  if (typeof sort !== 'string') return;
  ctx.broadcast(
    PerformanceBroadcastActionCreator.refreshPerformanceRankList(sort, ctx.state.currentDate.getTime()),
  );
}

/** The picker opens on the month shown; a confirmed month shows at once, its figures when they come. */
async function onDateClicked(_p: void, ctx: Ctx): Promise<void> {
  const time = await showDateYMPicker(ctx, new Date(), null, null, { currentTime: ctx.state.currentDate });
  if (!time || !ctx.isActive) return;
  ctx.update((s) => {
    s.currentDate = time;
  });
  // A failure keeps the figures shown, without a message.
  void getPersonnelRanking(ctx).catch(() => undefined);
  // Before the first load no type is selected, and nothing is sent.
  broadcastRanking(ctx);
}

export const effects = effectMap<RankingListMainState>((on) => {
  on(RankingListMainActionCreator.onTypeSelected, (index, ctx) => {
    const type = ctx.state.typeList?.[index];
    if (!type) return;
    ctx.update((s) => {
      s.selectedType = type;
    });
    // The selected type again reloads the rows too.
    broadcastRanking(ctx);
  });
  on(RankingListMainActionCreator.onDateClicked, onDateClicked);
}, buildCommonBodyEffect<RankingListMainState>(loadRanking));

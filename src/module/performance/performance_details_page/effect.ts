import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { KeptAliveTabController } from '@/common/widget';
import { buildCommonBodyEffect } from '@/widget_kit';
import { PerformanceDetailsActionCreator } from './action';
import { detailTypeList, type PerformanceDetailsState } from './state';
import { PerformanceBroadcastActionCreator } from '@/module/performance/performance_broadcast';

type Ctx = EffectContext<PerformanceDetailsState>;

/** How long the chip row stays empty after the page is built. */
export const kTypesDelayMs = 400;

/** No request: the four types, the first selected, after a short wait. */
async function loadTypes(ctx: Ctx): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, kTypesDelayMs));
  if (!ctx.isActive) return;
  const types = detailTypeList();
  ctx.update((s) => {
    s.typeList = types;
    s.selectedType = types[0];
  });
}

function onInitState(_p: unknown, ctx: Ctx): void {
  const tabs = new KeptAliveTabController(4, 0);
  ctx.track(() => tabs.dispose());
  ctx.update((s) => {
    s.tabController = tabs;
  });
}

export const effects = effectMap<PerformanceDetailsState>((on) => {
  on(Lifecycle.initState, onInitState);
  on(PerformanceDetailsActionCreator.onTypeSelected, (index, ctx) => {
    const type = ctx.state.typeList[index];
    if (!type) return;
    ctx.update((s) => {
      s.selectedType = type;
    });
    ctx.state.tabController?.animateTo(index);
  });
  // Every change of the box reaches every live list, the hidden ones too.
  on(PerformanceDetailsActionCreator.onSearchClick, (text, ctx) => {
    ctx.update((s) => {
      s.keyWord = text;
    });
    ctx.broadcast(PerformanceBroadcastActionCreator.onPerformanceDetailKeyWordChanged(text));
  });
  // The lists reload for the month themselves; this page keeps it for the lists it has not built yet.
  on(PerformanceBroadcastActionCreator.onPerformanceDetailAndStatisticTimeChanged, ({ selectedTime }, ctx) =>
    ctx.update((s) => {
      s.selectedTime = selectedTime;
    }),
  );
}, buildCommonBodyEffect<PerformanceDetailsState>(loadTypes));

import type { EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import type { JsonValue } from '@/framework/data/model/model_schema';

/** Opens an order's detail page; its result is not used. */
export function openPatrolDetail(ctx: EffectContext<unknown>, id: JsonValue): void {
  void openRoute(ctx, 'patrol/patrolDetailPage', { id });
}

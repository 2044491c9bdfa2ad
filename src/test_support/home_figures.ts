import { http } from 'msw';
import { server } from '@mock/node';
import { api, ok } from '@mock/server';

/**
 * The figures of a large company, for the tests of the pages that show them. The demo counts its own thirty
 * assets and few orders, which give no four-digit total and leave most order badges at 0.
 */
export const kCompanyAssetFigures = {
  totalCount: 1286,
  totalYesterdayCount: 4,
  normalCount: 1201,
  normalYesterdayCount: 6,
  faultCount: 57,
  faultYesterdayCount: -3,
  backupCount: 28,
  backupYesterdayCount: 1,
  problemCount: 19,
  problemYesterdayCount: 0,
};

/** Answers the asset counts with `kCompanyAssetFigures` until the test ends. */
export function serveCompanyAssetFigures(): void {
  server.use(
    http.post(api('/order/mobile/resourceInventory/v4/countResource'), () => ok({ ...kCompanyAssetFigures })),
  );
}

/** Answers the open-order counts behind the home badges with `totals` until the test ends. */
export function serveOrderBadges(totals: Record<string, number>): void {
  server.use(http.post(api('/order/mobile/taskorder/v4/getOrderHomeTotal'), () => ok({ ...totals })));
}

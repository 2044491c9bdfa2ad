/*
 * Pairs the two requests for today's project figures with their paths, both as GETs that send no
 * body.
 */
import { defineEndpoint } from '@/framework/data/http/define_endpoint';

export const ProjectStatisticEndpoints = {
  getTodayProjectStatistic: defineEndpoint({
    path: '/report/mobile/realTime/v4/getProjectSituation',
    method: 'GET',
    body: 'none',
  }),
  getTodayProjectIntactRateStatistic: defineEndpoint({
    path: '/report/mobile/realTime/v4/getProjectIntactRateToday',
    method: 'GET',
    body: 'none',
  }),
};

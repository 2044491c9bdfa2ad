/*
 * Declares the patrol requests: path, method where it is given, the way the parameters travel and
 * their type. The params functions return their argument unchanged, so the key order and nulls of
 * the body are the caller's. Bodies marked json or form go out by POST, query parameters by GET in
 * the address.
 */
import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type { JsonObject, JsonValue } from '@/framework/data/model/model_schema';

const kPatrol = '/order/mobile/patrol/v4';

/**
 * Points, their dynamic fields and feedback are under this base path; counts, orders and tasks are
 * under the other.
 */
const kResource = '/order/mobile/PatrolResource/v4';

/** The patrol module's requests. */
/** A page of an order's points; the phone's position only when it has one. */
export interface PatrolPointListParams {
  taskId: JsonValue;
  /**
   * Optional, not nullable: without a position both keys are left out of the body.
   */
  latitude?: number;
  longitude?: number;
  name: string;
  pageNo: number;
  pageSize: number;
  patrolId: JsonValue;
}

/** A point's feedback: its record and the answer of each item, as the items write them. */
export type PatrolFeedbackBody = {
  id: JsonValue;
  fieldValues: JsonObject[];
};

export const PatrolEndpoints = {
  getPatrolTypeNum: defineEndpoint({ path: `${kPatrol}/listPatrolTotal`, method: 'GET', body: 'none' }),
  getListPatrol: defineEndpoint({
    path: `${kPatrol}/listPatrol`,
    body: 'json',
    params: (p: {
      pageNo: number;
      pageSize: number;
      /**
       * Nullable, not optional: the key has to be sent even when it holds null, as the search does
       * with status and orderFlag and a tab does with name.
       */
      status: number | null;
      name: string | null;
      orderFlag: number | null;
    }) => p,
  }),
  getPatrolOrderDetail: defineEndpoint({
    path: `${kPatrol}/getPatrolInfo`,
    body: 'query',
    params: (p: { id: JsonValue }) => p,
  }),
  getPatrolTaskList: defineEndpoint({
    path: `${kPatrol}/listPatrolTask`,
    body: 'query',
    params: (p: { patrolId: JsonValue }) => p,
  }),
  getPatrolAssetList: defineEndpoint({
    path: `${kResource}/listPatrolResourcePoint`,
    body: 'json',
    params: (p: PatrolPointListParams) => p,
  }),
  getListPatrolDynamicField: defineEndpoint({
    path: `${kResource}/listPatrolDynamicField`,
    body: 'form',
    // Sent as form text, for example patrolId=PO002, and not as JSON.
    params: (p: { patrolId: JsonValue }) => p,
  }),
  addPatrolFeedback: defineEndpoint({
    path: `${kResource}/feedback`,
    body: 'json',
    params: (b: PatrolFeedbackBody) => b,
  }),
  getPatrolPatrolResourceInfo: defineEndpoint({
    path: `${kResource}/getPatrolPatrolResourceInfo`,
    body: 'query',
    params: (p: { id: JsonValue }) => p,
  }),
};

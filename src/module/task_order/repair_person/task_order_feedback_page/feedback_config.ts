import { BusinessApi } from '@/framework/data/http';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { JsonReadError } from '@/framework/data/model/model_schema';

/** The system configuration that allows a batch feedback when its value is "1". */
export const kBatchFeedbackConfigCode = '1050';

/**
 * The value of a server configuration parameter, or null when the server has none. The record is read
 * only for its `parameterValue` (text); any other kind there fails the request.
 */
function readParameterValue(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'object' || Array.isArray(data)) throw new JsonReadError('"data": expected an object');
  const value = (data as Record<string, unknown>).parameterValue;
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonReadError('"parameterValue": expected text');
  return value;
}

/** Whether the server allows a batch feedback; a failed request counts as no. */
export async function isBatchFeedbackAllowed(context: BuildContext | null): Promise<boolean> {
  try {
    const value = await BusinessApi.requestData(
      { code: kBatchFeedbackConfigCode },
      null,
      null,
      context,
      '/portal/mobile/systemConfig/v4/getSysConfByCode',
      { onParseJson: readParameterValue },
    );
    return value === '1';
  } catch {
    return false;
  }
}

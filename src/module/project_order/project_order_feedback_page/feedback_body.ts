import type { JsonValue } from '@/framework/data/model/model_schema';
import type { ProjectFeedbackBody } from '../repository/project_endpoints';
import type { ProjectOrderDeviceModel } from '../model/project_order_models';

/** "A,2U;B,1": name, count and unit of each chosen device (a device without a name adds ""). */
export function deviceSummary(devices: readonly ProjectOrderDeviceModel[]): string {
  return devices.map((d) => `${d.name ?? ''},${d.localCount ?? 0}${d.unit ?? ''}`).join(';');
}

/** The feedback's JSON body, keys in the server's order; `deviceInfo` only with devices. */
export function feedbackBody(
  content: string,
  type: number,
  files: readonly string[],
  id: JsonValue,
  devices: readonly ProjectOrderDeviceModel[],
): ProjectFeedbackBody {
  const body: ProjectFeedbackBody = { content, feedbackType: type, files: [...files], id };
  if (devices.length > 0)
    body.deviceInfo = devices.map((d) => ({ deviceId: d.deviceId, num: d.localCount ?? 0 }));
  return body;
}

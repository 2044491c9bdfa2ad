import { BusinessApi } from '@/framework/data/http';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { SystemConfigModel } from '@/module/common/model/system_config_model';
import { modelParser } from '@/module/common/repository/model_parsers';

/** The system configuration that allows a batch feedback when its value is "1". */
export const kBatchFeedbackConfigCode = '1050';

/** Whether the server allows a batch feedback; a failed request counts as no. */
export async function isBatchFeedbackAllowed(context: BuildContext | null): Promise<boolean> {
  try {
    const config = await BusinessApi.requestData(
      { code: kBatchFeedbackConfigCode },
      null,
      null,
      context,
      '/portal/mobile/systemConfig/v4/getSysConfByCode',
      { onParseJson: modelParser(SystemConfigModel) },
    );
    return config?.parameterValue === '1';
  } catch {
    return false;
  }
}

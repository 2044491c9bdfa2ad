import { CommonOrderRepository } from './repository/common_order_repository';
import type { ConstructionModel } from './model/construction_list_model';
import type { MaterialModel } from './model/material_list_model';
import type { QuantityPageRequest } from './quantity_picker_states';

// The pickers let the list show a failure (the failed future), so the callbacks show nothing.
const ignore = () => undefined;

/** Construction quotas; the picker hands the parameters over as their JSON text, the search page as a map. */
export const constructionPage =
  (asText: boolean): QuantityPageRequest<ConstructionModel> =>
  async (params, context) => {
    const body = asText ? JSON.stringify(params) : params;
    const page = await CommonOrderRepository.selectConstructionList(body, ignore, ignore, context);
    return page?.rows;
  };

/** Materials, as form fields. */
export const materialPage: QuantityPageRequest<MaterialModel> = async (params, context) => {
  const page = await CommonOrderRepository.getConsumableList(params, ignore, ignore, context);
  return page?.rows;
};

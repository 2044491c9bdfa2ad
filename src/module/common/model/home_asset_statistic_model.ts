import { defineModel, field } from '@/framework/data/model/model_schema';
import { BaseModel } from '../../../data/model/base_model';

/** The asset counts of the user's scope: the home statistics card and the nearby-asset map show them. */
export class HomeAssetStatisticModel extends defineModel(
  'HomeAssetStatisticModel',
  {
    totalCount: field.int(),
    normalCount: field.int(),
    faultCount: field.int(),
    /** Reported ("报备") assets. */
    backupCount: field.int(),
  },
  { base: BaseModel },
) {}

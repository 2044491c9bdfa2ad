import { defineModel, field } from '@/framework/data/model/model_schema';

/** A problem asset as the detail request answers it. */
export class ProblemAssetModel extends defineModel('ProblemAssetModel', {
  id: field.text(),
  name: field.text(),
  typeName: field.text(),
  areaName: field.text(),
  projectName: field.text(),
  typeIconUrl: field.text(),
  resourceType: field.text(),
  belongArea: field.text(),
  problemDescription: field.text(),
  /** Milliseconds since the epoch. */
  problemAddTime: field.int(),
  /** The problem is open: only then can it be closed. */
  problem: field.bool(),
}) {}

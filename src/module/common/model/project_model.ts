import { defineModel, field } from '@/framework/data/model/model_schema';

/** A project entry of the task-order filters; equal by project id. */
export class ProjectModel extends defineModel(
  'ProjectModel',
  { projectId: field.any(), projectName: field.text(), cost: field.int() },
  { equals: ['projectId'] },
) {}

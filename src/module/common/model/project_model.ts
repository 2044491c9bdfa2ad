import { readAny, readInt, readString, type JsonObject, type JsonValue } from '@/framework/util/json_reader';

/** A project entry of the task-order filters; equal by project id. */
export class ProjectModel {
  projectId: JsonValue;
  projectName: string | null;
  cost: number | null;

  constructor(init: { projectId?: JsonValue; projectName?: string | null; cost?: number | null } = {}) {
    this.projectId = init.projectId ?? null;
    this.projectName = init.projectName ?? null;
    this.cost = init.cost ?? null;
  }

  static fromJson(json: JsonObject): ProjectModel {
    return new ProjectModel({
      projectId: readAny(json, 'projectId'),
      projectName: readString(json, 'projectName'),
      cost: readInt(json, 'cost'),
    });
  }

  toJson(): JsonObject {
    return { projectId: this.projectId, projectName: this.projectName, cost: this.cost };
  }

  equals(other: unknown): boolean {
    return other instanceof ProjectModel && other.projectId === this.projectId;
  }
}

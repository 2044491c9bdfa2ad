import { BaseModel } from './base_model';
import type { JsonObject } from '@/framework/util/json_reader';

export interface HomeFuncInit {
  title: string;
  imageUrl: string;
  targetPage: string;
  permission: string[];
  moduleId: string;
  redCount?: number;
  moduleCode?: string | null;
}

/** One entry of the home module grid. Built in code only, so it has no reader. */
export class HomeFuncModel extends BaseModel {
  /** The icon's path among the app's own asset files. */
  imageUrl: string;
  /** The route name a tap opens. */
  targetPage: string;
  /** The badge count. */
  redCount: number;
  /** The caption under the icon. */
  title: string;
  /** The role codes that may see the entry. */
  permission: string[];
  moduleId: string;
  moduleCode: string | null;

  constructor(init: HomeFuncInit) {
    super();
    this.imageUrl = init.imageUrl;
    this.targetPage = init.targetPage;
    this.redCount = init.redCount ?? 0;
    this.title = init.title;
    this.permission = init.permission;
    this.moduleId = init.moduleId;
    this.moduleCode = init.moduleCode ?? null;
  }

  toJson(): JsonObject {
    return {
      imageUrl: this.imageUrl,
      targetPage: this.targetPage,
      redCount: this.redCount,
      title: this.title,
      permission: this.permission,
      moduleId: this.moduleId,
      moduleCode: this.moduleCode,
    };
  }
}

import { CommonReduxBodyState } from '@/widget_kit';
import type { JsonValue } from '@/framework/data/model/model_schema';
import type { RepositoryModel } from '../model/repository_model';
import { idText } from '@/framework/util/id_text';

export interface RepositoryDetailArgs {
  /** The article's id as the row received it. */
  readonly id?: JsonValue;
}

export class RepositoryDetailState extends CommonReduxBodyState {
  id: string | null = null;
  /** Null until the article has loaded. */
  repositoryModel: RepositoryModel | null = null;
  /** The body, rewritten, wrapped and sanitized; "" for an article without text. */
  safeHtml = '';
}

export function initState(args: RepositoryDetailArgs): RepositoryDetailState {
  const s = new RepositoryDetailState();
  s.initCommonBodyState();
  s.id = idText(args.id);
  return s;
}

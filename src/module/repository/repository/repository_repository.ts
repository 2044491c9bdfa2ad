import { endpoint, readers } from '@/framework/data/http';
import type { JsonValue } from '@/framework/data/model/model_schema';
import { RepositoryListModel, RepositoryModel, RepositoryTreeModel } from '../model/repository_model';

const kKnowledge = '/plugin-frame/mobile/knowledge/v4';

/** One page of the article list; "id" is the directory's id as received, "" for every directory. */
export interface KnowledgeListParams {
  pageNo: number;
  pageSize: number;
  id: JsonValue;
}

/** One page of the title search; the title goes as typed. */
export interface TitleLikeParams {
  pageNo: number;
  pageSize: number;
  title: string;
}

/** A new article; "pictures" only with at least one photo. */
export interface AddKnowledgeParams {
  title: string;
  text: string;
  pictures?: string[];
}

/** The knowledge base's server ("repository" is the module's name, as the server's area calls it). */
export class RepositoryRepository {
  /** The directory chips; a null data gives null. */
  static getSecondaryDirectory = endpoint({
    path: '/plugin-frame/mobile/PrimaryDirectory/v4/getSecondaryDirectory',
    body: 'json',
    params: () => ({}),
    read: readers.modelList(RepositoryTreeModel),
  });

  /** One page of articles of a directory (all with id ""). */
  static knowledgeList = endpoint({
    path: `${kKnowledge}/knowledgeList`,
    body: 'form',
    params: (p: KnowledgeListParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize, id: p.id }),
    read: readers.model(RepositoryListModel),
  });

  /** One page of articles whose title holds the text. */
  static titleLikeSelect = endpoint({
    path: `${kKnowledge}/titleLikeSelect`,
    body: 'form',
    params: (p: TitleLikeParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize, title: p.title }),
    read: readers.model(RepositoryListModel),
  });

  /** One article by its id as received from a row. */
  static selectKnowledgeById = endpoint({
    path: `${kKnowledge}/selectKnowledgeById`,
    body: 'form',
    params: (id: JsonValue) => ({ id }),
    read: readers.model(RepositoryModel),
  });

  /** Submits an article for review; the answer's data is not read. */
  static addKnowledge = endpoint({
    path: `${kKnowledge}/addKnowledge`,
    body: 'json',
    params: (p: AddKnowledgeParams) => p,
    read: readers.raw,
  });
}

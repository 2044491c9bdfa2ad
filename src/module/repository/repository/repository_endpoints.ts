import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type { JsonValue } from '@/framework/data/model/model_schema';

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

export const RepositoryEndpoints = {
  getSecondaryDirectory: defineEndpoint({
    path: '/plugin-frame/mobile/PrimaryDirectory/v4/getSecondaryDirectory',
    body: 'json',
    params: () => ({}),
  }),
  knowledgeList: defineEndpoint({
    path: `${kKnowledge}/knowledgeList`,
    body: 'form',
    params: (p: KnowledgeListParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize, id: p.id }),
  }),
  titleLikeSelect: defineEndpoint({
    path: `${kKnowledge}/titleLikeSelect`,
    body: 'form',
    params: (p: TitleLikeParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize, title: p.title }),
  }),
  selectKnowledgeById: defineEndpoint({
    path: `${kKnowledge}/selectKnowledgeById`,
    body: 'form',
    params: (id: JsonValue) => ({ id }),
  }),
  addKnowledge: defineEndpoint({
    path: `${kKnowledge}/addKnowledge`,
    body: 'json',
    params: (p: AddKnowledgeParams) => p,
  }),
};

import { endpoint, readers } from '@/framework/data/http';
import { RepositoryListModel, RepositoryModel, RepositoryTreeModel } from '../model/repository_model';
import { RepositoryEndpoints } from './repository_endpoints';

/** The knowledge base's server ("repository" is the module's name, as the server's area calls it). */
export class RepositoryRepository {
  /** The directory chips; a null data gives null. */
  static getSecondaryDirectory = endpoint({
    ...RepositoryEndpoints.getSecondaryDirectory,
    read: readers.modelList(RepositoryTreeModel),
  });

  /** One page of articles of a directory (all with id ""). */
  static knowledgeList = endpoint({
    ...RepositoryEndpoints.knowledgeList,
    read: readers.model(RepositoryListModel),
  });

  /** One page of articles whose title holds the text. */
  static titleLikeSelect = endpoint({
    ...RepositoryEndpoints.titleLikeSelect,
    read: readers.model(RepositoryListModel),
  });

  /** One article by its id as received from a row. */
  static selectKnowledgeById = endpoint({
    ...RepositoryEndpoints.selectKnowledgeById,
    read: readers.model(RepositoryModel),
  });

  /** Submits an article for review; the answer's data is not read. */
  static addKnowledge = endpoint({ ...RepositoryEndpoints.addKnowledge, read: readers.raw });
}

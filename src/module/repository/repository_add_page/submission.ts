import { Utils } from '@/common/util/utils';
import type { AddKnowledgeParams } from '../repository/repository_endpoints';

export const kMaxTitleLength = 30;
export const kMaxContentLength = 5000;
export const kMaxPhotos = 3;
/** MB per photo. */
export const kMaxPhotoSize = 5;

/** The typed texts made a request body, or the toast that stops the submission; title first. */
export function checkSubmission(
  title: string | null,
  content: string | null,
): { body: AddKnowledgeParams } | { toast: string } {
  const trimmed = (title ?? '').trim();
  if (trimmed === '') return { toast: Utils.getLocale().pleaseFillTitle };
  // A content of blanks passes, and is sent as typed.
  if (!content) return { toast: Utils.getLocale().pleaseFillContent };
  return { body: { title: trimmed, text: content } };
}

/** The photos' full addresses, one after the other in grid order; "pictures" only with a photo. */
export async function withPictures(
  body: AddKnowledgeParams,
  fileIds: readonly string[],
  resolve: (fileId: string) => Promise<string>,
): Promise<AddKnowledgeParams> {
  if (fileIds.length === 0) return body;
  const pictures: string[] = [];
  for (const id of fileIds) pictures.push(await resolve(id));
  return { ...body, pictures };
}

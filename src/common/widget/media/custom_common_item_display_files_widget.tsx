/*
 * Draws a read-only form row of attachment names and opens the one that is pressed. The press
 * hands the row's navigator and the file to `seeAnnexFile`, which resolves the address, pushes the
 * gallery for a picture and then downloads. The download and the `DownloadSector` beside the name
 * use the same id text, so the two refer to one file.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/redux/navigator/context';
import type { Navigator } from '@/redux/navigator';
import { hp } from '@/common/app/app_globals';
import { createBaseFileOperator } from '@/common/services/file_operator';
import { RouterUtils } from '@/common/util/router_utils';
import type { FileInfoModel } from '@/data/model/file_info_model';
import { CommonItemWidget } from '@/widget_kit';
import { attachmentAddress, DownloadSector } from './file_upload_widget';
import './upload_widgets.css';

/** A picture opens in the gallery at once and is downloaded without a viewer; a document downloads and opens. */
export async function seeAnnexFile(navigator: Navigator | null, file: FileInfoModel): Promise<void> {
  const operator = createBaseFileOperator();
  // Awaited before anything opens: if the address cannot be resolved, the call rejects here and
  // neither the gallery nor the download starts.
  const address = await attachmentAddress(file.url);
  // The branch does not return. A picture goes to the gallery by its id, as a list of one at index
  // 0, and the download below runs for it too.
  if (await operator.isImgType(file.extension)) {
    RouterUtils.goToImageGalleryPage(navigator, [file.id], 0);
  }
  await operator.downloadAndOpenFile(address, navigator, String(file.id), {
    fileName: file.displayName,
    extension: file.extension,
  });
}

/** A read-only form row: the title, and the attachment names at the right, each opening its file. */
export function CustomCommonItemDisplayFilesWidget({
  title,
  files,
}: {
  title?: string | null;
  files: readonly FileInfoModel[];
}) {
  const navigator = useNavigator();
  return (
    <CommonItemWidget
      titleText={title ?? '--'}
      height={hp(5)}
      dividers="none"
      detailImageVisible={false}
      contentText={files.length === 0 ? '- -' : null}
      rightContentWidget={
        files.length === 0 ? undefined : (
          <div className="display-files" style={{ '--display-files-pad': `${hp(0.5)}px` } as CSSProperties}>
            {files.map((file, index) => (
              <button
                type="button"
                key={`${String(file.id)}-${index}`}
                className="display-files__entry"
                onClick={() => void seeAnnexFile(navigator, file)}
              >
                <span className="file-upload-line__name">{file.displayName}</span>
                <DownloadSector id={String(file.id)} />
              </button>
            ))}
          </div>
        )
      }
    />
  );
}

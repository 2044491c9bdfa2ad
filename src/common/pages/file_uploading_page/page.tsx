import { useRoute } from '@/redux';
import { wp } from '@/common/app/app_globals';
import { FileUploadWidget } from '@/common/widget/media/file_upload_widget';
import { FileUploadingController } from '@/common/widget/media/upload_controllers';
import type { FileInfoModel } from '@/data/model/file_info_model';
import { UploadPageFrame } from '@/common/widget/media/upload_page_frame';
import { CommonBodyState, useStateBase } from '@/widget_kit';

/** Every caller lets a file field hold three attachments. */
const kMaxFiles = 3;

export interface FileUploadingPageProps {
  /** "请输入内容" when absent. */
  title?: string | null;
  /** Accepted for the callers; "确定" always shows. */
  editable?: boolean | null;
  files?: readonly FileInfoModel[] | null;
  /** Accepted for the callers; the list always allows three. */
  maxFiles?: number | null;
}

export class FileUploadingPageState extends CommonBodyState {
  readonly controller = new FileUploadingController();

  constructor(private readonly files: readonly FileInfoModel[] | null | undefined) {
    super();
  }

  override afterFirstLayout(): void {
    void this.reload();
  }

  reload(): Promise<void> {
    return this.refreshData(() => {
      if (this.files && this.files.length > 0 && this.controller.fileInfoList.length === 0) {
        this.controller.addFiles(this.files);
      }
    }).catch(() => undefined);
  }

  /** Only the attachments on the server: files still uploading or failed stay out. */
  get uploadedFiles(): FileInfoModel[] {
    return this.controller.fileInfoList.filter((file) => file.isUploaded);
  }
}

/** A file field edited on a page of its own; "确定" answers the uploaded attachments, the back control nothing. */
export function FileUploadingPage({ title, files }: FileUploadingPageProps) {
  const route = useRoute();
  const state = useStateBase(() => new FileUploadingPageState(files));
  return (
    <UploadPageFrame
      title={title}
      state={state}
      onBack={() => route?.close()}
      onConfirm={() => route?.close(state.uploadedFiles)}
      onReload={() => void state.reload()}
    >
      {!state.isShowPlaceholderView && (
        <FileUploadWidget
          controller={state.controller}
          height={wp(19)}
          maxFiles={kMaxFiles}
          onFileNumberChange={() => state.setStateSafe()}
        />
      )}
    </UploadPageFrame>
  );
}

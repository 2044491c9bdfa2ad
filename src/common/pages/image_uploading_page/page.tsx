import { useRoute } from '@/redux';
import { ImageUploadWidget } from '@/common/widget/media/image_upload_widget';
import { ImageUploadingController } from '@/common/widget/media/upload_controllers';
import { wp } from '@/common/app/app_globals';
import { CommonBodyState, useStateBase } from '@/widget_kit';
import { UploadPageFrame } from '@/common/widget/media/upload_page_frame';

export interface ImageUploadingPageProps {
  /** "请输入内容" when absent. */
  title?: string | null;
  /** Shows "确定". */
  editable?: boolean | null;
  /** Ids already chosen. */
  images?: readonly string[] | null;
  maxImages?: number | null;
  enableImageEdit?: boolean | null;
  /** Handed to the watermark editor. */
  description?: string | null;
}

export class ImageUploadingPageState extends CommonBodyState {
  readonly controller = new ImageUploadingController();

  constructor(private readonly images: readonly string[] | null | undefined) {
    super();
  }

  override afterFirstLayout(): void {
    void this.reload();
  }

  /** A failed load shows the body's error view (its reload runs this again). */
  reload(): Promise<void> {
    return this.refreshData(() => {
      if (this.images && this.images.length > 0 && this.controller.imageIds.length === 0) {
        this.controller.addImages(this.images);
      }
    }).catch(() => undefined);
  }
}

/** A photo field edited on a page of its own; "确定" answers the id list, the back control nothing. */
export function ImageUploadingPage({
  title,
  editable,
  images,
  maxImages,
  enableImageEdit,
  description,
}: ImageUploadingPageProps) {
  const route = useRoute();
  const state = useStateBase(() => new ImageUploadingPageState(images));
  return (
    <UploadPageFrame
      title={title}
      state={state}
      onBack={() => route?.close()}
      onConfirm={editable ? () => route?.close(state.controller.imageIds) : null}
      onReload={() => void state.reload()}
    >
      <ImageUploadWidget
        controller={state.controller}
        gridCount={4}
        width={wp(19)}
        height={wp(19)}
        maxImages={maxImages ?? 0}
        enableImageEdit={enableImageEdit ?? false}
        description={description}
        onImageNumberChange={() => state.setStateSafe()}
        onImageStartUpload={() => state.showProgress()}
        onImageUploadEnd={() => state.hideProgress()}
        onImageUploadError={() => state.hideProgress()}
      />
    </UploadPageFrame>
  );
}

import type { Dispatch } from '@/redux';
import { CommonBodyActionCreator } from '@/widget_kit';
import { ImageUploadWidget, type ImageUploadingController } from '@/common/widget';
import { cameraType } from '../model/attendance_codes';

/** An attendance photo field: camera first (evidence), 10 M at most, progress on the page's body. */
export function PhotoField({
  controller,
  max,
  dispatch,
  onChanged,
  testId,
  columns = 4,
}: {
  controller: ImageUploadingController;
  max: number;
  dispatch: Dispatch;
  onChanged?: (ids: string[]) => void;
  testId?: string;
  /** Photos in a row; a slot of the tyre or carriage grid holds one. */
  columns?: number;
}) {
  return (
    <div data-testid={testId}>
      <ImageUploadWidget
        controller={controller}
        gridCount={columns}
        maxImages={max}
        maxFileSize={10}
        onlyCamera={cameraType}
        contentPadding="8px 0"
        onImageNumberChange={() => onChanged?.([...controller.imageIds])}
        onImageStartUpload={() => dispatch(CommonBodyActionCreator.showProgress())}
        onImageUploadEnd={() => {
          dispatch(CommonBodyActionCreator.hideProgress());
          onChanged?.([...controller.imageIds]);
        }}
        onImageUploadError={() => dispatch(CommonBodyActionCreator.hideProgress())}
      />
    </div>
  );
}

/*
 * Shows the photo and attachment upload widgets on one page and prints their state as plain text
 * beside them. The two controllers live at module level and hold the picked items, while the
 * component keeps only a rebuild counter, an uploading flag and the last answer of a pushed page.
 * A widget changes its controller and then calls back, and the callback re-renders the page so
 * that the texts are read from the controller again.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { createPage } from '@/redux';
import { useNavigator } from '@/redux/navigator/context';
import { RouterUtils } from '@/common/util/router_utils';
import {
  CustomCommonItemDisplayFilesWidget,
  FileUploadWidget,
  ImageUploadWidget,
  FileUploadingController,
  ImageUploadingController,
} from '@/common/widget';
import { FileUploadingPage } from '@/common/pages/file_uploading_page/page';
import { ImageUploadingPage } from '@/common/pages/image_uploading_page/page';
import { FileInfoModel } from '@/data/model/file_info_model';
import { PageTransitionType } from '@/widget_kit';
import './uploads_samples.css';

// Samples of the photo and attachment uploads against the demo back end: `?page=uploads`.

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="up-section" data-testid={`up-${id}`}>
      <h2 className="up-section__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Created once per module load, not per render, so each render reads the same instances that the
 * widgets write to.
 */
const imageController = new ImageUploadingController();
const fileController = new FileUploadingController();
const assetFiles = [
  new FileInfoModel({
    id: 'f0001',
    displayName: '现场照片1.png',
    extension: 'png',
    url: 'files/orderFile/2024/05/20/f0001.png',
  }),
];

function UploadsSamples() {
  const navigator = useNavigator();
  // The controllers are not React state, so a change inside them renders nothing by itself. The
  // reducer ignores its action and returns a new number, 0 then 1 then 2, which makes React render
  // again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Both the end and the error callback clear this flag; without the second, a failed upload would
  // leave "上传中" on the page.
  const [uploading, setUploading] = useState(false);
  const [answer, setAnswer] = useState('');
  return (
    <div className="up-samples" data-testid="uploads-samples">
      <Section id="images" title="图片上传（水印）">
        <ImageUploadWidget
          controller={imageController}
          gridCount={4}
          maxImages={3}
          enableImageEdit
          description="箱体巡检"
          maxFileSize={10}
          onImageNumberChange={rebuild}
          onImageStartUpload={() => setUploading(true)}
          onImageUploadEnd={() => setUploading(false)}
          onImageUploadError={() => setUploading(false)}
        />
        <p data-testid="up-image-ids">{imageController.imageIds.join(',')}</p>
        <p data-testid="up-image-uploading">{uploading ? '上传中' : '空闲'}</p>
      </Section>
      <Section id="files" title="附件上传">
        <FileUploadWidget
          controller={fileController}
          maxFiles={3}
          maxFileSize={10}
          onFileNumberChange={rebuild}
        />
        <p data-testid="up-file-names">
          {fileController.fileInfoList
            .filter((f) => f.isUploaded)
            .map((f) => f.displayName)
            .join(',')}
        </p>
      </Section>
      <Section id="display" title="资产附件">
        <CustomCommonItemDisplayFilesWidget title="资产附件" files={assetFiles} />
      </Section>
      <Section id="pages" title="上传页面">
        <button
          type="button"
          onClick={async () => {
            // Waits until the pushed page gives its result. An undefined result is shown as "null"
            // and an empty list as "[]", so both differ from the blank text before the first
            // answer.
            const ids = await RouterUtils.goToPage<string[]>(
              navigator,
              <ImageUploadingPage title="派单图片" editable images={['f0001']} maxImages={5} />,
              { type: PageTransitionType.downToUpSingle },
            );
            setAnswer(ids === undefined ? 'null' : JSON.stringify(ids));
          }}
        >
          图片上传页
        </button>
        <button
          type="button"
          onClick={async () => {
            const files = await RouterUtils.goToPage<FileInfoModel[]>(
              navigator,
              <FileUploadingPage title="附件" editable files={assetFiles} maxFiles={3} />,
              { type: PageTransitionType.downToUpSingle },
            );
            // Reduces each model to its display name before printing: a list with just the asset
            // file above gives ["现场照片1.png"].
            setAnswer(files === undefined ? 'null' : JSON.stringify(files.map((f) => f.displayName)));
          }}
        >
          附件上传页
        </button>
        <p data-testid="up-answer">{answer}</p>
      </Section>
    </div>
  );
}

/** The first route of the samples app. */
export const UploadsSamplesPage = createPage({
  // The page state stays empty because the component keeps its own in hooks and the module's
  // controllers.
  initState: () => ({}),
  view: () => <UploadsSamples />,
});

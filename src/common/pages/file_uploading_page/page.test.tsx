import { fireEvent, screen } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { updateScreenFractions } from '@/common/app/app_globals';
import { FileInfoModel } from '@/data/model/file_info_model';
import type { FakePlatform } from '@/platform';
import { openOnRoute as open } from '@/test_support/open_on_route';
import { startRepositories } from '@/test_support/repositories';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { FileUploadingPage } from './page';

useMockServer();
const UPLOAD = '/portal/mobile/file/v4/fileUpload';

let fake: FakePlatform;
beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  updateScreenFractions(360, 640);
  fake = await startRepositories('1001');
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

const onServer = (id: string) => new FileInfoModel({ id, displayName: `${id}.doc`, url: `files/${id}.doc` });
const picked = (name: string) => new File([new Uint8Array([1, 2, 3])], name);

describe('FileUploadingPage', () => {
  it('opened with two attachments and confirmed at once answers the same two records', async () => {
    const files = [onServer('f1'), onServer('f2')];
    const { outcome } = open(<FileUploadingPage files={files} />);
    await screen.findByText('f2.doc');
    fireEvent.click(screen.getByText('确定'));
    expect((await outcome()).result).toEqual(files);
  });

  it('answers only the uploaded files: a failed one stays out, and shows "重新上传" and its delete mark', async () => {
    faults.set(UPLOAD, 'failureEnvelope', { message: '上传被拒绝' });
    fake.pickers.nextFiles([picked('坏.doc')]);
    const { outcome } = open(<FileUploadingPage files={[onServer('f1')]} />);
    fireEvent.click(await screen.findByText('上传文件'));
    await screen.findByText('重新上传');
    expect(fake.pickers.requests[0].accept).toBe('.jpg,.png,.doc,.xlsx,.zip');
    expect(screen.getAllByRole('button', { name: '删除文件' })).toHaveLength(2);
    fireEvent.click(screen.getByText('确定'));
    expect(((await outcome()).result as FileInfoModel[]).map((f) => f.id)).toEqual(['f1']);
  });

  it('answers without a file still uploading, after one that has gone up', async () => {
    fake.pickers.nextFiles([picked('已传.doc')]);
    const { outcome } = open(<FileUploadingPage files={[onServer('f1')]} />);
    fireEvent.click(await screen.findByText('上传文件'));
    // Gone up: its line has a delete mark, which a line still uploading lacks.
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: '删除文件' })).toHaveLength(2));
    faults.set(UPLOAD, 'timeout', { delayMs: 300 });
    onTestFinished(() => faults.clear());
    fake.pickers.nextFiles([picked('在传.doc')]);
    fireEvent.click(screen.getByText('上传文件'));
    await screen.findByText('在传.doc');
    fireEvent.click(screen.getByText('确定'));
    const answered = (await outcome()).result as FileInfoModel[];
    expect(answered).toHaveLength(2);
    expect(answered[0].id).toBe('f1');
    expect(answered.every((file) => file.isUploaded && file.displayName !== '在传.doc')).toBe(true);
  });

  it('hides the upload row at three attachments', async () => {
    open(<FileUploadingPage files={[onServer('f1'), onServer('f2'), onServer('f3')]} />);
    await screen.findByText('f3.doc');
    expect(screen.queryByText('上传文件')).toBeNull();
  });

  it('answers nothing from the back control', async () => {
    const { outcome } = open(<FileUploadingPage files={[onServer('f1')]} />);
    await screen.findByText('f1.doc');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await outcome()).toEqual({ closed: true, result: undefined });
  });
});

import { fireEvent, screen } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { updateScreenFractions } from '@/common/app/app_globals';
import { openOnRoute as open } from '@/test_support/open_on_route';
import { startRepositories } from '@/test_support/repositories';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { ImageUploadingPage } from './page';

vi.mock('@/common/widget/media/custom_network_image_widget', () => ({
  CustomNetworkImageWidget: () => null,
}));
useMockServer();

beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  updateScreenFractions(360, 640);
  await startRepositories('1001');
});

describe('ImageUploadingPage', () => {
  it('shows three photos without an add tile; after a delete "确定" answers the other two in order', async () => {
    const { outcome } = open(<ImageUploadingPage images={['a', 'b', 'c']} maxImages={3} editable />);
    await screen.findByRole('button', { name: '图片3' });
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    // The dialog lies over the page: its "确定" comes last.
    await vi.waitFor(() => expect(screen.getAllByText('确定')).toHaveLength(2));
    fireEvent.click(screen.getAllByText('确定')[1]);
    await screen.findByRole('button', { name: '添加图片' });
    await vi.waitFor(() => expect(screen.getAllByText('确定')).toHaveLength(1));
    fireEvent.click(screen.getByText('确定'));
    expect(await outcome()).toEqual({ closed: true, result: ['a', 'c'] });
  });

  it.each([
    ['the back control', () => fireEvent.click(screen.getByRole('button', { name: '返回' })), undefined],
    ['"确定"', () => fireEvent.click(screen.getByText('确定')), []],
  ])('opened with no ids and left by %s', async (_how, leave, result) => {
    const { outcome } = open(<ImageUploadingPage maxImages={3} editable />);
    await screen.findByRole('button', { name: '添加图片' });
    leave();
    expect(await outcome()).toEqual({ closed: true, result });
  });

  it('without editable shows no "确定"', async () => {
    open(<ImageUploadingPage images={['a']} maxImages={3} editable={false} />);
    await screen.findByRole('button', { name: '图片1' });
    expect(screen.queryByText('确定')).toBeNull();
  });
});

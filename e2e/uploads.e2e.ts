/*
 * Drives the photo and attachment samples in the browser, from picking a file to the record the
 * page keeps. The shared setup leaves the samples page open and ready, so each test starts with
 * its first tap. The photo tests pass through the image editor, where the watermark is set before
 * saving; the attachment tests cover a failed upload with its retry, and the list the attachment
 * page hands back. Results are read from elements with `up-` test ids, in which the samples page
 * shows what it holds.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectCentred, test, typeText } from './fixtures';
import { expectFingerSized } from './finger';

// Photo and attachment uploads on the samples of the test-only entry, against the demo back end.

const PHOTO = resolve(import.meta.dirname, 'pages/uploads_photo.png');
const UPLOAD = '/portal/mobile/file/v4/fileUpload';

/**
 * The last route in the document, for steps on a page opened over the samples page, which may
 * still be in the document beneath it.
 */
const top = (page: Page) => page.locator('.redux-route').last();

test.beforeEach(async ({ page, samplePagesOrigin, signInAs, startPastFirstUse, context }) => {
  // Triples the test's timeout; the wait for the page below may take up to 60 seconds by itself.
  test.slow();
  await context.grantPermissions(['camera']);
  await signInAs('ywry');
  await startPastFirstUse();
  await page.goto(`${samplePagesOrigin}/?page=uploads`);
  // `data-ready` is awaited first: a tap made before it could come before the page is able to
  // answer.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached({ timeout: 60_000 });
  await expect(page.getByTestId('uploads-samples')).toBeVisible();
});

test('takes a photo, stamps the watermark and uploads the stamped picture', async ({ page }) => {
  await page.getByRole('button', { name: '添加图片' }).click();
  // The wait is set up before the tap and awaited after it. Awaiting it here would hang, as the
  // tap that opens the chooser would never run; starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相机', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);

  const editor = page.locator('.redux-route[data-route-name="common/ImageEditPage"]');
  await expect(editor).toBeVisible();
  const box = editor.getByTestId('watermark-box');
  await expect(box).toContainText('“箱体巡检”');
  // Date and time are matched by shape, as the moment of the stamp differs with each run.
  await expect(box).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  await page.screenshot({ path: test.info().outputPath('watermark-editor.png') });

  // Untick the time line in the dialog: the box follows after "确定" and the settings reach the server.
  await editor.getByRole('button', { name: /编辑\s*水印/ }).click();
  const dialog = page.getByRole('dialog', { name: '编辑水印' });
  await dialog.getByLabel('时间').uncheck();
  await typeText(dialog.getByRole('textbox'), '箱门检查');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(box).toContainText('“箱门检查”');
  // Matches the time alone, so a date that stays in the box does not fail the check.
  await expect(box).not.toContainText(/\d{2}:\d{2}:\d{2}/);

  // Listening starts before "保存" is tapped, so that a quick answer is not missed. The URL is
  // matched by a part of it, whatever the origin or query.
  const uploaded = page.waitForResponse((r) => r.url().includes(UPLOAD));
  await editor.getByRole('button', { name: '保存' }).click();
  const answer = (await (await uploaded).json()) as {
    resultCode: number;
    data: { displayName: string; url: string };
  };
  expect(answer.resultCode).toBe(0);
  expect(answer.data.displayName).toBe('image_watermark_temp.png');
  await expect(editor).toHaveCount(0);
  // The picture's id, the idle state and the thumbnail are checked apart: together they show that
  // the answer has reached the page's state and its grid, not just the network.
  await expect(page.getByTestId('up-image-ids')).not.toHaveText('');
  await expect(page.getByTestId('up-image-uploading')).toHaveText('空闲');
  await expect(page.getByRole('button', { name: '图片1' }).locator('img')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('uploaded-grid.png') });

  // The stored picture is the stamped PNG at three times the page width.
  const size = await page.evaluate(async (url) => {
    // `url` comes without a leading slash; the one added here makes it resolve from the origin's
    // root. Decoding the bytes gives the real pixel size, whatever size the page shows the picture
    // at.
    const bitmap = await createImageBitmap(await (await fetch(`/${url}`)).blob());
    return [bitmap.width, bitmap.height];
  }, answer.data.url);
  // 360 × 3 = 1080 wide and 270 × 3 = 810 high.
  expect(size[0]).toBe(360 * 3);
  expect(size[1]).toBe(270 * 3);
});

test('the editor\'s narrow "保存" reads in its middle, and the "编辑水印" dialog opens mid-screen', async ({
  page,
}) => {
  await page.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相机', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  const editor = page.locator('.redux-route[data-route-name="common/ImageEditPage"]');

  const save = editor.getByRole('button', { name: '保存' });
  // `xpath=..` steps up to the button's parent, so the text is measured against the box around the
  // button.
  await expectCentred(save.getByText('保存'), save.locator('xpath=..'));
  await expectFingerSized(save);

  await editor.getByRole('button', { name: /编辑\s*水印/ }).click();
  const dialog = page.getByRole('dialog', { name: '编辑水印' });
  await expectCentred(dialog, null, { tolerance: 2 });
  await page.screenshot({ path: test.info().outputPath('watermark-dialog.png') });
});

test('an attachment whose first upload fails is retried and becomes the server record', async ({
  page,
  setFault,
}) => {
  // The fault has to be in place before the file is chosen, as the upload follows the choice with
  // no further tap.
  await setFault(UPLOAD, 'failureEnvelope', { message: '文件服务器繁忙' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传文件' }).click();
  // The file is made in memory, so no fixture on disk is needed; its three bytes are no real Word
  // document.
  await (
    await chooser
  ).setFiles({ name: '巡检报告.doc', mimeType: 'application/msword', buffer: Buffer.from('doc') });

  const section = page.getByTestId('up-files');
  await expect(section.getByText('巡检报告.doc')).toBeVisible();
  await expect(section.getByRole('button', { name: '重新上传' })).toBeVisible();
  // A failed file can still leave the list.
  await expect(section.getByRole('button', { name: '删除文件' })).toBeVisible();
  await expect(page.getByText('文件服务器繁忙')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('attachment-failed.png') });

  // Clears the fault inside the page before the retry; otherwise the second upload could meet the
  // same failure.
  await page.evaluate(() =>
    (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
  );
  await section.getByRole('button', { name: '重新上传' }).click();
  await expect(page.getByTestId('up-file-names')).toHaveText('巡检报告.doc');
  // With the retry button gone and the delete button still there, the row has changed from a
  // failed file to a stored one.
  await expect(section.getByRole('button', { name: '重新上传' })).toHaveCount(0);
  await expect(section.getByRole('button', { name: '删除文件' })).toBeVisible();
});

test('the attachment page answers only the uploaded files', async ({ page }) => {
  await page.getByRole('button', { name: '附件上传页' }).click();
  await expect(top(page).getByText('现场照片1.png')).toBeVisible();
  await top(page).getByRole('button', { name: '确定' }).click();
  // The whole JSON text is compared, so a further name in the answer would fail the test.
  await expect(page.getByTestId('up-answer')).toHaveText('["现场照片1.png"]');
});

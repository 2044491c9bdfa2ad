/*
 * Checks the two streams that startLocationAndPush sets going: a faked position that leaves as an
 * upload request, and push messages that end as spoken text. The init script swaps the speech
 * function before the app's scripts run, and the texts gather in window.__spoken, which the test
 * reads back from the page.
 */
import { test, expect } from './fixtures';

interface SpeechGlobals {
  __spoken?: string[];
  __app?: { startLocationAndPush(): Promise<void> };
}

const kUploadPath = '/order/mobile/personnelpositioning/v4/addPersonnelPositioning';

test.describe('location stream and push messages', () => {
  test.beforeEach(async ({ page }) => {
    // The speech stand-in: what the app hands to speech synthesis is recorded instead of spoken.
    await page.addInitScript(() => {
      const globals = window as unknown as SpeechGlobals;
      globals.__spoken = [];
      if (window.speechSynthesis) {
        window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
          globals.__spoken?.push(utterance.text);
        };
      }
    });
  });

  test('a fake fix is uploaded in the map system and a push message is spoken', async ({
    page,
    signInAs,
    setFakeLocation,
    deliverPush,
  }) => {
    await signInAs('ywry');
    await page.goto('/');
    // The optional call further down would quietly do nothing if __app were not there yet.
    await page.waitForFunction(() => (window as unknown as SpeechGlobals).__app !== undefined);
    await setFakeLocation(30.0, 120.0);

    // Listening starts before the stream does, so an upload sent at once is still caught.
    const upload = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === kUploadPath,
      { timeout: 20_000 },
    );
    await page.evaluate(() => (window as unknown as SpeechGlobals).__app?.startLocationAndPush());

    const body = new URLSearchParams((await upload).postData() ?? '');
    // The browser fix is WGS-84; what leaves the app is the map's GCJ-02.
    expect(Number(body.get('latitude'))).toBeCloseTo(29.997534, 5);
    expect(Number(body.get('longitude'))).toBeCloseTo(120.00466, 5);

    await deliverPush({
      action: 1,
      result: {
        content: '您有一条新的工单',
        title: '工单提醒',
        extrasMap: { pushData: JSON.stringify({ messageType: '11001', foreignId: 'T1', orderType: '1' }) },
      },
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as SpeechGlobals).__spoken))
      .toEqual(['您有一条新的工单工单提醒']);

    // A message of another action is not a message.
    await deliverPush({ action: 2, result: { content: 'x', title: 'y', extrasMap: { pushData: '{}' } } });
    // Silence raises no event to wait for, hence a fixed pause before counting.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as unknown as SpeechGlobals).__spoken)).toHaveLength(1);
  });
});

/*
 * Checks the first-use privacy guide: the answer its dialog gives, the consent flag it stores and
 * the pages its links open. Each test gets a new fake platform and navigator, so no stored flag
 * carries over. `openGuide` returns the dialog's promise, which the two buttons settle with true
 * or false.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { Navigator, NavigatorView } from '@/redux';
import { updateScreenFractions } from '@/common/app/app_globals';
import { DialogUtils } from '@/widget_kit';
import { AppInfoProtectGuideWidget, kAgreeWithUserAgreement } from './app_info_protect_guide_widget';

let fake: FakePlatform;
let nav: Navigator;

beforeEach(() => {
  updateScreenFractions(360, 640);
  fake = createFakePlatform();
  setPlatform(fake);
  nav = new Navigator();
  void nav.push({ builder: () => <p>home</p> });
  render(<NavigatorView navigator={nav} />);
});

function openGuide(): Promise<boolean | undefined> {
  let answer!: Promise<boolean | undefined>;
  // The callback returns nothing, so `act` runs it synchronously and does not wait for the answer.
  // `answer` is therefore assigned before the return, which the `!` in its declaration tells the
  // type checker.
  act(() => {
    answer = DialogUtils.showCustomDialog<boolean>(
      nav,
      (dialog) => <AppInfoProtectGuideWidget dialog={dialog} />,
      {
        barrierDismissible: false,
        canPopByBack: false,
      },
    );
  });
  return answer;
}

describe('AppInfoProtectGuideWidget', () => {
  it('"同意并继续" answers true only once the consent is stored; a second tap writes nothing more', async () => {
    await fake.preferences.set(kAgreeWithUserAgreement, false);
    // Spied on after the flag is seeded, so that the seeding is not counted among the writes
    // below.
    const save = vi.spyOn(fake.preferences, 'set');
    const answer = openGuide();
    const agree = await screen.findByRole('button', { name: '同意并继续' });
    await userEvent.dblClick(agree);
    await expect(answer).resolves.toBe(true);
    expect(await fake.preferences.get(kAgreeWithUserAgreement)).toBe(true);
    expect(save.mock.calls.filter(([key]) => key === kAgreeWithUserAgreement)).toHaveLength(1);
  });

  it('"不同意" answers false and leaves the stored flag as it was', async () => {
    // Seeded with true, since a refusal that wrote false would go unnoticed if the flag were false
    // already.
    await fake.preferences.set(kAgreeWithUserAgreement, true);
    const answer = openGuide();
    await userEvent.click(await screen.findByRole('button', { name: '不同意' }));
    await expect(answer).resolves.toBe(false);
    expect(await fake.preferences.get(kAgreeWithUserAgreement)).toBe(true);
  });

  it.each([
    ['《澄衡易隐私政策》', 0, '个人信息与隐私保护', 'asset/html_file/privacy_policy.html'],
    ['《澄衡易隐私政策》', 1, '个人信息与隐私保护', 'asset/html_file/privacy_policy.html'],
    ['《澄衡易服务协议》', 0, '服务协议', 'asset/html_file/service_agreement.html'],
    ['《账号管理协议》', 0, '账号管理协议', 'asset/html_file/account_manage.html'],
  ])(
    'the link %s (#%i) opens the web view with "%s" and %s; the guide stays',
    async (text, at, title, url) => {
      // Stubbed so that no page covers the guide. The privacy policy is linked twice under the
      // same text, and `at` picks which one is tapped.
      const open = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
      void openGuide();
      const links = await screen.findAllByRole('button', { name: text });
      await userEvent.click(links[at]);
      expect(open).toHaveBeenCalledWith('mine/CommonWebViewPage', { title, url });
      expect(screen.getByText('感谢您信任并使用澄衡易')).toBeInTheDocument();
    },
  );
});

/*
 * Exercises the announcement dialog through a navigator and checks what the caller hears, when the
 * dialog closes and how notices compare. `show` opens the widget above a home route and returns
 * the callback spies with a probe for closing. The tests start with `find` queries, because the
 * notice text is set after an asynchronous clean-up, and query the pages again once a notice has
 * gone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorView } from '@/redux';
import { updateScreenFractions } from '@/common/app/app_globals';
import { DialogUtils } from '@/widget_kit';
import { CommonApi } from '@/framework/data/http';
import { AnnouncementModel, AnnouncementWidget, type AnnouncementWidgetProps } from './announcement_widget';

class NoticeModel extends AnnouncementModel {}

const notices = (...ids: string[]) => ids.map((id) => new NoticeModel({ id, content: `<p>通知${id}</p>` }));

let nav: Navigator;

beforeEach(() => {
  updateScreenFractions(360, 640);
  nav = new Navigator();
  // This route stays when the dialog closes, so a `nav.routes` length of 1 means the dialog's
  // route is gone.
  void nav.push({ builder: () => <p>home</p> });
  render(<NavigatorView navigator={nav} />);
});

function show(announcements: AnnouncementModel[]) {
  const callbacks = {
    onRemindLater: vi.fn<(index: number) => void>(),
    onContentClick: vi.fn<(index: number, shown: number) => void>(),
    onClose: vi.fn<(index: number, shown: number) => void>(),
  } satisfies Partial<AnnouncementWidgetProps<AnnouncementModel>>;
  // Set when the dialog's promise resolves, and read through `isClosed`, since a boolean copied
  // into the result would stay false.
  let closed = false;
  act(() => {
    void DialogUtils.showCustomDialog(context(), () => (
      <AnnouncementWidget announcements={announcements} {...callbacks} />
    )).then(() => (closed = true));
  });
  return { ...callbacks, isClosed: () => closed };
}
const context = () => nav;
/**
 * Queried afresh on each call, so after a removal `page(0)` is the first notice left, not the
 * first one given.
 */
const pages = () => screen.getAllByTestId('announcement-page');
const page = (at: number) => within(pages()[at]);

describe('AnnouncementWidget with one notice', () => {
  it('"稍后提醒" reports position 0 and closes its dialog', async () => {
    const dialog = show(notices('a'));
    await userEvent.click(await screen.findByRole('button', { name: '稍后提醒' }));
    expect(dialog.onRemindLater).toHaveBeenCalledWith(0);
    await waitFor(() => expect(dialog.isClosed()).toBe(true));
    expect(nav.routes).toHaveLength(1);
  });

  it.each([
    ['关闭', 'onClose'],
    ['通知a', 'onContentClick'],
  ] as const)('%s reports 0 and 1 and leaves the closing to the caller', async (target, callback) => {
    const dialog = show(notices('a'));
    await userEvent.click(await screen.findByText(target));
    expect(dialog[callback]).toHaveBeenCalledWith(0, 1);
    expect(dialog.isClosed()).toBe(false);
    // With one notice on show there is no next page to turn to, so `closeOrOpen` calls back and
    // keeps the page.
    expect(pages()).toHaveLength(1);
  });

  it('a swipe up puts it aside and closes the dialog without a callback', async () => {
    const dialog = show(notices('a'));
    const card = (await screen.findAllByTestId('announcement-page'))[0];
    fireEvent.pointerDown(card, { clientY: 400, pointerId: 1 });
    fireEvent.pointerMove(card, { clientY: 250, pointerId: 1 });
    expect(screen.getByText('上滑稍后提醒')).toBeInTheDocument();
    // The release counts from the press, not from the last move: 400 - 200 = 200 px, which must
    // exceed 0.3 of the card height. The earlier move of 150 px passed the 8 px slop and brought
    // up the hint.
    fireEvent.pointerUp(card, { clientY: 200, pointerId: 1 });
    await waitFor(() => expect(dialog.isClosed()).toBe(true));
    expect(dialog.onRemindLater).not.toHaveBeenCalled();
    expect(dialog.onClose).not.toHaveBeenCalled();
  });

  it('a short drag springs back', async () => {
    show(notices('a'));
    const card = (await screen.findAllByTestId('announcement-page'))[0];
    fireEvent.pointerDown(card, { clientY: 400, pointerId: 1 });
    // Up by 20 px, short of the threshold. A card measured as 0 high takes `wp(87)` as its height;
    // with a threshold of 0 even this drag would dismiss it.
    fireEvent.pointerUp(card, { clientY: 380, pointerId: 1 });
    expect(pages()).toHaveLength(1);
  });
});

it('with three notices the callbacks carry the positions in the caller list and the count shown', async () => {
  const dialog = show(notices('a', 'b', 'c'));
  await screen.findByText('通知c');
  await userEvent.click(page(0).getByText('关闭'));
  expect(dialog.onClose).toHaveBeenLastCalledWith(0, 3);
  // The removal follows the turn to the next page. Until then `page(0)` is still notice a, and the
  // next click would land on the wrong card.
  await waitFor(() => expect(pages()).toHaveLength(2));
  await userEvent.click(page(0).getByRole('button', { name: '稍后提醒' }));
  // Notice b is now the first page but keeps position 1 from the original list; c later reports 2,
  // with 1 on show.
  expect(dialog.onRemindLater).toHaveBeenLastCalledWith(1);
  await waitFor(() => expect(pages()).toHaveLength(1));
  await userEvent.click(page(0).getByText('通知c'));
  expect(dialog.onContentClick).toHaveBeenLastCalledWith(2, 1);
  expect(dialog.isClosed()).toBe(false);
});

it('a notice whose text holds a link: the text is no control, a tap on it or its link opens the notice, the keys reach it on the title', async () => {
  const dialog = show([
    new NoticeModel({ id: 'x', content: '<p>停电<a href="https://example.com/n/1">详情</a></p>' }),
  ]);
  const link = await screen.findByText('详情');
  const content = document.querySelector('.announcement-page__content')!;
  expect(content).not.toHaveAttribute('role');
  expect(content).not.toHaveAttribute('tabindex');
  await userEvent.click(screen.getByText('停电'));
  expect(dialog.onContentClick).toHaveBeenCalledTimes(1);
  // Unlike `userEvent.click`, this moves no focus to the link, so the Tab presses below can meet
  // the title first and the link second.
  fireEvent.click(link);
  expect(dialog.onContentClick).toHaveBeenCalledTimes(2);

  const title = screen.getByRole('button', { name: '公告提醒' });
  await userEvent.tab();
  expect(title).toHaveFocus();
  await userEvent.tab();
  expect(link).toHaveFocus();
  title.focus();
  await userEvent.keyboard('{Enter}');
  expect(dialog.onContentClick).toHaveBeenLastCalledWith(0, 1);
  expect(dialog.onContentClick).toHaveBeenCalledTimes(3);
});

it('shows the notice HTML without its scripts or handlers, its links on the server', async () => {
  const host = CommonApi.host;
  CommonApi.host = '10.0.0.8:8080';
  // The host is shared state, so it is put back even when an assertion fails.
  onTestFinished(() => void (CommonApi.host = host));
  show([
    new NoticeModel({
      id: 'x',
      content:
        '<b>停电</b><img src="a.png" onerror="alert(1)"><script>alert(2)</script><a href="/portal/n/1">详情</a>',
    }),
  ]);
  // Has to come first: the content is empty until the sanitizer answers, and the check for absent
  // elements would pass on an empty box.
  expect(await screen.findByText('停电')).toBeInTheDocument();
  expect(
    document.querySelector('.announcement-page__content script, .announcement-page__content img'),
  ).toBeNull();
  expect(screen.getByText('详情')).toHaveAttribute('href', `${await CommonApi.getHostUrl()}/portal/n/1`);
});

describe('AnnouncementModel', () => {
  it('is equal to any announcement with its id, and hashes on the id alone', () => {
    const a = new NoticeModel({ id: '7', content: '甲' });
    const b = new AnnouncementModel({ id: '7', content: '乙' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new NoticeModel({ id: '8', content: '甲' }))).toBe(false);
    expect(String(a)).toBe('甲');
  });

  it('keeps an id of any JSON kind as it came, and compares it by value', () => {
    const numbered = AnnouncementModel.fromJson({ id: 301, content: '甲' });
    expect(numbered.id).toBe(301);
    expect(numbered.toJson()).toMatchObject({ id: 301 });
    expect(numbered.equals(AnnouncementModel.fromJson({ id: 301, content: '乙' }))).toBe(true);
    // The number 301 and the text '301' count as different ids.
    expect(numbered.equals(AnnouncementModel.fromJson({ id: '301', content: '甲' }))).toBe(false);
    const composite = AnnouncementModel.fromJson({ id: { no: 1 }, content: '甲' });
    expect(composite.equals(AnnouncementModel.fromJson({ id: { no: 1 }, content: '乙' }))).toBe(true);
    expect(composite.hashCode()).toBe(AnnouncementModel.fromJson({ id: { no: 1 } }).hashCode());
  });
});

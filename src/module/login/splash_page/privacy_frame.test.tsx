/*
 * Checks when stored preferences count as consent, and how the guide drawn by the first frame
 * reacts to taps and reaches the app. Each guide test draws a real first frame through `drawn`,
 * then plays the app's part by calling `handOver` or `leave` on the guide it took. The preferences
 * and the document body outlive a test, so both are emptied after each one.
 */
import { act } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PREFERENCES_PREFIX } from '@/platform/preferences';
import { takeFrameGuide } from '@/common/services/privacy_frame';
import { showFirstFrame } from './first_frame';
import { consentStored, drawFrameGuide } from './privacy_frame';

/**
 * Stored as JSON so that `true` is read back as a boolean: `consentStored` compares with `===
 * true`, which a string would not pass.
 */
const store = (key: string, value: unknown) =>
  localStorage.setItem(`${PREFERENCES_PREFIX}${key}`, JSON.stringify(value));

afterEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
});

describe('consentStored', () => {
  // In the second row the first-use key is missing, so its null ends the check before the
  // agreement is read. The third row gets past that step and fails on the stored `false`.
  it.each([
    ['nothing stored', {}, false],
    ['agreed on a first use never finished', { agree_with_user_agreement: true }, false],
    ['refused', { localStorageKeyIsFirstUseApp: true, agree_with_user_agreement: false }, false],
    ['agreed', { localStorageKeyIsFirstUseApp: true, agree_with_user_agreement: true }, true],
  ])('%s: %s', async (_label, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) store(key, value);
    await expect(consentStored()).resolves.toBe(expected);
  });
});

describe("the first frame's privacy guide", () => {
  async function drawn() {
    const container = document.createElement('div');
    document.body.append(container);
    const guide = drawFrameGuide();
    let frame!: ReturnType<typeof showFirstFrame>;
    // The async `act` lets React finish drawing before a test queries the page.
    await act(async () => {
      frame = showFirstFrame(container, guide);
    });
    // Taken before any tap, so the tests tap a guide that the app side already holds.
    return { container, frame, handed: takeFrameGuide() };
  }
  const frameGuide = () => document.querySelector('.privacy-frame');
  const handOver = (guide: ReturnType<typeof takeFrameGuide>) => {
    // The answer leaves through a variable because `act` does not return the callback's value.
    // `act` is needed since handing over an open guide changes its phase and redraws it.
    let answer: unknown;
    act(() => {
      answer = guide?.handOver();
    });
    return answer;
  };

  it('stands over a barrier of its own, as the dialog does', async () => {
    await drawn();
    // The selector wants the barrier as a direct child of the frame with the guide right after it,
    // so a barrier placed elsewhere fails.
    expect(
      frameGuide()?.querySelector(':scope > .privacy-frame__barrier + .privacy-guide-widget'),
    ).not.toBeNull();
  });

  it.each([
    ['同意并继续', 'agree'],
    ['不同意', 'refuse'],
  ] as const)(
    '"%s" takes it away at once and is what the app is handed; later taps count for nothing',
    async (name, answer) => {
      const { handed } = await drawn();
      const button = screen.getByRole('button', { name });
      await userEvent.click(button);
      expect(frameGuide()).toBeNull();
      // The phase is already `gone`, so handing over changes nothing and only returns the stored
      // answer.
      expect(handOver(handed)).toBe(answer);
      expect(takeFrameGuide()).toBeNull();
    },
  );

  it('stays over the app; handed over untouched, it takes no tap and no reader sees it, until it leaves', async () => {
    const { container, frame, handed } = await drawn();
    await act(async () => frame.show(<p>the app</p>, {}));
    expect(container.querySelector('[data-testid="splash-page"]')).toBeNull();
    expect(screen.getByRole('button', { name: '同意并继续' })).toBeInTheDocument();

    // Nothing was tapped, so the answer is null, but the phase still moves from `open` to
    // `waiting`. That sets `inert` and `aria-hidden`, which is why the role query below finds no
    // button.
    expect(handOver(handed)).toBeNull();
    const drawnStill = frameGuide() as HTMLElement;
    expect(drawnStill.className).toContain('privacy-frame--waiting');
    expect(drawnStill.hasAttribute('inert')).toBe(true);
    expect(screen.queryByRole('button', { name: '同意并继续' })).toBeNull();

    act(() => handed?.leave());
    expect(frameGuide()).toBeNull();
    expect(container.textContent).toBe('the app');
  });

  it('a link tapped is handed over too, the guide kept until the app opens it over its own', async () => {
    const { handed } = await drawn();
    await userEvent.click(screen.getByRole('button', { name: '《账号管理协议》' }));
    expect(frameGuide()?.className).toContain('privacy-frame--waiting');
    expect(screen.queryByRole('button', { name: '同意并继续' })).toBeNull();
    // A tap that reached it all the same counts for nothing.
    fireEvent.click(screen.getByText('同意并继续'));
    // The first answer is kept: the later click on the agree button did not turn `account` into
    // `agree`.
    expect(handOver(handed)).toBe('account');
  });
});

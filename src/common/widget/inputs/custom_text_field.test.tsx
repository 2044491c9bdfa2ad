/*
 * Checks the password field's hiding, clipboard and clearing rules, and the code field's
 * count-down, through what the rendered page shows. In the count-down tests a rerender plays the
 * page that changes its flag or counter, and fake timers stand for the passing seconds. Elements
 * are looked up afresh at each use, so each check reads the current state.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { TextFieldForPassword, TextFieldForVerificationCode } from './custom_text_field';
import { TextEditingController } from './text_editing_controller';

describe('TextFieldForPassword', () => {
  const field = () => screen.getByLabelText<HTMLInputElement>('密码');
  // Read from the attribute because the svg is hidden from the accessibility tree and has no role
  // to query by.
  const glyph = () => document.querySelector('[data-glyph]')?.getAttribute('data-glyph');

  it('starts hidden with glyph U+E601; show/hide flips to the text and U+E602', () => {
    render(<TextFieldForPassword controller={new TextEditingController('s3cret')} />);
    expect(field().type).toBe('password');
    expect(glyph()).toBe('e601');
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(field().type).toBe('text');
    expect(glyph()).toBe('e602');
  });

  it.each([
    ['hidden', false, true],
    ['shown', true, false],
  ])('while %s, copy and cut are refused: %s', (_case, show, refused) => {
    render(<TextFieldForPassword controller={new TextEditingController('s3cret')} />);
    if (show) fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    for (const make of [createEvent.copy, createEvent.cut]) {
      // Built apart from its dispatch, so the same object can be asked afterwards whether the
      // handler prevented the default.
      const event = make(field());
      fireEvent(field(), event);
      expect(event.defaultPrevented).toBe(refused);
    }
  });

  it('writes what is typed into the controller, and clear empties it in either mode', () => {
    const controller = new TextEditingController();
    render(<TextFieldForPassword controller={controller} />);
    fireEvent.change(field(), { target: { value: 'abc' } });
    expect(controller.text).toBe('abc');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(field().value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    // This write comes from outside a React event, so act is needed to bring the new text into the
    // field before the click.
    act(() => {
      controller.text = 'xyz';
    });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field().value).toBe('');
  });
});

describe('TextFieldForVerificationCode', () => {
  // Must be in place before a render starts the count-down, or its interval would run on the real
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const button = () => screen.getByRole('button');
  // The ticks set state, so they run inside act; the next check then sees the button as the last
  // tick left it.
  const seconds = (s: number) => {
    act(() => {
      vi.advanceTimersByTime(s * 1000);
    });
  };

  // Each render makes a new, empty controller, so typed text would not outlast a rerender; these
  // tests look at the button alone.
  function View(props: { flag: boolean; counter?: number; onGet?: () => Promise<boolean> }) {
    return (
      <TextFieldForVerificationCode
        controller={new TextEditingController()}
        isStartCountDown={props.flag}
        requestCounter={props.counter}
        onGetVerificationCode={props.onGet}
      />
    );
  }

  // Sixty ticks bring 60 down to 0, and 0秒 stays up for a second: only the 61st tick finds nothing
  // left and makes the button idle. Hence the steps of 1, 59 and 1 seconds.
  it('counts down from 60秒 once the flag turns true, and is idle again after 61 s', () => {
    const { rerender } = render(<View flag={false} />);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
    rerender(<View flag />);
    expect(button()).toHaveTextContent('60秒');
    expect(button()).toBeDisabled();
    seconds(1);
    expect(button()).toHaveTextContent('59秒');
    seconds(59);
    expect(button()).toHaveTextContent('0秒');
    seconds(1);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
  });

  it('does not start again on a rebuild while the flag stays true', () => {
    const { rerender } = render(<View flag={false} />);
    rerender(<View flag />);
    seconds(61);
    rerender(<View flag />);
    rerender(<View flag />);
    expect(button()).toHaveTextContent('获取验证码');
  });

  // Mounting with the flag already true starts the first count-down, as the field remembers the
  // flag as false at first. Passing counter 1 again changes nothing; going from 1 to 2 starts the
  // next one although the flag never moved.
  it('starts again for a new request counter', () => {
    const { rerender } = render(<View flag counter={1} />);
    seconds(61);
    rerender(<View flag counter={1} />);
    expect(button()).toHaveTextContent('获取验证码');
    rerender(<View flag counter={2} />);
    expect(button()).toHaveTextContent('60秒');
  });

  // A tap starts the count-down only if the request answers true and the flag is true by then. The
  // last column is the button's text after the answer.
  it.each([
    ['a true answer while the flag is still false', false, async () => true, '获取验证码'],
    ['a true answer while the flag is already true', true, async () => true, '60秒'],
    ['a false answer', true, async () => false, '获取验证码'],
    ['a failed request', true, () => Promise.reject(new Error('offline')), '获取验证码'],
  ])('a tap with %s shows %s', async (_case, flag, onGet, shown) => {
    const { rerender } = render(<View flag={false} onGet={onGet} />);
    // The flag turning true starts a count-down by itself, and a disabled button ignores the tap.
    // Letting 61 seconds pass leaves the button idle with the flag still true.
    if (flag) {
      rerender(<View flag onGet={onGet} />);
      seconds(61);
    }
    // The async act waits for the request's promise too, so the check comes after the answer has
    // been handled.
    await act(async () => {
      fireEvent.click(button());
    });
    expect(button()).toHaveTextContent(shown);
  });

  it('stops its timer when removed', () => {
    const { rerender, unmount } = render(<View flag={false} />);
    rerender(<View flag />);
    // One interval runs during the count; the unmount has to clear it, or it would go on ticking
    // for a removed field.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Renders the view from a hand-made state, with no page store or effects, and checks what it shows
 * and what a tap dispatches. The network type is the exception: the view takes it from the shared
 * `GlobalStore`, so it is set there and cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ModifyIpAction } from './action';
import { GlobalStore } from '@/common/global_base_state/store';
import { initState } from './state';
import { view } from './view';
import { pasteOneOver } from '@/test_support/text_limit';

/**
 * `change` edits the fresh state before the only render, so no update has to be triggered.
 */
function renderWith(change: (s: ReturnType<typeof initState>) => void = () => {}) {
  const s = initState();
  change(s);
  render(<>{view(s, vi.fn())}</>);
}

afterEach(() => {
  GlobalStore.store.getState().iSIntranet = null;
});

describe('the server settings view', () => {
  it.each([
    [3, 1],
    [1, 0],
    [null, 0],
  ])('with the network type %s shows %i offline-map row', (type, rows) => {
    // Set before rendering, so the first pass already reads it. Of the three types only 3 brings
    // the row; null, the unset value, hides it.
    act(() => {
      GlobalStore.store.getState().iSIntranet = type;
    });
    renderWith();
    expect(screen.queryAllByText('离线地图')).toHaveLength(rows);
  });

  it('shows the proxy fields only while the proxy switch is on', () => {
    renderWith((s) => {
      s.openProxy = true;
    });
    expect(screen.getByLabelText('代理ip')).toBeInTheDocument();
    expect(screen.getByLabelText('代理端口')).toBeInTheDocument();
  });

  it('hides the proxy fields while the switch is off, and warns while https is off', () => {
    renderWith((s) => {
      s.openHttps = false;
    });
    expect(screen.queryByLabelText('代理ip')).toBeNull();
    expect(screen.getByText('未开启https，数据将以明文传输')).toBeInTheDocument();
    // One for each switch row, as the proxy is off by default. A string matches an element's whole
    // text, so the longer warning is not counted.
    expect(screen.getAllByText('未开启')).toHaveLength(2);
  });

  it('keeps the address fields to 15 and 5 characters', () => {
    renderWith();
    const ip = screen.getByPlaceholderText<HTMLInputElement>('IP地址');
    const port = screen.getByPlaceholderText<HTMLInputElement>('端口');
    expect(pasteOneOver(ip, 15)).toBe('最多输入15字，超出部分已截去');
    expect(ip.value).toHaveLength(15);
    expect(pasteOneOver(port, 5)).toBe('最多输入5字，超出部分已截去');
    expect(port.value).toHaveLength(5);
    expect(screen.getByText('15/15')).toBeInTheDocument();
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });

  it('offers the widget samples in a dev build and sends its action on a tap', () => {
    const dispatch = vi.fn();
    render(<>{view(initState(), dispatch)}</>);
    fireEvent.click(screen.getByText('控件示例'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: ModifyIpAction.onWidgetExampleClicked }),
    );
  });
});

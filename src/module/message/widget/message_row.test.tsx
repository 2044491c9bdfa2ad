/*
 * Renders the row alone and checks its two conditional parts: the unread dot, which needs an
 * explicit false, and the time chip, which stays in place when there is no time.
 */
import { render, screen } from '@testing-library/react';
import { MessageRow } from './message_row';

describe('a message row', () => {
  it.each([
    ['unread', false, 1],
    ['read', true, 0],
    ['without a read flag', null, 0],
  ])('%s shows %i dot', (_name, hasRead, dots) => {
    render(
      <MessageRow created={null} title={null} hasRead={hasRead} onTap={() => {}} testId="row">
        <span>无新消息</span>
      </MessageRow>,
    );
    // The queryAll form returns an empty list where a get would throw, so the zero cases can be
    // counted too.
    expect(screen.queryAllByTestId('red-point')).toHaveLength(dots);
  });

  it('shows the time to the second, an empty chip without one', () => {
    const { rerender } = render(
      <MessageRow
        created={Date.UTC(2021, 2, 3, 21, 6, 7)}
        title="工单提醒"
        hasRead
        onTap={() => {}}
        testId="row"
      >
        <span />
      </MessageRow>,
    );
    // Months count from 0, so the input is 3 March 21:06:07 UTC; the chip shows it eight hours
    // ahead, which falls on 4 March.
    expect(screen.getByTestId('row')).toHaveTextContent('2021-03-04 05:06:07');
    rerender(
      <MessageRow created={null} title="工单提醒" hasRead onTap={() => {}} testId="row">
        <span />
      </MessageRow>,
    );
    expect(screen.getByTestId('row').querySelector('.message-row__time')).toHaveTextContent('');
  });
});

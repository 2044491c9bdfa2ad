import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { startRepositories } from '@/test_support/repositories';
import { TaskOrderNormalListPage } from './page';

useMockServer();
beforeEach(() => startRepositories('1001'));

const header = (text: string) => screen.getByText(text);
const isOpen = (text: string) => header(text).style.color !== '';

describe('the strip over the normal list', () => {
  it('shows the panel with the tapped header in red, and one list at a time', async () => {
    render(TaskOrderNormalListPage.buildPage({ taskOrderType: '1' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('sort-screen-panel')).toBeNull();
    expect([isOpen('区域筛选'), isOpen('项目筛选')]).toEqual([false, false]);

    fireEvent.click(header('区域筛选'));
    expect(
      within(screen.getByTestId('sort-screen-areas')).getAllByTestId('selectable-item')[0].textContent,
    ).toBe('全部');
    expect([isOpen('区域筛选'), isOpen('项目筛选')]).toEqual([true, false]);

    fireEvent.click(header('项目筛选'));
    expect(screen.queryByTestId('sort-screen-areas')).toBeNull();
    expect(screen.getByTestId('sort-screen-projects')).toBeTruthy();
    expect([isOpen('区域筛选'), isOpen('项目筛选')]).toEqual([false, true]);

    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByTestId('sort-screen-panel')).toBeNull();
    expect([isOpen('区域筛选'), isOpen('项目筛选')]).toEqual([false, false]);
  });
});

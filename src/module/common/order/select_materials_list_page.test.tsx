/*
 * These tests open the materials picker with the mock server behind it and check its form-encoded
 * requests, the texts and pictures of its rows, and the way from the picker to the search page and
 * back. The last case carries one chosen item through both pages and shows that the caller
 * receives new objects. The helpers query the topmost route afresh, since it changes with
 * navigation.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { updateScreenFractions } from '@/common/app/app_globals';
import { openOnRoute } from '@/test_support/open_on_route';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { MaterialModel } from './model/material_list_model';
import { SelectMaterialsListPage } from './select_materials_list_page';

useMockServer();

const LIST = '/order/mobile/materials/v4/selectMaterialsList';
/**
 * Makes the comparison independent of the order of the fields. All values become texts, so page 1
 * reads "1".
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));
const topPage = () => within([...document.querySelectorAll<HTMLElement>('.redux-route')].at(-1)!);
/**
 * Compares the name cell as a whole, so a longer name that contains this one is not taken for it.
 */
const rowOf = (name: string) =>
  within(
    topPage()
      .getAllByTestId('quantity-row')
      .find((row) => row.querySelector('[data-testid="quantity-name"]')?.textContent === name)!,
  );

beforeEach(async () => {
  updateScreenFractions(360, 640);
  await startRepositories('1001');
});

async function open(chosenList: MaterialModel[] | null = null) {
  const opened = openOnRoute(
    <SelectMaterialsListPage chosenList={chosenList} kind="consumable" title="选择耗材" flag={false} />,
  );
  await waitFor(() => expect(topPage().getAllByTestId('quantity-row').length).toBeGreaterThanOrEqual(10));
  return opened;
}

it('asks for pages as form fields without a name and shows the title it is given', async () => {
  const sent = recordRequests();
  await open();
  expect(screen.getByText('选择耗材')).toBeInTheDocument();
  const pages = sent.filter((r) => r.url.pathname === LIST);
  expect(pages[0].contentType).toContain('application/x-www-form-urlencoded');
  // The exact comparison also proves that a null name leaves no field behind.
  expect(form(pages[0].body)).toEqual({ pageNo: '1', pageSize: '10' });
});

// A material without a usable file id still has its image element, with an empty id.
it.each([
  ['网线', 'f0001'],
  ['空气开关', 'f0003'],
  ['光纤跳线', ''],
])('%s shows the picture of its first file id (%j)', async (name, id) => {
  await open();
  expect(rowOf(name).getByTestId('material-image')).toHaveAttribute('data-image-id', id);
});

it('shows "- -" for a missing model, unit or maker', async () => {
  await open();
  expect(rowOf('扎带').getByText('厂商：- -')).toBeInTheDocument();
  expect(rowOf('绝缘胶布').getByText('型号：- -')).toBeInTheDocument();
});

it('the search page sends the typed name as a form field and hands back copies', async () => {
  const sent = recordRequests();
  const mine = [new MaterialModel({ id: 'M001', name: '网线', localCount: 2 })];
  const { outcome } = await open(mine);
  fireEvent.click(topPage().getByTestId('quantity-search-box'));
  await waitFor(() => expect(screen.getByTestId('materials-search')).toBeInTheDocument());
  const search = within(screen.getByTestId('materials-search'));
  fireEvent.change(within(search.getByRole('search')).getByRole('textbox'), { target: { value: '开关' } });
  await waitFor(() => expect(search.getAllByTestId('quantity-row')).toHaveLength(1));
  // The last list request is the one that belongs to the typed text; earlier ones loaded the
  // unfiltered pages.
  expect(form(sent.filter((r) => r.url.pathname === LIST).at(-1)!.body)).toEqual({
    name: '开关',
    pageNo: '1',
    pageSize: '10',
  });
  // Works without a row name because the search was narrowed to a single row.
  fireEvent.change(search.getByTestId('add-subtract-box'), { target: { value: '4' } });
  fireEvent.click(search.getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByTestId('materials-search')).toBeNull());
  fireEvent.click(topPage().getByRole('button', { name: '确定' }));
  const result = (await outcome()).result as MaterialModel[];
  expect(result.map((item) => [item.id, item.localCount])).toEqual([
    ['M001', 2],
    ['M002', 4],
  ]);
  // toBe compares identity: the entry has the same id and quantity but is another object, and the
  // caller's own still holds 2.
  expect(result[0]).not.toBe(mine[0]);
  expect(mine[0].localCount).toBe(2);
});

/*
 * Renders the archive view directly from a hand-made state and a mock dispatch, without a store or
 * requests, and checks the headings, the save button and the missing title bar.
 */
import { render, screen } from '@testing-library/react';
import { OneMachineOneFileCustomDynamicFieldModel } from '@/data/model/dynamic_field_model';
import { initState } from './state';
import { view } from './view';

/**
 * Only the name and the group vary; type and value are the same for all fields.
 */
const field = (fieldName: string, attributeTypeName: string | null) =>
  new OneMachineOneFileCustomDynamicFieldModel({
    fieldName,
    fieldType: 1,
    fieldValue: 'x',
    attributeTypeName,
  });

describe('the archive view', () => {
  it('shows a heading above every field of a group, also after one of the same group, and none without', () => {
    const s = initState({ assetId: 'A001' });
    s.fieldList = [
      field('产权单位', '基础信息'),
      field('型号', '基础信息'),
      field('备注', null),
      field('编号', ''),
    ];
    render(<>{view(s, vi.fn())}</>);
    const entries = screen.getAllByTestId('archive-field');
    // A missing heading reads as null and an empty one as '', so this tells the two apart: only a
    // null group leaves the heading out.
    expect(
      entries.map((e) => e.querySelector('[data-testid="archive-heading"]')?.textContent ?? null),
    ).toEqual(['基础信息', '基础信息', null, '']);
    expect(screen.getByText('保存')).toBeInTheDocument();
  });

  it('shows only "保存" without fields, and no title bar', () => {
    render(<>{view(initState({}), vi.fn())}</>);
    expect(screen.queryAllByTestId('archive-field')).toHaveLength(0);
    expect(screen.getByText('保存')).toBeInTheDocument();
    expect(screen.queryByText('修改资产信息')).toBeNull();
  });
});

import { JsonReadError } from '@/framework/util/json_reader';
import { HomeBannerModel, HomeSignedOrderModel } from './home_models';
import { SystemConfigModel } from './system_config_model';
import { TodoListModel, TodoModel } from './todo_model';

describe('home models', () => {
  it('a to-do page without "rows" has no list; an empty one an empty list; a null row stays null', () => {
    expect(TodoListModel.fromJson({ total: 0 }).rows).toBeNull();
    expect(TodoListModel.fromJson({ rows: [], total: 0 }).rows).toEqual([]);
    const page = TodoListModel.fromJson({ rows: [null, { id: 'a' }], total: 2 });
    expect(page.rows![0]).toBeNull();
    expect(page.rows![1]).toBeInstanceOf(TodoModel);
  });

  it('writes every key in order, nulls included; the selection flag is never written', () => {
    const banner = HomeBannerModel.fromJson({ title: '通知', linkType: 1 });
    expect(banner.isSelected).toBe(false);
    expect(banner.toJson()).toEqual({
      cover: null,
      link: null,
      title: '通知',
      rank: null,
      linkType: 1,
      content: null,
      contentType: null,
    });
    expect(Object.keys(new SystemConfigModel().toJson())).toEqual([
      'id',
      'parameterCode',
      'parameterName',
      'parameterValue',
      'parameterUnit',
      'totalDays',
    ]);
  });

  it.each([
    [() => TodoModel.fromJson({ id: 12 })],
    [() => TodoModel.fromJson({ created: '2024-05-20' })],
    [() => HomeSignedOrderModel.fromJson({ type: '2' })],
    [() => SystemConfigModel.fromJson({ totalDays: 1.5 })],
  ])('fails the reading on a value of the wrong kind (%#)', (read) => {
    expect(read).toThrow(JsonReadError);
  });
});

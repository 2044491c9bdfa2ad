import { JsonReadError, type JsonObject, type JsonValue } from '@/framework/util/json_reader';
import { defineModel, field } from './model_schema';

class Line extends defineModel('Line', { name: field.text(), price: field.double() }) {}

class Order extends defineModel('Order', {
  id: field.any(),
  title: field.text(),
  status: field.int(),
  cost: field.double(),
  hasArriveSign: field.bool().withDefault(false),
  chassisIds: field.list(field.text()),
  codes: field.list(field.int()).noNullItems(),
  lines: field.list(field.model(Line)),
  main: field.model(Line),
  extra: field.any(),
  orgName: field.text().jsonKey('org_name'),
  distanceKm: field.double().notWritten(),
  note: field.text().omitWhenNull(),
  localCount: field.local<number>(),
}) {
  get lineCount(): number {
    return this.lines?.length ?? 0;
  }
}

const written = [
  'id',
  'title',
  'status',
  'cost',
  'hasArriveSign',
  'chassisIds',
  'codes',
  'lines',
  'main',
  'extra',
  'org_name',
];

describe('reading', () => {
  it.each<[string, JsonValue, unknown]>([
    ['id', 5, 5],
    ['id', '5', '5'],
    ['id', { a: [1] }, { a: [1] }],
    ['title', '标题', '标题'],
    ['title', '', ''],
    ['status', 1001, 1001],
    ['status', JSON.parse('2.0') as number, 2],
    ['status', -3, -3],
    ['cost', 12, 12],
    ['cost', 12.5, 12.5],
    ['hasArriveSign', true, true],
    ['hasArriveSign', false, false],
    ['chassisIds', ['a', null, 'b'], ['a', null, 'b']],
    ['chassisIds', [], []],
    ['codes', [1, 2], [1, 2]],
    ['lines', [{ name: '电缆', price: 3 }, null], [new Line({ name: '电缆', price: 3 }), null]],
    ['main', { name: 'x' }, new Line({ name: 'x' })],
    ['extra', [1, 'a', null], [1, 'a', null]],
    ['org_name', '一组', '一组'],
    ['distanceKm', 1.5, 1.5],
  ])('"%s": %j is read as %j', (key, value, expected) => {
    const order = Order.fromJson({ [key]: value });
    const fieldName = key === 'org_name' ? 'orgName' : key;
    expect((order as unknown as Record<string, unknown>)[fieldName]).toEqual(expected);
  });

  it.each<[JsonObject, string]>([
    [{ title: 3 }, '"title": expected text, got number'],
    [{ title: ['a'] }, '"title": expected text, got list'],
    [{ status: '1001' }, '"status": expected integer, got string'],
    [{ status: 1.5 }, '"status": expected integer, got number'],
    [{ status: true }, '"status": expected integer, got boolean'],
    [{ cost: '12' }, '"cost": expected number, got string'],
    [{ hasArriveSign: 'true' }, '"hasArriveSign": expected boolean, got string'],
    [{ hasArriveSign: 0 }, '"hasArriveSign": expected boolean, got number'],
    [{ chassisIds: 'a' }, '"chassisIds": expected list, got string'],
    [{ chassisIds: {} }, '"chassisIds": expected list, got object'],
    [{ chassisIds: ['a', 2] }, '"chassisIds[1]": expected text, got number'],
    [{ codes: [1, null] }, '"codes[1]": expected integer, got null'],
    [{ codes: [1, 2.5] }, '"codes[1]": expected integer, got number'],
    [{ lines: [{ name: 'a' }, 'b'] }, '"lines[1]": expected object, got string'],
    [{ lines: [{ price: '3' }] }, '"price": expected number, got string'],
    [{ main: [] }, '"main": expected object, got list'],
    [{ org_name: 1 }, '"org_name": expected text, got number'],
  ])('%j fails with %s', (json, message) => {
    expect(() => Order.fromJson(json)).toThrow(new JsonReadError(message));
  });

  it.each<[unknown, string]>([
    [[], 'list'],
    [null, 'null'],
    ['{}', 'string'],
  ])('fails on %j where the object belongs', (json, got) => {
    expect(() => Order.fromJson(json)).toThrow(new JsonReadError(`"Order": expected object, got ${got}`));
  });

  it('leaves absent and null keys empty, defaults included, and ignores unknown keys', () => {
    for (const json of [{}, Object.fromEntries(written.map((k) => [k, null])), { other: 1 }]) {
      const order = Order.fromJson(json);
      expect(order).toMatchObject({ id: null, title: null, lines: null, main: null, orgName: null });
      expect(order.hasArriveSign).toBe(false);
      expect(order.localCount).toBeNull();
    }
  });

  it('reads lists into new lists and never reads a client field', () => {
    const json = { chassisIds: ['a'], localCount: 3 };
    const order = Order.fromJson(json);
    expect(order.chassisIds).not.toBe(json.chassisIds);
    expect(order.localCount).toBeNull();
  });

  it('takes a key only from the object itself, not from its prototype', () => {
    class Odd extends defineModel('Odd', { ctor: field.text().jsonKey('constructor') }) {}
    expect(Odd.fromJson({}).ctor).toBeNull();
  });
});

describe('the constructor', () => {
  it('takes every field as optional, missing or null meaning the default', () => {
    expect(new Order()).toMatchObject({ id: null, hasArriveSign: false, localCount: null });
    expect(new Order({ hasArriveSign: null }).hasArriveSign).toBe(false);
    const order = new Order({ id: 1, hasArriveSign: true, localCount: 4, lines: [null] });
    expect(order).toMatchObject({ id: 1, hasArriveSign: true, localCount: 4, lines: [null] });
    expect(order.lineCount).toBe(1);
  });
});

describe('writing', () => {
  it('writes the written keys in declared order, empty fields as null', () => {
    const json = new Order({ id: 'o1', note: null, distanceKm: 3, localCount: 2 }).toJson();
    expect(Object.keys(json)).toEqual(written);
    expect(json).toEqual({
      ...Object.fromEntries(written.map((k) => [k, null])),
      id: 'o1',
      hasArriveSign: false,
    });
  });

  it('writes nested models with their writers and leaves an omitted key out only while null', () => {
    const order = new Order({ lines: [new Line({ name: 'a' }), null], main: new Line(), note: '备注' });
    const json = order.toJson();
    expect(json.lines).toEqual([{ name: 'a', price: null }, null]);
    expect(json.main).toEqual({ name: null, price: null });
    expect(Object.keys(json).at(-1)).toBe('note');
    expect(json.note).toBe('备注');
  });

  it('writes an any field as it came, or a record put there with its writer', () => {
    class Org extends defineModel('Org', { orgName: field.text().jsonKey('org_name') }) {}
    class Pick extends defineModel('Pick', { chosen: field.any<Org>(), ids: field.list(field.any<Org>()) }) {}
    const sent = { chosen: { orgName: 'x' }, ids: [5, 'a', null, { k: [1] }] };
    expect(Pick.fromJson(sent).toJson()).toEqual(sent);
    const pick = new Pick({ chosen: new Org({ orgName: '一组' }), ids: [new Org(), 7] });
    expect(JSON.parse(JSON.stringify(pick.toJson()))).toEqual({
      chosen: { org_name: '一组' },
      ids: [{ org_name: null }, 7],
    });
  });

  it('round-trips: what the writer writes the reader reads back equal', () => {
    const order = Order.fromJson({
      id: 7,
      title: '工单',
      status: 1002,
      cost: 12.5,
      hasArriveSign: true,
      chassisIds: ['c1', null],
      codes: [1],
      lines: [{ name: '电缆', price: 3 }, null],
      main: { name: 'm', price: 1 },
      extra: { k: [1, 2] },
      org_name: '一组',
      note: 'n',
    });
    const copy = Order.fromJson(JSON.parse(JSON.stringify(order.toJson())) as JsonObject);
    expect(copy.equals(order)).toBe(true);
    expect(copy).toEqual({ ...order, distanceKm: null });
  });
});

describe('equality', () => {
  const base = {
    id: 1,
    title: 't',
    chassisIds: ['a', 'b'],
    lines: [new Line({ name: 'x', price: 1 })],
    extra: { a: [1, { b: 2 }] },
  };

  it.each<[string, Partial<ConstructorParameters<typeof Order>[0]>, boolean]>([
    ['the same values', {}, true],
    [
      'equal lists in new objects',
      { chassisIds: ['a', 'b'], lines: [new Line({ name: 'x', price: 1 })] },
      true,
    ],
    ['an equal any value in a new object', { extra: { a: [1, { b: 2 }] } }, true],
    ['another client field', { localCount: 9 }, true],
    ['the id 1 and the text "1"', { id: '1' }, false],
    ['another title', { title: 'u' }, false],
    ['a shorter list', { chassisIds: ['a'] }, false],
    ['a list in another order', { chassisIds: ['b', 'a'] }, false],
    ['a different nested model', { lines: [new Line({ name: 'x', price: 2 })] }, false],
    ['a null entry for a model', { lines: [null] }, false],
    ['a different any value', { extra: { a: [1, { b: 3 }] } }, false],
    ['a field read but not written', { distanceKm: 1 }, false],
  ])('%s: %s', (_, change, equal) => {
    expect(new Order(base).equals(new Order({ ...base, ...change }))).toBe(equal);
  });

  it('compares only the named fields, and never another class', () => {
    class ById extends defineModel('ById', { id: field.any(), name: field.text() }, { equals: ['id'] }) {}
    class Other extends defineModel('Other', { id: field.any(), name: field.text() }, { equals: ['id'] }) {}
    expect(new ById({ id: 1, name: 'a' }).equals(new ById({ id: 1, name: 'b' }))).toBe(true);
    expect(new ById({ id: 1 }).equals(new ById({ id: 2 }))).toBe(false);
    expect(new ById({ id: 1 }).equals(new Other({ id: 1 }))).toBe(false);
    expect(new ById({ id: 1 }).equals({ id: 1 })).toBe(false);
  });

  it('refuses a compared field that is not declared', () => {
    expect(() => defineModel('Bad', { id: field.any() }, { equals: ['nope' as 'id'] })).toThrow(
      'Bad: no field "nope" to compare',
    );
  });
});

describe('text form', () => {
  it('names the model and each read or written field with its value', () => {
    const order = new Order({
      id: 1,
      title: '工单',
      chassisIds: ['a', null],
      main: new Line({ name: 'm', price: 2.5 }),
      extra: { k: 'v' },
      localCount: 3,
    });
    expect(String(order)).toBe(
      'Order{id: 1, title: 工单, status: null, cost: null, hasArriveSign: false, chassisIds: [a, null], ' +
        'codes: null, lines: null, main: Line{name: m, price: 2.5}, extra: {"k":"v"}, orgName: null, ' +
        'distanceKm: null, note: null}',
    );
  });
});

class Pickable {
  isSelected = false;
}

// A node and its children; a subclass narrows the children to its own kind.
class Node<T> extends defineModel(
  'Node',
  {
    id: field.any(),
    open: field.local<boolean>().withDefault(false),
    children: field.list(field.self()),
    pickable: field.bool().withDefault(false),
  },
  { base: Pickable, equals: ['id'] },
) {
  declare children: (T | null)[] | null;
}

class AreaNode extends defineModel('AreaNode', { code: field.text() }, { base: Node }) {
  declare children: (AreaNode | null)[] | null;

  // Unlike other nodes, an area node without "pickable" is pickable.
  override readJson(json: JsonObject): void {
    super.readJson(json);
    if (json.pickable === undefined || json.pickable === null) this.pickable = true;
  }
}

describe('extending a model', () => {
  const json = { id: 1, code: '01', children: [{ id: 2, pickable: false, children: [null] }, null] };

  it('reads the base fields and its own, and children of its own kind with its own reader', () => {
    const tree = AreaNode.fromJson(json);
    expect(tree).toBeInstanceOf(Node);
    expect(tree).toMatchObject({ id: 1, code: '01', pickable: true, open: false, isSelected: false });
    const child = tree.children?.[0];
    expect(child).toBeInstanceOf(AreaNode);
    expect(child?.pickable).toBe(false);
    expect(child?.children).toEqual([null]);
    expect(tree.children?.[1]).toBeNull();
    expect(Object.keys(tree.toJson())).toEqual(['id', 'children', 'pickable', 'code']);
    expect(String(child)).toBe('AreaNode{id: 2, children: [null], pickable: false, code: null}');
  });

  it('keeps the base equality, and takes base fields in its constructor', () => {
    const node = new AreaNode({ id: 4, code: 'a', open: true });
    expect(node.open).toBe(true);
    expect(node.equals(new Node<unknown>({ id: 4 }))).toBe(true);
    expect(new Node<unknown>({ id: 4 }).equals(node)).toBe(true);
    expect(node.equals(new AreaNode({ id: 5, code: 'a' }))).toBe(false);
  });

  it('replaces a base field of the same name at its place', () => {
    class Strict extends defineModel('Strict', { id: field.int() }, { base: Node }) {}
    expect(Strict.schema.entries.map((e) => e.name)).toEqual(['id', 'open', 'children', 'pickable']);
    expect(Object.keys(new Strict({ id: 2 }).toJson())).toEqual(['id', 'children', 'pickable']);
    expect(() => Strict.fromJson({ id: 'a' })).toThrow(JsonReadError);
  });

  it('lets a model keep a positional constructor', () => {
    class Name extends defineModel('Name', { id: field.any(), username: field.text() }) {
      constructor(id: JsonValue = null, username: string | null = null) {
        super({ id, username });
      }
    }
    expect(Name.fromJson({ id: 1, username: '张三' })).toEqual(new Name(1, '张三'));
  });
});

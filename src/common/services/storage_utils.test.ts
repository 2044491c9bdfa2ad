/*
 * Checks the server-address history through its public functions and, beside them, the raw text
 * left in the fake preferences. A new fake platform before each test keeps one history from
 * leaking into the next.
 */
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { getHostPortMap, parseOrderedJsonObject, saveHostPort } from './storage_utils';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

const stored = () => fake.preferences.values.get('localStorageKeyHostPortList');

describe('server-address history', () => {
  it('is empty when nothing was saved', async () => {
    expect(await getHostPortMap()).toEqual(new Map());
  });

  it('keeps the newest seven in the order they were first saved, integer-like hosts included', async () => {
    const hosts = ['10.0.0.1', '8080', 'ops.example.com', '2', '10.0.0.5', '1', '10.0.0.7', '10.0.0.8'];
    for (const [i, host] of hosts.entries()) await saveHostPort(host, String(9000 + i));

    expect([...(await getHostPortMap()).keys()]).toEqual(hosts.slice(1));
    expect(stored()).toBe(
      '{"8080":"9001","ops.example.com":"9002","2":"9003","10.0.0.5":"9004","1":"9005","10.0.0.7":"9006","10.0.0.8":"9007"}',
    );
  });

  it('gives a known host its new port in place, without changing the count', async () => {
    await saveHostPort('a.example.com', '80');
    await saveHostPort('b.example.com', '81');
    await saveHostPort('a.example.com', '8443');
    expect([...(await getHostPortMap())]).toEqual([
      ['a.example.com', '8443'],
      ['b.example.com', '81'],
    ]);
  });

  it.each(['[1,2]', '"text"', 'not json', '12'])(
    'fails on a stored value %s and leaves it alone',
    async (text) => {
      await fake.preferences.set('localStorageKeyHostPortList', text);
      await expect(getHostPortMap()).rejects.toThrow();
      // Saving reads the old history first, so the parse error comes before anything is written.
      await expect(saveHostPort('h', '1')).rejects.toThrow();
      expect(stored()).toBe(text);
    },
  );
});

describe('parseOrderedJsonObject', () => {
  it('reads members of every kind in their written order', () => {
    // The braces and the escaped quotes inside strings must not end a value early.
    const text = ' { "9" : {"a":[1,"}",{"b":"\\"{"}]} , "x\\"y":null,"1":true, "0":-1.5e2 , "s":"a,b"} ';
    expect([...parseOrderedJsonObject(text)]).toEqual([
      ['9', { a: [1, '}', { b: '"{' }] }],
      ['x"y', null],
      ['1', true],
      ['0', -150],
      ['s', 'a,b'],
    ]);
  });
});

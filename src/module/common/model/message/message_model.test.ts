/*
 * Checks how pushed messages and notices are read from JSON, written back and compared. The
 * message cases follow `extras` from JSON text through `readExtras` to a record and out again as
 * an object; the notice cases cover equality, text form and hash.
 */
import { MessageModel, SystemMessageModel } from './message_model';

describe('the pushed message record', () => {
  it('decodes the extras sent as JSON text and writes them back as an object', () => {
    const message = MessageModel.fromJson({
      id: 7,
      foreignId: 'TO0003',
      messageType: 9,
      hasRead: false,
      pushPost: 2,
      extras: JSON.stringify({ orderType: '2', messageType: '11003', imageUrl: 'f0001', foreignId: 5 }),
    });
    expect(message.extras).toMatchObject({
      orderType: '2',
      messageType: '11003',
      imageUrl: 'f0001',
      foreignId: 5,
    });
    // The round trip is uneven: `toJson` gives an object, which `fromJson` would refuse, since it
    // takes extras only as text.
    expect(message.toJson().extras).toMatchObject({ orderType: '2', imageUrl: 'f0001' });
  });

  it.each([
    ['absent', {}],
    ['null', { extras: null }],
  ])('has no extras when the key is %s', (_name, json) => {
    expect(MessageModel.fromJson({ id: 1, ...json }).extras).toBeNull();
  });

  // The object and the number fail the string check, the broken text fails in `JSON.parse`, and
  // the last parses but has the number 2 in a text field.
  it.each([
    ['an object', { orderType: '2' }],
    ['a number', 3],
    ['text that is no JSON', '{orderType'],
    ['text of an object of the wrong kinds', JSON.stringify({ orderType: 2 })],
  ])('refuses extras sent as %s', (_name, extras) => {
    expect(() => MessageModel.fromJson({ id: 1, extras })).toThrow();
  });

  it('reads a text messageType as a failure (the message type is an integer)', () => {
    expect(() => MessageModel.fromJson({ id: 1, messageType: '9' })).toThrow();
  });
});

describe('the notice record', () => {
  it('is equal to another notice of the same id, and its text is its content', () => {
    const a = SystemMessageModel.fromJson({ id: 'N1', content: '<p>甲</p>', created: 1, isRead: true });
    const b = SystemMessageModel.fromJson({ id: 'N1', content: '<p>乙</p>', created: 2, isRead: false });
    expect(a.equals(b)).toBe(true);
    expect(String(a)).toBe('<p>甲</p>');
    // Equal notices may hash differently here, because `hashCode` mixes in `created` (1 against 2)
    // while `equals` goes by id.
    expect(a.hashCode()).not.toBe(b.hashCode());
  });
});

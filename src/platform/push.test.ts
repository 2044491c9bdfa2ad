/*
 * Checks the in-page push channel by playing both sides: subscribers are added through the service
 * half, and messages or errors are sent through the feed half. Delivery is synchronous, so the
 * assertions can follow a deliver or fail call directly.
 */
import { createPushChannel } from './push';

/**
 * pushData is itself JSON text inside the event, so a receiver has to parse twice to reach
 * messageType.
 */
const message = {
  action: 1,
  result: { content: '新工单', title: '派单', extrasMap: { pushData: '{"messageType":"1"}' } },
};

describe('in-page push channel', () => {
  it('delivers a message as its JSON text to every subscriber', () => {
    const channel = createPushChannel();
    const a: string[] = [];
    const b: string[] = [];
    channel.subscribe({ onMessage: (t) => a.push(t) });
    channel.subscribe({ onMessage: (t) => b.push(t) });
    channel.deliver(message);
    // A string goes through unchanged; stringifying it as well would wrap it in quotes.
    channel.deliver('not json');
    expect(a).toEqual([JSON.stringify(message), 'not json']);
    expect(b).toEqual(a);
  });

  it('hands a subscriber’s failure to the reporter and still reaches the others', () => {
    const reported: unknown[] = [];
    const channel = createPushChannel((e) => reported.push(e));
    const seen: string[] = [];
    // The failing subscriber is added first, and subscribers are called in the order they were
    // added, so the second is reached only if the loop survives the throw.
    channel.subscribe({
      onMessage: () => {
        throw new Error('bad message');
      },
    });
    channel.subscribe({ onMessage: (t) => seen.push(t) });
    channel.deliver(message);
    expect(seen).toHaveLength(1);
    expect(reported).toEqual([new Error('bad message')]);
  });

  it('stops delivering after unsubscribing and passes errors to error handlers', () => {
    const channel = createPushChannel();
    const onMessage = vi.fn();
    const onError = vi.fn();
    const stop = channel.subscribe({ onMessage, onError });
    // The error is sent before stop and the message after it, so one subscription shows both the
    // working and the ended state.
    channel.fail('lost');
    stop();
    channel.deliver(message);
    expect(onMessage).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith('lost');
  });

  it('keeps the alias and accepts the privacy status without any vendor key', async () => {
    const channel = createPushChannel();
    expect(await channel.updatePrivacyPermissionStatus(true)).toBe(true);
    await channel.register();
    await channel.setAlias('ABC');
    expect(channel.alias).toBe('ABC');
  });
});

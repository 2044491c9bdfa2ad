import {
  BridgeEventChannel,
  BridgeMessenger,
  BridgeMethodChannel,
  MissingPluginException,
  convertStream,
  decodeJsonObjectText,
} from './message_channels';

let messenger: BridgeMessenger;
beforeEach(() => {
  messenger = new BridgeMessenger();
});

describe('method channels', () => {
  it('fail a call nobody answers with a missing-handler error', async () => {
    await expect(
      new BridgeMethodChannel('me.qorvan/map3', messenger).invokeMethod('map#setUiSettings'),
    ).rejects.toThrow(
      new MissingPluginException(
        'No implementation found for method map#setUiSettings on channel me.qorvan/map3',
      ),
    );
  });

  it('hand the map side a copy of the arguments and the caller a copy of the answer', async () => {
    const args = { p1: { latitude: 30 } };
    let seen: unknown;
    messenger.setMethodCallHandler('me.qorvan/tool', (call) => {
      seen = call.arguments;
      (call.arguments as typeof args).p1.latitude = 0;
      return { metres: 1 };
    });
    await expect(
      new BridgeMethodChannel('me.qorvan/tool', messenger).invokeMethod('tool#calcDistance', args),
    ).resolves.toEqual({
      metres: 1,
    });
    expect(seen).toEqual({ p1: { latitude: 0 } });
    expect(args.p1.latitude).toBe(30);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('native');
      },
    ],
    ['rejects', () => Promise.reject(new Error('native'))],
  ])('fail the future with the error of a handler that %s', async (_how, handler) => {
    messenger.setMethodCallHandler('c', handler);
    await expect(new BridgeMethodChannel('c', messenger).invokeMethod('m')).rejects.toThrow('native');
  });
});

describe('event channels', () => {
  const decode = (event: unknown) => decodeJsonObjectText(event, 'event');

  it('deliver every event of one name to every stream of it, from the moment each subscribes', () => {
    const a: unknown[] = [];
    const b: unknown[] = [];
    const channel = new BridgeEventChannel('me.qorvan/camera_changed', messenger);
    channel.receiveBroadcastStream().listen((event) => a.push(event));
    messenger.eventEnd('me.qorvan/camera_changed').emit('1');
    new BridgeEventChannel('me.qorvan/camera_changed', messenger)
      .receiveBroadcastStream()
      .listen((e) => b.push(e));
    messenger.eventEnd('me.qorvan/camera_changed').emit('2');
    expect(a).toEqual(['1', '2']);
    expect(b).toEqual(['2']);
  });

  it.each([
    ['not a text', 7],
    ['not JSON', '{zoom'],
    ['a JSON array', '[1]'],
  ])('turn an event that is %s into an error event and go on', (_what, bad) => {
    const events: unknown[] = [];
    const errors: unknown[] = [];
    const end = messenger.eventEnd('e');
    convertStream(new BridgeEventChannel('e', messenger).receiveBroadcastStream(), decode).listen(
      (event) => events.push(event),
      (error) => errors.push(error),
    );
    end.emit(bad);
    end.emit('{"zoom": 17}');
    expect(errors).toHaveLength(1);
    expect(events).toEqual([{ zoom: 17 }]);
  });

  it('pass the map side’s own errors on, and stop delivering once cancelled', () => {
    const events: unknown[] = [];
    const errors: unknown[] = [];
    const end = messenger.eventEnd('e');
    const subscription = convertStream(
      new BridgeEventChannel('e', messenger).receiveBroadcastStream(),
      decode,
    ).listen(
      (event) => events.push(event),
      (error) => errors.push(error),
    );
    end.emitError(new Error('native'));
    subscription.cancel();
    end.emit('{}');
    expect(errors).toEqual([new Error('native')]);
    expect(events).toEqual([]);
    expect(end.listenerCount).toBe(0);
  });
});

/*
 * Pins the delivery rules of the event bus: matching by class, subscription order, cancellation,
 * errors and shutdown. Nearly every test builds its own bus, so no listeners carry over. Because
 * fire is synchronous, the logs can be compared right after it returns, with no waiting.
 */
import { createFakePlatform, setPlatform } from '@/platform';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { ChangeTabControllerEvent, eventBus, OnLocationEvent, RefreshMinePageEvent } from './common_events';
import { EventBus } from './event_bus';

class Base {}
class Derived extends Base {}

describe('EventBus', () => {
  beforeEach(() => setDebugPrint(debugPrintInReleaseMode));

  it('delivers by type, subclasses included, and everything without a type', () => {
    const bus = new EventBus();
    const tabs: number[] = [];
    const bases: unknown[] = [];
    const all: unknown[] = [];
    bus.on(ChangeTabControllerEvent).listen((e) => tabs.push(e.index));
    bus.on(Base).listen((e) => bases.push(e));
    bus.on().listen((e) => all.push(e));
    const derived = new Derived();
    bus.fire(new ChangeTabControllerEvent(2));
    bus.fire(derived);
    bus.fire(new OnLocationEvent());
    expect(tabs).toEqual([2]);
    expect(bases).toEqual([derived]);
    // The untyped listener gets all three events, while the Base listener gets only the Derived
    // instance, through instanceof.
    expect(all).toHaveLength(3);
  });

  it('delivers to every listener in subscription order before fire returns, never past events', () => {
    const bus = new EventBus();
    const log: string[] = [];
    // Fired before anyone listens, this event is dropped; a replay would add extra entries to the
    // log.
    bus.fire(new RefreshMinePageEvent());
    bus.on(RefreshMinePageEvent).listen(() => log.push('first'));
    // Class instances are also instances of Object, so this listener matches through the prototype
    // chain.
    bus.on(Object).listen(() => log.push('second'));
    bus.fire(new RefreshMinePageEvent());
    log.push('after fire');
    expect(log).toEqual(['first', 'second', 'after fire']);
  });

  it('stops delivering to a cancelled listener, also within the delivery that cancels it', () => {
    const bus = new EventBus();
    const log: string[] = [];
    // The first listener needs a handle to the second, which is not subscribed yet. This
    // placeholder is filled in by Object.assign below with the real cancel.
    const later = { cancel: () => {} };
    bus.on(OnLocationEvent).listen(() => {
      log.push('a');
      later.cancel();
    });
    Object.assign(
      later,
      bus.on(OnLocationEvent).listen(() => log.push('b')),
    );
    // fire walks a copy of the list, so the second listener is still visited after its removal;
    // its cleared active flag is what skips it.
    bus.fire(new OnLocationEvent());
    bus.fire(new OnLocationEvent());
    expect(log).toEqual(['a', 'a']);
  });

  it("refuses an event fired during a delivery and keeps a listener's error from the others", () => {
    const fake = createFakePlatform();
    setPlatform(fake);
    const bus = new EventBus();
    const log: string[] = [];
    // The nested fire throws inside this listener. The bus catches and reports the error, then
    // carries on to the "second" listener.
    bus.on(OnLocationEvent).listen(() => bus.fire(new RefreshMinePageEvent()));
    bus.on(RefreshMinePageEvent).listen(() => log.push('nested'));
    bus.on(OnLocationEvent).listen(() => log.push('second'));
    bus.fire(new OnLocationEvent());
    expect(log).toEqual(['second']);
    expect(String(fake.errorHook.recent()[0]?.error)).toContain('while another one is being delivered');
    // The delivering flag is reset when a delivery ends, so the same event goes through once fired
    // on its own.
    bus.fire(new RefreshMinePageEvent());
    expect(log).toEqual(['second', 'nested']);
  });

  it('delivers nothing once destroyed', () => {
    const bus = new EventBus();
    const log: unknown[] = [];
    bus.on().listen((e) => log.push(e));
    bus.destroy();
    bus.fire(new OnLocationEvent());
    // Listening after destroy gives an inert subscription, so neither listener logs anything.
    bus.on().listen((e) => log.push(e));
    bus.fire(new OnLocationEvent());
    expect(log).toEqual([]);
  });

  it('has one app-wide instance', () => {
    expect(eventBus).toBeInstanceOf(EventBus);
  });
});

/*
 * Checks browser speech against a fake synthesizer and a fake utterance class, looking at what is
 * handed to speak instead of listening for sound. The utterance class is a global, so it is
 * stubbed before each test and restored after.
 */
import { createBrowserSpeech } from './speech';

/**
 * The fields start at 0, empty or null, so the expected values can only come from the code under
 * test.
 */
class FakeUtterance {
  lang = '';
  rate = 0;
  pitch = 0;
  volume = 0;
  voice: SpeechSynthesisVoice | null = null;
  constructor(readonly text: string) {}
}

function fakeSynth(voices: Array<Partial<SpeechSynthesisVoice>> = []) {
  return { speak: vi.fn(), cancel: vi.fn(), getVoices: vi.fn(() => voices) } as unknown as SpeechSynthesis & {
    speak: ReturnType<typeof vi.fn>;
  };
}

describe('browser speech', () => {
  beforeEach(() => vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance));
  afterEach(() => vi.unstubAllGlobals());

  it('speaks Chinese at rate, pitch and volume 1, with a Chinese voice where there is one', async () => {
    const zh = { lang: 'zh-CN', name: 'zh' };
    // The English voice comes first, so simply taking the first voice would fail the test.
    const synth = fakeSynth([{ lang: 'en-US' }, zh]);
    await createBrowserSpeech(synth).speak('新工单派单');
    const utterance = synth.speak.mock.calls[0][0] as FakeUtterance;
    expect(utterance).toMatchObject({
      text: '新工单派单',
      lang: 'zh-CN',
      rate: 1,
      pitch: 1,
      volume: 1,
      voice: zh,
    });
  });

  it('stops the current speech', async () => {
    const synth = fakeSynth();
    await createBrowserSpeech(synth).stop();
    expect(synth.cancel).toHaveBeenCalled();
  });

  it('stays silent, without failing, where the browser cannot speak', async () => {
    // Takes off the stub set before the test, so neither the fake utterance nor a synthesizer is
    // supplied; the calls must still resolve.
    vi.unstubAllGlobals();
    const speech = createBrowserSpeech(undefined);
    expect(speech.available).toBe(false);
    await expect(speech.init()).resolves.toBeUndefined();
    await expect(speech.speak('x')).resolves.toBeUndefined();
  });
});

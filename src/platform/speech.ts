export interface SpeechService {
  /** Whether the device can speak at all. */
  readonly available: boolean;
  init(): Promise<void>;
  /** Starts speaking (zh-CN, rate, pitch and volume 1) and resolves without waiting for the speech to end. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}

export function createBrowserSpeech(
  synth: SpeechSynthesis | undefined = globalThis.speechSynthesis,
): SpeechService {
  const available = !!synth && typeof SpeechSynthesisUtterance !== 'undefined';
  return {
    available,
    async init() {
      // Chromium loads its voice list lazily; asking once starts that early.
      synth?.getVoices();
    },
    async speak(text) {
      if (!available || !synth || !text) return;
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = 'zh-CN';
      utterance.rate = 1;
      utterance.pitch = 1;
      utterance.volume = 1;
      const voice = synth.getVoices().find((v) => v.lang.replace('_', '-').toLowerCase().startsWith('zh-cn'));
      if (voice) utterance.voice = voice;
      synth.speak(utterance);
    },
    async stop() {
      synth?.cancel();
    },
  };
}

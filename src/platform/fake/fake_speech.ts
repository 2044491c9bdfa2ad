/*
 * Collects the texts to be spoken and counts `init` and `stop` calls without making a sound. The
 * calls do not depend on each other, so `speak` records even before `init`.
 */
import type { SpeechService } from '../speech';

export interface FakeSpeech extends SpeechService {
  readonly spoken: string[];
  readonly initCount: number;
  readonly stopCount: number;
}

export function createFakeSpeech(): FakeSpeech {
  const spoken: string[] = [];
  let initCount = 0;
  let stopCount = 0;
  return {
    available: true,
    spoken,
    get initCount() {
      return initCount;
    },
    get stopCount() {
      return stopCount;
    },
    async init() {
      initCount++;
    },
    async speak(text) {
      spoken.push(text);
    },
    async stop() {
      stopCount++;
    },
  };
}

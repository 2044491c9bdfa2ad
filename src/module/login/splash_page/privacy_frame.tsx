import { useSyncExternalStore, type CSSProperties } from 'react';
import { createBrowserPreferences } from '@/platform/preferences';
import { kAgreeWithUserAgreement, kLocalStorageKeyIsFirstUseApp } from '@/common/resource/privacy_keys';
import { setFrameGuide, type FrameGuideAnswer } from '@/common/services/privacy_frame';
import { PrivacyGuideBody, type PrivacyGuideLink } from '@/common/widget/page_frame/privacy_guide_body';
import '@/widget_kit/widgets/hit_area.css';
import '@/widget_kit/widgets/items_and_bars.css';
import '@/common/widget/inputs/custom_button.css';
import './privacy_frame.css';

/** Whether the privacy guide was agreed to on this phone, read as the app's privacy step reads it. */
export async function consentStored(): Promise<boolean> {
  const preferences = createBrowserPreferences();
  if ((await preferences.get(kLocalStorageKeyIsFirstUseApp)) === null) return false;
  return (await preferences.get(kAgreeWithUserAgreement)) === true;
}

/** open: takes taps; waiting: answered with a link, or handed over, until the app's guide is there; gone. */
type Phase = 'open' | 'waiting' | 'gone';

/** The guide's state outside React, so that the app's privacy step can end it. */
export class FrameGuideState {
  private phase: Phase = 'open';
  private answer: FrameGuideAnswer = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  readonly getPhase = () => this.phase;

  /** A tap on the guide: the first one counts. Agreeing or refusing takes the guide away at once. */
  tap(answer: 'agree' | 'refuse' | PrivacyGuideLink): void {
    if (this.phase !== 'open' || this.answer !== null) return;
    this.answer = answer;
    this.set(answer === 'agree' || answer === 'refuse' ? 'gone' : 'waiting');
  }

  handOver(): FrameGuideAnswer {
    if (this.phase === 'open') this.set('waiting');
    return this.answer;
  }

  leave(): void {
    if (this.phase !== 'gone') this.set('gone');
  }

  private set(phase: Phase): void {
    this.phase = phase;
    this.listeners.forEach((listener) => listener());
  }
}

// The kit's CustomButton as the guide draws it ("outline" and "accent", 44 px high), without the kit.
const kLabel: CSSProperties = {
  fontSize: 16,
  fontWeight: 500,
  letterSpacing: 'normal',
  lineHeight: 1.2,
  fontFamily: 'var(--app-font-family)',
};

function FrameButton({
  text,
  box,
  label,
  onClick,
}: {
  text: string;
  box: CSSProperties;
  label: CSSProperties;
  onClick: () => void;
}) {
  return (
    <div className="custom-button">
      <div className="kit-button" style={{ borderRadius: 5, height: 44, ...box }}>
        <button
          type="button"
          className="kit-button__tap kit-hit"
          style={{ '--kit-button-radius': '0px' } as CSSProperties}
          onClick={onClick}
        >
          <span className="kit-button__label" style={{ ...kLabel, ...label }}>
            {text}
          </span>
        </button>
      </div>
    </div>
  );
}

/** The app's privacy guide as its dialog shows it, drawn by the first frame over the splash. */
export function PrivacyFrame({ state }: { state: FrameGuideState }) {
  const phase = useSyncExternalStore(state.subscribe, state.getPhase);
  if (phase === 'gone') return null;
  const waiting = phase === 'waiting';
  return (
    <div
      className={`privacy-frame${waiting ? ' privacy-frame--waiting' : ''}`}
      inert={waiting}
      aria-hidden={waiting || undefined}
    >
      <div className="privacy-frame__barrier" />
      <PrivacyGuideBody
        width={window.innerWidth}
        height={window.innerHeight}
        onLink={(link) => state.tap(link)}
        refuseButton={(margins) => (
          <FrameButton
            text="不同意"
            box={{
              backgroundColor: 'var(--app-background-color, #ffffff)',
              border: '1px solid #9e9e9e',
              margin: margins,
            }}
            label={{ color: 'var(--app-body-text1-color, #333333)', whiteSpace: 'nowrap' }}
            onClick={() => state.tap('refuse')}
          />
        )}
        agreeButton={
          <FrameButton
            text="同意并继续"
            box={{ backgroundColor: '#0d67ff', boxShadow: '0 0 10px 10px #0d022910' }}
            label={{ color: 'var(--app-button-text-color, #ffffff)' }}
            onClick={() => state.tap('agree')}
          />
        }
      />
    </div>
  );
}

/** A guide for the first frame, set where the app's privacy step finds it. */
export function drawFrameGuide(): FrameGuideState {
  const state = new FrameGuideState();
  setFrameGuide(state);
  return state;
}

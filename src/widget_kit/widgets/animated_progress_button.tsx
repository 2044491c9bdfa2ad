import { kHitArea } from './hit_area';
import { Utils } from '@/widget_kit/utils/utils';
import { CircularSpinner } from './classic_progress_layout_widget';
import './progress_buttons.css';

export interface AnimatedProgressButtonProps {
  text: string;
  /** The action is running: the button turns into a circle with a spinner and ignores taps. */
  showProgress: boolean;
  onPressed?: (() => void) | null;
  /** CSS border radius of the wide form. */
  borderRadius?: string;
}

/** A wide gradient button that shrinks into a spinning circle while its action runs. */
export function AnimatedProgressButton({
  text,
  showProgress,
  onPressed,
  borderRadius,
}: AnimatedProgressButtonProps) {
  const vars: Record<string, string> = {
    '--kit-apb-h': `${Utils.hp(6)}px`,
    '--kit-apb-w': `${Utils.wp(83.2)}px`,
  };
  if (borderRadius) vars['--kit-apb-radius'] = borderRadius;
  return (
    <div
      className={showProgress ? 'kit-apb kit-apb--progress' : 'kit-apb'}
      style={vars}
      data-testid="kit-animated-progress-button"
    >
      {showProgress ? (
        <CircularSpinner color="#ffffff" trackColor="transparent" strokeWidth={2} size={Utils.hp(5)} />
      ) : (
        <button type="button" className={`kit-apb__tap ${kHitArea}`} onClick={onPressed ?? undefined}>
          {text}
        </button>
      )}
    </div>
  );
}

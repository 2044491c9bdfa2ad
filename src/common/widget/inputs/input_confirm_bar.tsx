/*
 * Shows a single confirm button in the shared gradient and passes onConfirm straight to it. The
 * bar keeps no state and does not look at the entered value, so checking it is up to the caller's
 * callback.
 */
import { wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { kButtonGradient } from '@/common/widget/inputs/custom_button';
import { CommonButton } from '@/widget_kit';
import './input_confirm_bar.css';

/** The "确定" bar at the foot of the shared one-value pages. */
export function InputConfirmBar({ onConfirm }: { onConfirm: () => void }) {
  const strings = useAppStrings();
  return (
    <div className="input-confirm-bar">
      <CommonButton
        text={strings.confirm}
        margins={`0 ${wp(7.5)}px`}
        decoration={{ backgroundImage: kButtonGradient, borderRadius: 2, border: 'none' }}
        onPressed={onConfirm}
      />
    </div>
  );
}

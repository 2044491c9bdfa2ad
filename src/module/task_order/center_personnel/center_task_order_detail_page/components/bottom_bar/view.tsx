import type { Dispatch } from '@/redux';
import { hp } from '@/common/app/app_globals';
import { CustomButton, CustomOutlineButton } from '@/common/widget';
import { barButtons } from '../../bar_buttons';
import { BottomLayoutComponentActionCreator } from './action';
import type { BottomLayoutComponentState } from './state';
import './bottom_bar.css';

export function view(s: BottomLayoutComponentState, dispatch: Dispatch) {
  const buttons = barButtons(s.taskOrderModel);
  if (buttons === null) return null;
  if (buttons.length === 0) return <div className="center-bottom-bar center-bottom-bar--empty" />;
  return (
    <div className="center-bottom-bar" data-testid="center-bottom-bar">
      <div className="center-bottom-bar__divider" />
      <div className="center-bottom-bar__row">
        {buttons.map((button) => {
          const Button = button.filled ? CustomButton : CustomOutlineButton;
          return (
            <div key={button.operation} className="center-bottom-bar__cell">
              <Button
                text={button.label}
                margins={null}
                height={hp(5.5)}
                onClick={() => dispatch(BottomLayoutComponentActionCreator.onButton(button.operation))}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

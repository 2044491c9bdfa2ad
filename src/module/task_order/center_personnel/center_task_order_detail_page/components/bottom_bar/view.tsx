/*
 * Draws the action bar of the centre detail from the loaded order. barButtons turns the order into
 * a list of entries, and a tap on a button dispatches onButton with that entry's operation; no
 * request is made here.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { hp } from '@/common/app/app_globals';
import { CustomButton } from '@/common/widget';
import { barButtons } from '../../bar_buttons';
import { BottomLayoutComponentActionCreator } from './action';
import type { BottomLayoutComponentState } from './state';
import './bottom_bar.css';

export function view(s: ReadonlyState<BottomLayoutComponentState>, dispatch: Dispatch) {
  const buttons = barButtons(s.taskOrderModel);
  // Null and an empty list differ: null draws nothing at all, an empty list keeps the bar's empty
  // strip.
  if (buttons === null) return null;
  if (buttons.length === 0) return <div className="center-bottom-bar center-bottom-bar--empty" />;
  return (
    <div className="center-bottom-bar" data-testid="center-bottom-bar">
      <div className="center-bottom-bar__divider" />
      <div className="center-bottom-bar__row">
        {buttons.map((button) => {
          // The operation is the React key, so two entries must not share one.
          return (
            <div key={button.operation} className="center-bottom-bar__cell">
              <CustomButton
                variant={button.filled ? 'flat' : 'outline'}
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

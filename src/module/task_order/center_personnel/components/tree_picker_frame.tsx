import type { ReactNode } from 'react';
import type { Dispatch } from '@/redux';
import type { CommonReduxBodyState } from '@/widget_kit';
import {
  closeKeyboard,
  BottomWrapperWidget,
  commonBodyProps,
  CustomBodyWidget,
  CustomButton,
  CustomTitleBarWidget,
} from '@/common/widget';
import './tree_picker_frame.css';

interface TreePickerFrameProps {
  title: string;
  testId: string;
  state: CommonReduxBodyState;
  dispatch: Dispatch;
  onConfirm: () => void;
  children: ReactNode;
}

/** The centre's tree pickers: title bar, the tree in the common body above a white band, "确定" at the foot. */
export function TreePickerFrame({
  title,
  testId,
  state,
  dispatch,
  onConfirm,
  children,
}: TreePickerFrameProps) {
  return (
    <div className="tree-picker" data-testid={testId} role="presentation" onClick={closeKeyboard}>
      <CustomTitleBarWidget title={title} leftText="返回" />
      <div className="tree-picker__body">
        <CustomBodyWidget {...commonBodyProps(state, dispatch)}>
          <div className="tree-picker__content">{children}</div>
        </CustomBodyWidget>
      </div>
      <BottomWrapperWidget>
        <CustomButton variant="flat" text="确定" width="40vw" margins="0" onClick={onConfirm} />
      </BottomWrapperWidget>
    </div>
  );
}

/** The tree's area over the remaining height, with the band behind the button. */
export function TreePickerTree({ children }: { children: ReactNode }) {
  return (
    <>
      <div className="tree-picker__tree">{children}</div>
      <div className="tree-picker__band" />
    </>
  );
}

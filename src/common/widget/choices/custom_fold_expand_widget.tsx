import { useState, type CSSProperties, type ReactNode } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { CustomExpandCollapseWidget, kHitArea, pressable } from '@/widget_kit';
import './custom_fold_expand_widget.css';
import '../theme_text.css';

export interface CustomFoldExpandWidgetProps {
  title: string;
  /** Whether the section starts unfolded. */
  expanded: boolean;
  children?: ReactNode;
  /** Told of the new flag after each tap. */
  onChanged?: ((expanded: boolean) => void) | null;
}

/** A titled section whose header folds and unfolds its content. */
export function CustomFoldExpandWidget(props: CustomFoldExpandWidgetProps) {
  const { title, expanded, children, onChanged } = props;
  const [state, setState] = useState({ open: expanded, props });
  let open = state.open;
  if (state.props !== props) {
    // The parent rebuilt the widget: a flag that has left the parent's last value takes the new one, so
    // a parent that does not follow `onChanged` undoes the user's fold.
    if (state.open !== state.props.expanded) open = expanded;
    setState({ open, props });
  }
  const toggle = () => {
    const next = !open;
    setState((s) => ({ ...s, open: next }));
    onChanged?.(next);
  };
  return (
    <div className="fold-expand">
      <div
        {...pressable(toggle, { className: `fold-expand__header ${kHitArea}` })}
        aria-expanded={open}
        style={{ '--fold-header-h': `${hp(5)}px`, '--fold-arrow': `${wp(6.5)}px` } as CSSProperties}
      >
        <span className="theme-headline6">{title}</span>
        <svg className="fold-expand__arrow" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d={open ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} />
        </svg>
      </div>
      <CustomExpandCollapseWidget expand={open} alignment={-1} duration={500}>
        {children}
      </CustomExpandCollapseWidget>
    </div>
  );
}

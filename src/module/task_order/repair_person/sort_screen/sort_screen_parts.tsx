import type { ReactNode } from 'react';
import { hp } from '@/common/app/app_globals';
import { CustomButton, LeftRightWidget } from '@/common/widget';
import './sort_screen.css';

const kOpenColor = '#DF4848';

/** A filter header: its text and an arrow, red and pointing up while its list is showing. */
export function FilterHeader({ text, open, onTap }: { text: string; open: boolean; onTap: () => void }) {
  return (
    <LeftRightWidget
      leftWidget={
        <span
          className={open ? 'sort-screen__header-text' : 'sort-screen__header-text theme-body-text1'}
          style={open ? { color: kOpenColor } : undefined}
        >
          {text}
        </span>
      }
      rightWidget={
        <svg
          className={open ? 'sort-screen__arrow sort-screen__arrow--up' : 'sort-screen__arrow'}
          viewBox="0 0 24 24"
          aria-hidden="true"
        >
          <path fill="currentColor" d="M7 10l5 5 5-5z" />
        </svg>
      }
      padding="0 8px"
      gapWidth={2}
      onItemClick={onTap}
    />
  );
}

/** The header row (7 % of the screen height) with its parts spread across the width. */
export function SortScreenHeaderRow({ children }: { children: ReactNode }) {
  return (
    <div className="sort-screen__header" style={{ height: hp(7) }}>
      {children}
    </div>
  );
}

/** The panel (half the screen height) over the list: its columns, then 取消, 重置 and a double-width 确定. */
export function SortScreenPanel({
  children,
  onCancel,
  onReset,
  onConfirm,
}: {
  children: ReactNode;
  onCancel: () => void;
  onReset: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className="sort-screen__panel" style={{ height: hp(50) }} data-testid="sort-screen-panel">
      <div className="sort-screen__columns">{children}</div>
      <div className="sort-screen__divider" />
      <div className="sort-screen__buttons">
        <button type="button" className="sort-screen__text-button" onClick={onCancel}>
          取消
        </button>
        <button type="button" className="sort-screen__text-button" onClick={onReset}>
          重置
        </button>
        <div className="sort-screen__confirm">
          <CustomButton
            variant="flat"
            text="确定"
            margins="0"
            width="100%"
            height={hp(5.5)}
            onClick={onConfirm}
          />
        </div>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { CardShadowWidget } from '@/common/widget';
import './row_card.css';

/** A list row of the dashboard's lists: a shadowed card that reacts to a tap as a whole. */
export function RowCard({
  testId,
  className,
  onTap,
  children,
}: {
  testId: string;
  /** The row's own layout (padding, direction). */
  className?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <CardShadowWidget margin="8px 12px 0">
      <button
        type="button"
        className={className ? `maintain-row-card ${className}` : 'maintain-row-card'}
        data-testid={testId}
        onClick={onTap}
      >
        {children}
      </button>
    </CardShadowWidget>
  );
}

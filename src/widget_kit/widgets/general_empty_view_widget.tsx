import type { ReactNode } from 'react';
import './body_views.css';

export interface GeneralViewProps {
  /** Image and texts. */
  content: ReactNode;
  /** The button, with its own tap callback. */
  button: ReactNode;
}

export function GeneralEmptyViewWidget({ content, button }: GeneralViewProps) {
  return (
    <div className="kit-general-view" data-testid="kit-empty-view">
      {content}
      {button}
    </div>
  );
}

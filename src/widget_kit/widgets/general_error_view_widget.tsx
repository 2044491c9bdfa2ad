/*
 * Lays out the given content with the button after it, under an error test id.
 */
import './body_views.css';
import type { GeneralViewProps } from './general_empty_view_widget';

export function GeneralErrorViewWidget({ content, button }: GeneralViewProps) {
  return (
    <div className="kit-general-view" data-testid="kit-error-view">
      {content}
      {button}
    </div>
  );
}

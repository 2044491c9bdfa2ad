import { useRef, type HTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import './openable_card.css';

const kControls = 'button, a[href], input, select, textarea, [role="button"], [role="link"]';

export interface OpenableCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'role'> {
  /** The open control's name for a screen reader (the card's title). */
  label: string;
  onOpen: () => void;
  children: ReactNode;
}

/**
 * A card that opens on a tap anywhere outside its own controls, and holds controls of its own. A card
 * that is a button cannot hold buttons for a screen reader: here the card is a plain box, and its open
 * action is a named button that covers the card under its controls, beside them.
 */
export function OpenableCard({ label, onOpen, className, children, ...rest }: OpenableCardProps) {
  const open = useRef<HTMLButtonElement>(null);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The open control's own click (a tap on the card, Enter or Space on it) comes up here; a control
    // of the card's keeps its click to itself.
    const control = (event.target as Element).closest(kControls);
    if (control !== null && control !== open.current && event.currentTarget.contains(control)) return;
    onOpen();
  };
  return (
    // Hears the clicks of its open button and of the card's plain parts: the button is the control that
    // a keyboard presses.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className={className ? `openable-card ${className}` : 'openable-card'} onClick={onClick} {...rest}>
      <button ref={open} type="button" className="openable-card__open" aria-label={label} />
      {children}
    </div>
  );
}

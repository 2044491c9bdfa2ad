/*
 * Lists the people as buttons and reports taps through its callbacks; it neither dials nor closes
 * itself.
 */
import type { PeopleModel } from '../../model/maintain_models';
import './phone_sheet.css';

/** The people on board with their numbers; a tap calls, "取消" closes. */
export function PhoneSheet({
  people,
  onCall,
  onCancel,
}: {
  /**
   * An entry may be null: its row is blank, and a tap passes null on, which `callPerson` answers
   * with a toast.
   */
  people: readonly (PeopleModel | null)[];
  onCall: (person: PeopleModel | null) => void;
  onCancel: () => void;
}) {
  return (
    <div className="phone-sheet" data-testid="phone-sheet">
      {people.map((person, i) => (
        <button key={i} type="button" className="phone-sheet__row" onClick={() => onCall(person)}>
          <span>{person?.username ?? ''}</span>
          <span>{person?.telephone ?? ''}</span>
        </button>
      ))}
      <button type="button" className="phone-sheet__cancel" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

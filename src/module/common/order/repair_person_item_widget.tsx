/*
 * Renders a person as a row: avatar, name with status badge, organisation and a phone button, plus
 * an optional delete button. The row component wraps the shared content and decides only about the
 * delete button. No state is held here: the person comes in through props and a deletion goes out
 * through the callback, so a row stays until the parent renders without it. Null texts become
 * empty strings, except the status name, which falls back to a localized word.
 */
import { kHitArea } from '@/widget_kit';
import type { MouseEvent, ReactNode } from 'react';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CommonUtils } from '@/common/util/common_utils';
import { CustomNetworkImageWidget } from '@/common/widget';
import type { RepairPersonModel } from './model/repair_person_list_model';
import personHeaderDefault from './images/ic_person_header_default.svg';
import userSmallRed from './images/ic_user_small_red.svg';
import callSmallRed from './images/ic_call_small_red.svg';
import deleteIcon from './images/ic_delete.svg';
import './order_pickers.css';

/** Calls the number; `callPhone` refuses a number that is no phone number, and the tap does nothing then. */
function call(event: MouseEvent, telephone: string | null) {
  // Without this the same click would also bubble to any click handler on an element around the
  // phone button.
  event.stopPropagation();
  // Nothing awaits this promise, so a refusal left uncaught would surface as an unhandled
  // rejection.
  CommonUtils.callPhone(telephone).catch(() => undefined);
}

/** Avatar, name with the work-status badge, organisation and phone: the content of both person rows. */
export function RepairPersonContent({ person, wrap }: { person: RepairPersonModel; wrap: boolean }) {
  const strings = useAppStrings();
  // Only exactly 1 gets the busy style; null and other values get the plain badge. The badge text
  // comes from repairStatusName instead, so status 1 without a name shows the busy style with the
  // unknown text.
  const busy = person.repairStatus === 1;
  return (
    <div className="person-row__content">
      <div className="person-row__avatar">
        <CustomNetworkImageWidget
          imageUrlOrId={person.head ?? ''}
          width={40}
          height={40}
          errorWidget={<img src={personHeaderDefault} alt="" width={40} height={40} />}
        />
      </div>
      <div className="person-row__texts">
        <div className={wrap ? 'person-row__first person-row__first--wrap' : 'person-row__first'}>
          <span className="theme-headline6 person-row__name">{person.username ?? ''}</span>
          <span
            className={busy ? 'person-row__badge person-row__badge--busy' : 'person-row__badge'}
            data-testid="person-status"
          >
            {person.repairStatusName ?? strings.unknown}
          </span>
        </div>
        <div className="person-row__second theme-body-text2">
          <img className="person-row__icon" src={userSmallRed} alt="" />
          <span className="person-row__org">{person.orgName ?? ''}</span>
          <button
            type="button"
            className={`person-row__phone ${kHitArea}`}
            onClick={(event) => call(event, person.telephone)}
            aria-label={`拨打${person.telephone ?? ''}`}
          >
            <img className="person-row__icon" src={callSmallRed} alt="" />
            <span>{person.telephone ?? ''}</span>
          </button>
        </div>
      </div>
    </div>
  );
}

export interface RepairPersonItemWidgetProps {
  person: RepairPersonModel;
  canEdit: boolean;
  /** The signed-in user's own row has no delete button. */
  isSelf: boolean;
  /**
   * Receives the row's whole person; removing it from the list is up to the parent.
   */
  onDelete: (person: RepairPersonModel) => void;
}

/** The picker's row: a tap outside the phone does nothing; the delete button only where editing is allowed. */
export function RepairPersonItemWidget({ person, canEdit, isSelf, onDelete }: RepairPersonItemWidgetProps) {
  let trailing: ReactNode = null;
  // Both conditions must hold: canEdit true with isSelf true still leaves trailing null, which
  // React renders as nothing.
  if (canEdit && !isSelf) {
    trailing = (
      <button
        type="button"
        className={`person-row__delete ${kHitArea}`}
        onClick={() => onDelete(person)}
        aria-label={`删除${person.username ?? ''}`}
      >
        <img src={deleteIcon} alt="" width={24} height={24} />
      </button>
    );
  }
  return (
    <div className="person-row" data-testid="person-row">
      <RepairPersonContent person={person} wrap />
      {trailing}
    </div>
  );
}

/*
 * Draws the archive's fields in a scrolling area with the save button fixed below it. The field
 * widgets edit the field models themselves, and the view only reports that something changed or
 * that save was tapped.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import {
  CustomBodyWidget,
  commonBodyProps,
  CustomButton,
  CustomDivider,
  OneMachineOneFileCustomDynamicFieldItemWidget,
} from '@/common/widget';
import { Utils } from '@/common/util/utils';
import { OneMachineOneFileActionCreator } from './action';
import type { OneMachineOneFileState } from './state';
import '@/common/widget/theme_text.css';
import './view.css';

/** The archive fields under their group headings, and "保存"; no title bar of its own. */
export function view(s: ReadonlyState<OneMachineOneFileState>, dispatch: Dispatch) {
  const strings = Utils.getLocale();
  // Carries no value, because the widget has already written it into the model; the action makes
  // the effect copy the list so that the page is drawn again.
  const onChanged = () => dispatch(OneMachineOneFileActionCreator.onFieldChanged());
  // Null elements are left out, but the models are the same objects as in fieldList, so an edit
  // made here is what the save sends. The widgets get this list too and need not expect nulls in
  // it.
  const fields = s.shownFields;
  return (
    <div className="archive-page" data-testid="one-machine-one-file-page">
      <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
        <div className="archive-page__content">
          <div className="archive-page__scroll">
            {fields.map((field, index) => (
              <div key={`${index}-${field.fieldId ?? ''}`} data-testid="archive-field">
                {/* Every field of a group carries the heading, also one after a field of the same group. */}
                {field.attributeTypeName !== null && field.attributeTypeName !== undefined && (
                  <div className="archive-page__heading theme-headline6" data-testid="archive-heading">
                    {field.attributeTypeName}
                  </div>
                )}
                <OneMachineOneFileCustomDynamicFieldItemWidget
                  fieldModel={field}
                  fieldList={fields}
                  onChanged={onChanged}
                />
              </div>
            ))}
          </div>
          <CustomDivider />
          <div className="archive-page__bottom">
            <CustomButton
              text={strings.save}
              onClick={() => dispatch(OneMachineOneFileActionCreator.onSubmitBtnClicked())}
            />
          </div>
        </div>
      </CustomBodyWidget>
    </div>
  );
}

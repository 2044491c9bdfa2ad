/*
 * Draws one row of the custom list from the item and index in its state. `rowContent` picks the
 * text and decides whether the row answers a tap, from the item's kind and mode;
 * `customListItemView` builds the row around that. Nothing is edited here: a tap goes out as one
 * `onItemClick` action carrying index and model, and the list's effect does the rest.
 */
import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import type { Dispatch, ReadonlyState } from '@/redux';
import { CommonItemWidget } from '@/widget_kit';
import { hp } from '@/common/app/app_globals';
import { Utils } from '@/common/util/utils';
import { CustomCommonItemDisplayFilesWidget } from '../../../media/custom_common_item_display_files_widget';
import { kLinkTextStyle } from '../../../fields/custom_dynamic_field_item_widget';
import { dateRangeText, kEmptyValue, momentText } from '../../../fields/dynamic_field_value';
import { CustomListItemKind as Kind, CustomListItemMode } from '../model/custom_list_item_model';
import type { CustomListItemState } from '../state';
import { CustomListItemActionCreator } from './action';
import '../custom_list_component.css';

/** The shown text of an item's value, and whether its row answers a tap. */
function rowContent(state: CustomListItemState): { text: string; tap: boolean } {
  const { model } = state;
  const strings = Utils.getLocale();
  const preview = model.type === CustomListItemMode.preview;
  const content = model.content;
  switch (model.kind) {
    case Kind.text:
    case Kind.number:
      // `??` replaces only a missing content, so an empty string is shown as it is and not as the
      // prompt.
      return { text: content ?? (preview ? kEmptyValue : strings.pleaseInput), tap: !preview };
    case Kind.date:
      return { text: momentText(content, 1), tap: !preview };
    case Kind.singleChoose:
      return { text: content ?? (preview ? '' : strings.pleaseSelect), tap: !preview };
    case Kind.multipleChoose:
    case Kind.father:
      return { text: content ?? (preview ? kEmptyValue : strings.pleaseSelect), tap: !preview };
    case Kind.file:
      // In edit mode the row keeps the add label whatever files it already holds.
      return { text: preview ? (content ?? '') : strings.add, tap: !preview };
    case Kind.image:
      // Pictures answer taps in both modes: the effect opens the gallery in preview and the upload
      // in edit.
      return { text: preview ? '' : strings.add, tap: true };
    case Kind.dateRange:
      return { text: content === null ? kEmptyValue : dateRangeText(content), tap: !preview };
    case Kind.switch:
      // The row stays deaf to taps because the switch inside it reports its own change.
      return { text: content ?? strings.pleaseSelect, tap: false };
    default:
      return { text: content ?? kEmptyValue, tap: !preview };
  }
}

/** One row of the custom list, built from its item at every build. */
export function customListItemView(state: ReadonlyState<CustomListItemState>, dispatch: Dispatch): ReactNode {
  const { model, index } = state;
  // This comes before the `isVisible` check, so that flag has no effect on a custom widget.
  if (model.kind === Kind.custom) return model.customWidget ?? null;
  if (!model.isVisible) return null;
  const preview = model.type === CustomListItemMode.preview;
  // A file row in preview lists its files in place of a text and sends no tap action.
  if (preview && model.kind === Kind.file) {
    return (
      <div className="custom-list-item" data-testid="custom-list-item">
        <CustomCommonItemDisplayFilesWidget title={model.title} files={model.fileList ?? []} />
        {model.isShowBottomSpace && <div className="custom-list-item__band" />}
      </div>
    );
  }
  const { text, tap } = rowContent(state);
  // The switch calls this too, and its new position is not passed on: the effect works it out by
  // flipping `model.value`.
  const onTap = () => dispatch(CustomListItemActionCreator.onItemClick({ index, model }));
  // Files and pictures get the link style, unless the item brings its own `contentStyle`.
  const isLink = model.kind === Kind.file || model.kind === Kind.image;
  const isSwitch = model.kind === Kind.switch;
  return (
    <div className="custom-list-item" data-testid="custom-list-item">
      <CommonItemWidget
        titleText={model.title}
        titleTextStyle={model.titleStyle ?? null}
        contentText={text}
        contentTextStyle={model.contentStyle ?? (isLink ? kLinkTextStyle : null)}
        detailImageVisible={model.isShowArrow}
        height={preview && !isSwitch ? hp(5) : 0}
        rightContentWidget={
          isSwitch ? (
            <span className="custom-list-item__switch">
              <span className="kit-item__content">{text}</span>
              <Switch
                checked={(model.value as boolean | null) ?? true}
                disabled={preview}
                onChange={preview ? undefined : onTap}
              />
            </span>
          ) : undefined
        }
        onItemClick={tap ? onTap : null}
      />
      {model.isShowBottomSpace && <div className="custom-list-item__band" />}
    </div>
  );
}

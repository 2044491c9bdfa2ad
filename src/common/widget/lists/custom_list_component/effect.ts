/*
 * Answers row taps by running the editor for the item's kind and writing the result into the item.
 * `_onItemClick` drops taps on items outside this list, then splits on the mode: preview can open
 * pictures, edit goes through `defaultEditModeItemClick`. The editors that wait for an answer
 * share one shape: null leaves the item alone, and anything else is written inside `ctx.update`. A
 * father row opens no editor here; its tap is sent on as another action.
 */
import { effectMap, type EffectContext } from '@/redux';
import type { RouterContext } from '@/common/util/router_utils';
import { viewImage } from '../../fields/custom_dynamic_field_item_widget';
import {
  editText,
  pickMoment,
  pickOne,
  pickRange,
  pickSome,
  uploadFiles,
  uploadImages,
} from '../../fields/dynamic_field_editors';
import { splitIds, valueText } from '../../fields/dynamic_field_value';
import { CustomListActionCreator, type CustomListTap } from './action';
import { CustomListItemActionCreator } from './custom_list_item_component/action';
import {
  CustomListItemKind as Kind,
  CustomListItemMode,
  type CustomListItemModel,
} from './model/custom_list_item_model';
import type { CustomListState } from './state';

type Ctx = EffectContext<CustomListState>;

// Edits are made on the items, which every copy of the state shares: inside an update, so the rows are
// built again.

/** An empty text clears the value; a number is checked unless it is empty. */
async function goToEditText(context: RouterContext, model: CustomListItemModel, ctx: Ctx): Promise<void> {
  const text = await editText(context, {
    title: model.title,
    text: model.content,
    number: model.kind === Kind.number,
    required: false,
    allowEmptyNumber: true,
  });
  // Null and an empty text differ: null ends here with the old content kept, while "" goes on and
  // is stored as null, which brings the row's prompt back.
  if (text === null) return;
  ctx.update(() => {
    model.content = text === '' ? null : text;
  });
}

/** A date only, as milliseconds. */
async function selectDateTime(context: RouterContext, model: CustomListItemModel, ctx: Ctx): Promise<void> {
  const value = await pickMoment(context, true);
  if (value === null) return;
  ctx.update(() => {
    model.content = value;
  });
}

async function selectDateRange(context: RouterContext, model: CustomListItemModel, ctx: Ctx): Promise<void> {
  // The range comes back as one text and is stored whole in `content`, as the view reads it.
  const value = await pickRange(context, { dateOnly: true });
  if (value === null) return;
  ctx.update(() => {
    model.content = value;
  });
}

async function selectValue(context: RouterContext, model: CustomListItemModel, ctx: Ctx): Promise<void> {
  const options = model.options ?? [];
  // The current choice is found by name, because `content` holds the option's name and not its
  // position.
  const at = await pickOne(
    context,
    model.title,
    options,
    (o) => o.name === model.content,
    (o) => o.name ?? '',
  );
  const option = at === null ? undefined : options[at];
  // Covers both a null answer and a position with no option behind it.
  if (!option) return;
  ctx.update(() => {
    // Name and value change together, so the text on the row always belongs to the stored value.
    model.content = option.name;
    model.value = option.value;
  });
}

async function multipleChoose(context: RouterContext, model: CustomListItemModel, ctx: Ctx): Promise<void> {
  const options = model.options ?? [];
  // The earlier choice is handed over as positions, so `selectedIndexes` must match the order of
  // `options`.
  const result = await pickSome(
    context,
    model.title,
    options,
    model.selectedIndexes ?? [],
    (o) => o.name ?? '',
  );
  if (result === null) return;
  const chosen = result.map((i) => options[i]);
  ctx.update(() => {
    // With options A, B and C and the result [0, 2], `content` becomes "A,C" and `value` holds the
    // first and third values joined by "@".
    model.value = chosen.map((o) => valueText(o?.value)).join('@');
    model.content = chosen.map((o) => o?.name ?? '').join(',');
    model.selectedIndexes = result;
  });
}

async function goToUploadImage(context: RouterContext, model: CustomListItemModel, ctx: Ctx): Promise<void> {
  // Ids are split for the editor and joined again afterwards: a and b are stored as "a@b".
  const ids = await uploadImages(context, { title: model.title, images: splitIds(model.content) });
  if (ids === null) return;
  ctx.update(() => {
    model.content = ids.join('@');
  });
}

async function goToUploadFilePage(
  context: RouterContext,
  model: CustomListItemModel,
  ctx: Ctx,
): Promise<void> {
  const files = await uploadFiles(context, { title: model.title, files: model.fileList });
  if (files === null) return;
  ctx.update(() => {
    // Written together with `fileList` so the ids follow the files in order. A file without an id
    // keeps an empty place: "7" and then none gives "7@".
    model.content = files.map((f) => f.id ?? '').join('@');
    model.fileList = files;
  });
}

/** A switch without a value shows on, so its first tap turns it off. */
function changeSwitch(model: CustomListItemModel, ctx: Ctx): void {
  ctx.update(() => {
    // Uses the same default as the view's `checked`. If the two differed, the first tap on a
    // switch without a value would seem to do nothing.
    model.value = !((model.value as boolean | null) ?? true);
  });
}

/** Only picture rows answer a tap in preview: their pictures open in the gallery. */
function defaultPreviewModeItemClick(context: RouterContext, model: CustomListItemModel): void {
  if (model.kind === Kind.image) viewImage(context, model.content);
}

async function defaultEditModeItemClick(
  context: RouterContext,
  model: CustomListItemModel,
  index: number,
  ctx: Ctx,
): Promise<void> {
  switch (model.kind) {
    case Kind.date:
      return selectDateTime(context, model, ctx);
    case Kind.dateRange:
      return selectDateRange(context, model, ctx);
    case Kind.singleChoose:
      return selectValue(context, model, ctx);
    case Kind.image:
      return goToUploadImage(context, model, ctx);
    case Kind.file:
      return goToUploadFilePage(context, model, ctx);
    case Kind.father:
      // The item is left as it is; the embedding page gets the index and model and decides what
      // follows.
      ctx.dispatch(CustomListActionCreator.onFatherClick({ index, model }));
      return;
    case Kind.multipleChoose:
      return multipleChoose(context, model, ctx);
    case Kind.switch:
      return changeSwitch(model, ctx);
    default:
      return goToEditText(context, model, ctx);
  }
}

/** A tap on a row of another component's list in the same page is not ours. */
async function _onItemClick(tap: CustomListTap, ctx: Ctx): Promise<void> {
  // `includes` compares by reference, so the tapped model must be the very object in this list; an
  // equal copy would be ignored.
  if (!ctx.state.list.includes(tap.model)) return;
  if (tap.model.type === CustomListItemMode.preview) defaultPreviewModeItemClick(ctx.navigator, tap.model);
  else await defaultEditModeItemClick(ctx.navigator, tap.model, tap.index, ctx);
}

export const customListEffect = effectMap<CustomListState>((on) => {
  on(CustomListItemActionCreator.onItemClick, _onItemClick);
});

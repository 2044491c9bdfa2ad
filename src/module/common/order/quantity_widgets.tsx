import type { ReactNode } from 'react';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { AddSubtractWidget, CustomButton, CustomNetworkImageWidget, type FocusNode } from '@/common/widget';
import type { ConstructionModel } from './model/construction_list_model';
import type { MaterialModel } from './model/material_list_model';
import arrowUp from './images/ic_arrowup_bottomsheet.svg';
import arrowDown from './images/ic_arrowdown_bottomsheet.svg';
import searchHint from './images/ic_searchview_hint.svg';
import './order_pickers.css';

function useOrDash() {
  const strings = useAppStrings();
  return (value: string | null | undefined) => value ?? strings.doubleDash;
}

/** Name, "类别：" and "单位：" of a construction-quota item. */
export function ConstructionRowContent({ item }: { item: ConstructionModel }) {
  const strings = useAppStrings();
  const orDash = useOrDash();
  return (
    <div className="quantity-row__texts">
      <span className="theme-headline6" data-testid="quantity-name">
        {orDash(item.name)}
      </span>
      <span className="theme-body-text2 quantity-row__line">
        {strings.categoryWithColon}
        {orDash(item.typeName)}
      </span>
      <span className="theme-body-text2 quantity-row__line">
        {strings.unitWithColon}
        {orDash(item.unit)}
      </span>
    </div>
  );
}

/** The picture (its first file id), name, "型号：", "单位：" and "厂商：" of a material. */
export function MaterialRowContent({ item }: { item: MaterialModel }) {
  const strings = useAppStrings();
  const orDash = useOrDash();
  return (
    <>
      <div className="quantity-row__image" data-testid="material-image" data-image-id={item.firstImageId}>
        <CustomNetworkImageWidget imageUrlOrId={item.firstImageId} width={60} height={60} fit="fitWidth" />
      </div>
      <div className="quantity-row__texts">
        <span className="theme-headline6" data-testid="quantity-name">
          {orDash(item.name)}
        </span>
        <span className="theme-body-text2 quantity-row__line">
          {strings.modelWithColon}
          {orDash(item.assetModel)}
        </span>
        <span className="theme-body-text2 quantity-row__line">
          {strings.unitWithColon}
          {orDash(item.unit)}
        </span>
        <span className="theme-body-text2 quantity-row__line">
          {strings.manufacturerWithColon}
          {orDash(item.manufacturerName)}
        </span>
      </div>
    </>
  );
}

export interface QuantityRowProps {
  content: ReactNode;
  count: number;
  focusNode: FocusNode | null;
  /** The last row's keyboard shows done, the others next. */
  isLast: boolean;
  /** False: only plus and minus change the quantity (the selected-items sheet). */
  editable: boolean;
  onCount: (count: number) => void;
  onSubmitted?: (() => void) | null;
}

/** One item with its quantity stepper; the row itself has no tap action. */
export function QuantityRow({
  content,
  count,
  focusNode,
  isLast,
  editable,
  onCount,
  onSubmitted,
}: QuantityRowProps) {
  return (
    <div className="quantity-row" data-testid="quantity-row">
      {content}
      <div className="quantity-row__stepper">
        <AddSubtractWidget
          number={count}
          focusNode={focusNode}
          textInputAction={isLast ? 'done' : 'next'}
          editable={editable}
          onIncrease={onCount}
          onDecrease={onCount}
          onEditChanged={onCount}
          onTextInputSubmit={onSubmitted ? () => onSubmitted() : null}
        />
      </div>
    </div>
  );
}

/** The box at the top of a picker that opens its search page; it is no text field. */
export function QuantitySearchBox({ onTap }: { onTap: () => void }) {
  const strings = useAppStrings();
  return (
    <button
      type="button"
      className="quantity-picker__search"
      onClick={onTap}
      data-testid="quantity-search-box"
    >
      <img src={searchHint} alt="" />
      <span>{strings.search}</span>
    </button>
  );
}

export interface QuantityBottomBarProps {
  /** Kinds chosen. */
  count: number;
  /** Up on the pages (opens the sheet), down on the sheet (closes it). */
  arrow: 'up' | 'down';
  onCountTap: () => void;
  onConfirm: () => void;
}

/** "已选择N类" with its arrow on the left, "确定" on the right. */
export function QuantityBottomBar({ count, arrow, onCountTap, onConfirm }: QuantityBottomBarProps) {
  const strings = useAppStrings();
  return (
    <div className="quantity-bar">
      <button type="button" className="quantity-bar__count" onClick={onCountTap} data-testid="quantity-count">
        <span>
          {strings.selected}
          {count}
          {strings.categorySuffix}
        </span>
        <img src={arrow === 'up' ? arrowUp : arrowDown} alt="" />
      </button>
      <div className="quantity-bar__confirm">
        <CustomButton variant="flat" margins={null} onClick={onConfirm} />
      </div>
    </div>
  );
}

/*
 * Draws a framed search box: a picture button followed by the shared SearchTextField. Typing and
 * the search key are handled inside that field, which writes to the caller's controller. The
 * picture button stands outside the field's form, so a tap on it runs onSearchClick alone and
 * neither onEditingComplete nor onSubmitted.
 */
import type { CSSProperties } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { SearchTextField } from './custom_search_input_widget';
import { assetImageUrl, AssetImages } from '../images/asset_images';
import type { TextEditingController } from './text_editing_controller';
import './search_inputs.css';

export interface SearchBarWidgetProps {
  textEditingController: TextEditingController;
  /** None: no hint. */
  hintText: string | null;
  /**
   * The callbacks have no default here: a page must pass null to say that it does not want one.
   */
  onChanged: ((text: string) => void) | null;
  onEditingComplete: (() => void) | null;
  onSubmitted: ((text: string) => void) | null;
  /** None: the search picture does not react. */
  onSearchClick: (() => void) | null;
  outlineColor?: string;
  /**
   * Height and width are plain pixels, not wp or hp shares; a 0 is kept, as only a missing value
   * takes the default.
   */
  height?: number;
  width?: number;
}

/** A framed search box inside a page; its search picture is a button of its own. */
export function SearchBarWidget({
  textEditingController,
  hintText,
  onChanged,
  onEditingComplete,
  onSubmitted,
  onSearchClick,
  outlineColor = '#D9D9D9',
  height,
  width,
}: SearchBarWidgetProps) {
  const vars = {
    '--search-bar-w': `${width ?? wp(95)}px`,
    '--search-bar-h': `${height ?? hp(6.6)}px`,
    '--search-bar-outline': outlineColor,
    '--search-lead-padding': `${wp(3.5)}px ${wp(3.9)}px`,
    '--search-icon-w': `${wp(6)}px`,
  } as CSSProperties;
  return (
    <div className="search-bar" style={vars}>
      <button
        type="button"
        className="search-lead search-lead--transparent"
        onClick={onSearchClick ?? undefined}
        disabled={!onSearchClick}
        data-testid="search-bar-icon"
      >
        <img className="search-lead__icon" src={assetImageUrl(AssetImages.icSearchDis)} alt="搜索" />
      </button>
      <SearchTextField
        controller={textEditingController}
        hintText={hintText}
        onChanged={onChanged}
        onEditingComplete={onEditingComplete}
        onSubmitted={onSubmitted}
        bottomPadding={hp(1)}
      />
    </div>
  );
}

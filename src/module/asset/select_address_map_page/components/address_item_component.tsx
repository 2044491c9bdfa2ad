/*
 * Renders one search result as a button that dispatches its index; the page's effect then looks
 * the place up in its own list, so the row never changes the selection itself.
 */
import { createComponent } from '@/redux';
import { AddressItemActionCreator } from '../action';
import type { AddressItemState } from '../state';

/** One place of the result list: title, address and distance; a tap chooses it. */
export const AddressItemComponent = createComponent<AddressItemState | null>({
  view: (item, dispatch) => {
    // A row without state still has to render something, and this block cannot be tapped.
    if (!item) return <div />;
    return (
      <button
        type="button"
        className="address-item"
        data-testid="address-item"
        onClick={() => dispatch(AddressItemActionCreator.onAddressItemClicked(item.index))}
      >
        <span className="address-item__texts">
          <span className="address-item__title">{item.poi.title ?? '- -'}</span>
          <span className="address-item__address">地址：{item.poi.snippet ?? '- -'}</span>
        </span>
        <span className="address-item__distance">{item.distance}</span>
      </button>
    );
  },
});

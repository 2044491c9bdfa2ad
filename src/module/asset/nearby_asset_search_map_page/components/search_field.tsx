/*
 * Binds a search input to a text controller owned by the caller: typing writes to the controller,
 * and the controller's text comes back as the input's value. The input stops pointer-down events
 * from bubbling, so a press in it cannot start a drag on an element around it.
 */
import {
  AssetImages,
  assetImageUrl,
  CustomCircularProgressIndicator,
  useControllerText,
} from '@/common/widget';
import type { TextEditingController } from '@/common/widget';

interface SearchFieldProps {
  controller: TextEditingController;
  isSearching: boolean;
  onTap: () => void;
  onSubmit: (text: string) => void;
}

/** The panel's search field: a tap opens the panel, the keyboard's search key searches every asset. */
export function SearchField({ controller, isSearching, onTap, onSubmit }: SearchFieldProps) {
  const text = useControllerText(controller);
  return (
    <form
      className="nearby-search"
      action=""
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // Reads the controller at submit time, not the text captured by the last render.
        onSubmit(controller.text);
      }}
    >
      <img src={assetImageUrl(AssetImages.icSearchDis)} alt="" className="nearby-search__icon" />
      <input
        className="nearby-search__input"
        data-testid="nearby-search-input"
        type="search"
        enterKeyHint="search"
        placeholder="请输入资产名称/编码"
        value={text}
        onPointerDown={(event) => event.stopPropagation()}
        onClick={onTap}
        onChange={(event) => (controller.text = event.target.value)}
      />
      <CustomCircularProgressIndicator visible={isSearching} width={16} height={16} />
    </form>
  );
}

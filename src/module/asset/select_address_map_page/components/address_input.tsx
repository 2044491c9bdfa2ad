/*
 * Draws the picker's search field as a form around a controlled input: typing writes to the
 * controller, and `useControllerText` gives the text back for the next render.
 */
import { useControllerText, type TextEditingController } from '@/common/widget';

interface AddressInputProps {
  controller: TextEditingController;
  hint: string;
  onSubmitted: () => void;
}

/** The address input: one line, outlined, the keyboard's search key submits. */
export function AddressInput({ controller, hint, onSubmitted }: AddressInputProps) {
  const text = useControllerText(controller);
  return (
    <form
      className="address-input"
      action=""
      onSubmit={(event) => {
        // Otherwise the browser would submit the form itself and load the page anew.
        event.preventDefault();
        onSubmitted();
      }}
    >
      <input
        className="address-input__field"
        data-testid="address-input"
        type="search"
        enterKeyHint="search"
        placeholder={hint}
        value={text}
        onChange={(event) => (controller.text = event.target.value)}
      />
    </form>
  );
}

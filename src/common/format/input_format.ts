export interface TextEditingValue {
  text: string;
  /** The cursor, collapsed (selection start = end). */
  selection: { start: number; end: number };
}

function valueAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/** The amount formatter of text fields: digits and one point, two decimals, below 10000. */
export class InputFormat {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = (newValue.text.match(/(\d+\.?)|(\.?\d+)|(\.?)/g) ?? []).join('');
    if (text.startsWith('0') && text.length > 1 && text[1] !== '.') {
      text = oldValue.text;
    } else if (text.startsWith('.')) {
      // ".5" means "0.5": keep the typed digits and check them like any other decimal.
      text = `0${text}`;
    }
    if (text.includes('.')) {
      const point = text.indexOf('.');
      if (text.length - point - 1 > 2) {
        text = oldValue.text;
      } else if (text.split('.').length > 2) {
        const pieces = text.split('.');
        text = `${pieces[0]}.${pieces[1]}`;
      }
    }
    if (text !== '' && Number(text) >= 10000) text = oldValue.text;
    return valueAtEnd(text);
  }
}

const intPattern = /^[+-]?\d+$/;
const doublePattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Numbers read from the texts users and the server give. */
export const NumberFormat = {
  /** The decimal integer of a text; null for an empty text or one that is not a whole number. */
  parseInt(text: string | null | undefined): number | null {
    const trimmed = text?.trim();
    if (!trimmed || !intPattern.test(trimmed)) return null;
    return Number(trimmed);
  },

  /** The decimal number of a text; null for an empty text or one that is not a number. */
  parseDouble(text: string | null | undefined): number | null {
    const trimmed = text?.trim();
    if (!trimmed || !doublePattern.test(trimmed)) return null;
    return Number(trimmed);
  },
};

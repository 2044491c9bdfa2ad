import './type_chip.css';

/** The attendance type ("正常上班", "外出支撑") in the blue accent on the same blue at 12 %; none: nothing. */
export function TypeChip({ text, dark = false }: { text: string | null | undefined; dark?: boolean }) {
  if (!text) return null;
  return <span className={dark ? 'type-chip type-chip--dark' : 'type-chip'}>{text}</span>;
}

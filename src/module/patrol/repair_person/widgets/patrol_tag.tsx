import { StrokeTextWidget } from '@/common/widget';
import './patrol_tag.css';

const kTones = {
  grey: { strokeColor: '#CCCCCC', fillColor: 'transparent' },
  teal: { strokeColor: '#08979C', fillColor: '#E6FFFB' },
} as const;

/** An outlined 12 pt tag: grey for cycles and plan types, teal for the remaining time; nothing without a text. */
export function PatrolTag({
  text,
  tone = 'grey',
}: {
  text: string | null | undefined;
  tone?: keyof typeof kTones;
}) {
  if (!text) return null;
  return (
    <StrokeTextWidget
      {...kTones[tone]}
      padding="2px 5px"
      textWidget={<span className={`patrol-tag patrol-tag--${tone}`}>{text}</span>}
    />
  );
}

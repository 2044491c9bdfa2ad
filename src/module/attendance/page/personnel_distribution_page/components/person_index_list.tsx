import { useRef, useState, type PointerEvent } from 'react';
import type { WorkPersonModel } from '../../../model/attendance_models';

/**
 * The persons grouped by tag, a header above each group, and the index bar of all 27 tags: touching or
 * dragging on it jumps to the tag's group and shows the tag large while the finger is down.
 */
export function PersonIndexList({
  persons,
  tags,
  onPick,
}: {
  persons: readonly WorkPersonModel[];
  tags: readonly string[];
  onPick: (index: number) => void;
}) {
  const list = useRef<HTMLDivElement | null>(null);
  const bar = useRef<HTMLDivElement | null>(null);
  const [touched, setTouched] = useState<string | null>(null);
  const current = touched ?? persons[0]?.getSuspensionTag() ?? null;

  const follow = (event: PointerEvent<HTMLDivElement>) => {
    const box = bar.current?.getBoundingClientRect();
    if (!box || box.height === 0) return;
    const at = Math.floor(((event.clientY - box.top) / box.height) * tags.length);
    const tag = tags[Math.max(0, Math.min(tags.length - 1, at))];
    setTouched(tag);
    const header = list.current?.querySelector<HTMLElement>(`[data-tag="${tag}"]`);
    if (header && list.current) list.current.scrollTop = header.offsetTop - list.current.offsetTop;
  };

  return (
    <div className="person-index">
      <div className="person-index__list" ref={list} data-testid="person-index-list">
        {persons.map((person, i) => (
          <div key={i}>
            {person.isShowSuspension && (
              <div className="person-index__group" data-tag={person.getSuspensionTag()}>
                {person.getSuspensionTag()}
              </div>
            )}
            <button type="button" className="person-index__person" onClick={() => onPick(i)}>
              {person.userName ?? ''}
            </button>
          </div>
        ))}
      </div>
      <div
        className="person-index__bar"
        ref={bar}
        data-testid="person-index-bar"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          follow(event);
        }}
        onPointerMove={(event) => {
          if (touched !== null) follow(event);
        }}
        onPointerUp={() => setTouched(null)}
        onPointerCancel={() => setTouched(null)}
      >
        {tags.map((tag) => (
          <span
            key={tag}
            className={tag === current ? 'person-index__tag person-index__tag--current' : 'person-index__tag'}
          >
            {tag}
          </span>
        ))}
      </div>
      {touched !== null && (
        <div className="person-index__bubble" data-testid="person-index-bubble">
          {touched}
        </div>
      )}
    </div>
  );
}

import up from '../images/ic_asc.svg';
import down from '../images/ic_desc.svg';

/** The rank's change: up for 1 or more, down below 0, with its size; nothing for 0 or none. */
export function RankChange({ progress }: { progress: number | null | undefined }) {
  if (progress === null || progress === undefined || progress === 0) return null;
  return (
    <span className="rank-change" data-testid="rank-change">
      <img src={progress >= 1 ? up : down} alt={progress >= 1 ? 'up' : 'down'} />
      {Math.abs(progress)}
    </span>
  );
}

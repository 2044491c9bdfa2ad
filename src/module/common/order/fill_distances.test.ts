/*
 * Exercises fillDistances with a replaced position and a fake calculator, so that no map code or
 * real location is needed. The helper atFix sets the position, fill runs the function and stores
 * each text on its row, and the cases then read the rows.
 */
import { GlobalStore } from '@/common/global_base_state/store';
import type { CalculateTools } from '@/map_bridge';
import { Location } from '@/map_bridge/interface/location';
import { fillDistances } from './fill_distances';

interface Row {
  latitude: string | null;
  longitude: string | null;
  text?: string;
}

/**
 * The real state is spread first and just its location replaced. It must be called before fill,
 * because the position is read from the store when fillDistances runs.
 */
function atFix(fix: Location | null) {
  const real = GlobalStore.store.getState();
  vi.spyOn(GlobalStore.store, 'getState').mockReturnValue({ ...real, location: fix } as typeof real);
}

/** Metres by the target's latitude; a latitude of 9 fails. */
const tools = {
  calcDistance: vi.fn(async (_from: unknown, to: { latitude: number }) => {
    // The rejection must stay inside its own row: it yields 距离未知 and does not reject the whole
    // call.
    if (to.latitude === 9) throw new Error('no distance');
    return to.latitude === 1 ? 1000 : 1500.4;
  }),
} as unknown as CalculateTools;

const fill = (rows: (Row | null)[]) => fillDistances(rows, (row, text) => (row.text = text), tools);

describe('the distances of the rows', () => {
  it('with a fix: each row in turn; "距离未知" without coordinates, with junk, or when it fails', async () => {
    atFix(new Location({ latitude: 30.27, longitude: 120.13 }));
    const rows: (Row | null)[] = [
      { latitude: '1', longitude: '120' },
      { latitude: '2', longitude: '120' },
      null,
      { latitude: null, longitude: '120' },
      { latitude: 'abc', longitude: '120' },
      { latitude: '9', longitude: '120' },
    ];
    // The rows are changed in place and the same array comes back, not a copy.
    expect(await fill(rows)).toBe(rows);
    // 1000 metres is still shown in metres, while 1500.4 is shown as 1.5公里. The third row is null
    // and is skipped.
    expect(rows.map((r) => r?.text ?? null)).toEqual([
      '1000米',
      '1.5公里',
      null,
      '距离未知',
      '距离未知',
      '距离未知',
    ]);
  });

  // The row has good coordinates, so the missing position alone causes the unknown text.
  it('without a fix every row is "距离未知"', async () => {
    atFix(null);
    const rows = [{ latitude: '1', longitude: '120' } as Row];
    await fill(rows);
    expect(rows[0].text).toBe('距离未知');
  });

  it('no rows give null', async () => {
    expect(await fill(null as never)).toBeNull();
  });
});

import { PageState } from '@/redux';
import { CarUseType } from '../model/attendance_codes';
import type { VehicleSelection } from '../model/attendance_models';
import checkIcon from '../images/ic_car_choose.svg';

/** The grid's choice, shared with its page: the page reads it when the user confirms. */
export class VehicleListState extends PageState {
  carListTitle: string | null = null;
  /** The page's own list: "自备车", "无车辆", then the company cars; null shows no grid. */
  carList: (VehicleSelection | null)[] | null = null;
  selectedIndex: number | null = null;
  /** The chosen entry's `useType`; null while nothing is chosen. */
  selectedUseType: number | null = null;
  carId: string | null = null;
}

/** Records a tap: the choice is made in the handler, never while building. */
export function chooseVehicle(state: VehicleListState, index: number): void {
  const entry = state.carList?.[index];
  if (!entry) return;
  state.selectedIndex = index;
  state.selectedUseType = entry.useType ?? null;
  state.carId = entry.carId ?? null;
}

/** The chosen entry, or null. */
export function chosenVehicle(state: VehicleListState): VehicleSelection | null {
  return state.selectedIndex === null ? null : (state.carList?.[state.selectedIndex] ?? null);
}

/** A type name written top to bottom: one UTF-16 unit a line. */
export function verticalText(text: string): string {
  return text.split('').join('\n');
}

/** What a tile says by its use type: a company car its plate, an own car "自备车" over it, others nothing. */
function Caption({ useType, license }: { useType: number | null; license: string }) {
  if (useType === CarUseType.companyCar) return <span className="attendance-grid__plate">{license}</span>;
  if (useType === CarUseType.ownCar) {
    return (
      <span className="attendance-grid__caption">
        <span>自备车</span>
        <span className="attendance-grid__plate">{license}</span>
      </span>
    );
  }
  return null;
}

/**
 * One tile. The two fixed tiles (positions 0 and 1) show their name as a plate, without the strip;
 * a listed car shows its type on a strip at the left edge and the caption its use type calls for.
 */
function Tile({
  entry,
  index,
  chosen,
  onTap,
}: {
  entry: VehicleSelection;
  index: number;
  chosen: boolean;
  onTap: () => void;
}) {
  const fixed = index < 2;
  return (
    <button
      type="button"
      className={`attendance-grid__cell${chosen ? ' attendance-grid__cell--chosen' : ''}`}
      data-testid="vehicle-cell"
      aria-pressed={chosen}
      onClick={onTap}
    >
      {!fixed && (
        <span className="attendance-grid__type" data-testid="vehicle-type">
          {verticalText(entry.carTypeName ?? '')}
        </span>
      )}
      <Caption
        useType={fixed ? CarUseType.companyCar : (entry.useType ?? null)}
        license={entry.carLicense ?? ''}
      />
      {chosen && (
        <img className="attendance-grid__check" src={checkIcon} alt="" data-testid="vehicle-check" />
      )}
    </button>
  );
}

/** The vehicle grid, two tiles a row; nothing at all without entries. */
export function VehicleListView({ state, onChanged }: { state: VehicleListState; onChanged: () => void }) {
  const list = state.carList;
  if (!list || list.length === 0) return <div data-testid="vehicle-list" />;
  return (
    <div className="attendance-vehicles" data-testid="vehicle-list">
      {state.carListTitle && <div className="attendance-vehicles__title">{state.carListTitle}</div>}
      <div className="attendance-grid">
        {list.map((entry, index) =>
          entry ? (
            <Tile
              key={index}
              entry={entry}
              index={index}
              chosen={state.selectedIndex === index}
              onTap={() => {
                chooseVehicle(state, index);
                onChanged();
              }}
            />
          ) : (
            <span key={index} />
          ),
        )}
      </div>
    </div>
  );
}

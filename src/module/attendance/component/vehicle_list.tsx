import { PageState } from '@/redux';
import type { VehicleSelection } from '../model/attendance_models';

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

/** The vehicle grid: a cell per entry, the chosen one red; a company car shows its type on a strip. */
export function VehicleListView({ state, onChanged }: { state: VehicleListState; onChanged: () => void }) {
  const list = state.carList;
  return (
    <div className="attendance-vehicles" data-testid="vehicle-list">
      {state.carListTitle && <div className="attendance-heading">{state.carListTitle}</div>}
      {list && (
        <div className="attendance-grid">
          {list.map((entry, index) =>
            entry ? (
              <button
                key={index}
                type="button"
                className={`attendance-grid__cell${state.selectedIndex === index ? ' attendance-grid__cell--chosen' : ''}`}
                data-testid="vehicle-cell"
                onClick={() => {
                  chooseVehicle(state, index);
                  onChanged();
                }}
              >
                {entry.carTypeName ? (
                  <span className="attendance-grid__type">{entry.carTypeName}</span>
                ) : null}
                <span className={entry.carTypeName ? 'attendance-grid__caption' : undefined}>
                  {entry.carLicense ?? ''}
                </span>
              </button>
            ) : (
              <span key={index} />
            ),
          )}
        </div>
      )}
    </div>
  );
}

import { defineActions, none, payload } from '@/redux';

/** Which of the five inspection choices (a field of `VehicleInspectionState`). */
export type InspectionChoice = 'oilBox' | 'tire' | 'carriage' | 'appearance' | 'trunk';

/** An own-car entry as typed or uploaded (a field of `ReplaceCarModel`). */
export type OwnCarEntry = 'carLicense' | 'carPhoto' | 'ownerCarReason';

/** What the vehicle grid and the vehicle forms tell their page (its effects: `vehicleFormEffects`). */
export const { VehicleFormAction, VehicleFormActionCreator } = defineActions('VehicleForm', {
  /** A tile of the vehicle grid. */
  chooseVehicle: payload<number>(),
  inspect: (choice: InspectionChoice, value: number | null) => ({ choice, value }),
  ownCar: (entry: OwnCarEntry, value: string | null) => ({ entry, value }),
  /** The own-car type picker. */
  selectCarType: none,
});

/*
 * Declares the picker's single action, which carries the tapped type as payload.
 */
import { defineActions, payload } from '@/redux';
import type { VehicleType } from '../../model/attendance_models';

export const { CarSupportAction, CarSupportActionCreator } = defineActions('CarSupport', {
  onSelectCar: payload<VehicleType>(),
});

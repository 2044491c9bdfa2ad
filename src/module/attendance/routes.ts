/*
 * Maps the attendance route names to their pages and publishes the same map to the type system.
 * Each page sits behind a function with a dynamic import, so its module is requested when that
 * function is called, not when this table is loaded. The declaration at the end derives its types
 * from the table, which leaves one place to edit when a page is added.
 */
import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';
import type { VehicleType } from './model/attendance_models';

/**
 * The keys are the names callers navigate by: replaceRoute is given
 * 'attendance/page/ClockDetailsPage' after a clock-in, so renaming a key means changing its
 * callers too. Each key ends in the name of the export its import picks. CarSupportPage alone
 * spells out its type arguments, an empty argument object and VehicleType.
 */
export const routes = defineRoutes({
  pages: {
    'attendance/page/AttendanceMainPage': page(() =>
      import('./page/attendance_main_page/page').then((m) => m.AttendanceMainPage),
    ),
    'attendance/page/AttendanceClockPage': page(() =>
      import('./page/attendance_clock_page/page').then((m) => m.AttendanceClockPage),
    ),
    'attendance/page/AttendanceClockNextPage': page(() =>
      import('./page/attendance_clock_next_page/page').then((m) => m.AttendanceClockNextPage),
    ),
    'attendance/page/AttendanceOnWorkSuccessPage': page(() =>
      import('./page/attendance_on_work_success_page/page').then((m) => m.AttendanceOnWorkSuccessPage),
    ),
    'attendance/page/ClockDetailsPage': page(() =>
      import('./page/clock_details_page/page').then((m) => m.ClockDetailsPage),
    ),
    'attendance/page/PunchOutPage': page(() =>
      import('./page/punch_out_page/page').then((m) => m.PunchOutPage),
    ),
    'attendance/page/SystemClocksPage': page(() =>
      import('./page/system_clocks_page/page').then((m) => m.SystemClocksPage),
    ),
    'attendance/page/AttendanceCarPage': page(() =>
      import('./page/attendance_car_page/page').then((m) => m.AttendanceCarPage),
    ),
    'attendance/page/CarSelfInspectionPage': page(() =>
      import('./page/car_self_inspection_page/page').then((m) => m.CarSelfInspectionPage),
    ),
    'attendance/page/AttendanceChangePage': page(() =>
      import('./page/attendance_change_page/page').then((m) => m.AttendanceChangePage),
    ),
    'attendance/page/BindingVehiclePage': page(() =>
      import('./page/binding_vehicle_page/page').then((m) => m.BindingVehiclePage),
    ),
    'attendance/page/ResumeClockingPage': page(() =>
      import('./page/resume_clocking_page/page').then((m) => m.ResumeClockingPage),
    ),
    'attendance/page/CarSupportPage': page<Record<string, never>, VehicleType>(() =>
      import('./page/car_support_page/page').then((m) => m.CarSupportPage),
    ),
    'attendance/page/AttendanceManagementMainPage': page(() =>
      import('./page/attendance_management_main_page/page').then((m) => m.AttendanceManagementMainPage),
    ),
    'attendance/page/PersonMainPage': page(() =>
      import('./page/person_main_page/page').then((m) => m.PersonMainPage),
    ),
    'attendance/page/PersonMainAttendancePage': page(() =>
      import('./page/person_main_attendance_page/page').then((m) => m.PersonMainAttendancePage),
    ),
    'attendance/page/PersonMainMaintainListPage': page(() =>
      import('./page/person_main_maintain_list_page/page').then((m) => m.PersonMainMaintainListPage),
    ),
    'attendance/page/AttendancePersonLocusPage': page(() =>
      import('./page/attendance_person_locus_page/page').then((m) => m.AttendancePersonLocusPage),
    ),
    'attendance/page/PersonnelDistributionPage': page(() =>
      import('./page/personnel_distribution_page/page').then((m) => m.PersonnelDistributionPage),
    ),
  },
});

/**
 * Merges into the RouteTable interface of route_table; it exists for the type checker only and
 * adds nothing at run time.
 */
declare module '@/common/app/route_table' {
  // The body is empty because the members come from typeof routes.
  interface RouteTable extends RoutesOf<typeof routes> {}
}

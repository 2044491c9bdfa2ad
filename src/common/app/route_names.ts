/** Every name that can be opened through the route table, by the module that owns the page. */
export const kReduxRouteNames = [
  // shared pages
  'common/UnknownRoutePage',
  'common/ImageEditPage',
  'attendance/TestDownLoadPage',
  // sign-in and home
  '/',
  'login/LoginPage',
  'login/ModifyIpPage',
  'login/ModifyPasswordPage',
  'login/FindPasswordPage',
  'main/HomePage',
  'main/StatisticPage',
  // assets
  'asset/asset_info_edit_page/page',
  'asset/nearby_asset_search_map_page/page',
  'asset/asset_info_detail_page/page',
  'asset/problem_asset_page/page',
  'asset/select_address_map_page/page',
  'asset/select_latitude_longitude_map_page/page',
  'asset/AssetInfoEditOneMachinePage',
  'asset/OneMachineOneFilePage',
  // repair person's task orders: lists
  'task_order/repair_person/TaskOrderMainPage',
  'task_order/repair_person/task_order_list_page/page',
  'task_order/repair_person/task_order_normal_list_page/page',
  'task_order/repair_person/task_order_search_list_page/page',
  'task_order/repair_person/task_order_batch_processing_page/page',
  'task_order/repair_person/task_order_history_main_page/page',
  'task_order/repair_person/task_order_history_list_page/page',
  'task_order/repair_person/task_order_history_search_list_page/page',
  // repair person's task orders: detail and feedback
  'task_order/repair_person/task_order_detail_page/page',
  'task_order/repair_person/task_order_feedback_page/page',
  'task_order/repair_person/task_order_feedback_success_page/page',
  'task_order/repair_person/feedback_record_list_page/page',
  'task_order/repair_person/repair_history_list_page/page',
  'task_order/repair_person/score_detail_page/page',
  'task_order/repair_person/TempImageSavePage',
  'task_order/repair_person/FaultTypeSelectTreePage',
  'task_order/repair_person/SolutionSelectTreePage',
  // centre task orders (the first name is spelled "center_person")
  'task_order/center_person/DelayRecordPage',
  'task_order/center_personnel/CenterTaskOrderMainPage',
  'task_order/center_personnel/CenterTaskOrderListPage',
  'task_order/center_personnel/CenterTaskOrderSearchListPage',
  'task_order/center_personnel/CenterProcessTaskOrderPage',
  'task_order/center_personnel/CenterHistoryTaskOrderListPage',
  'task_order/center_personnel/CenterHistoryTaskOrderMainPage',
  'task_order/center_personnel/CenterHistoryTaskOrderSearchListPage',
  'task_order/center_personnel/CenterTaskOrderEvaluatePage',
  'task_order/center_personnel/CenterTaskOrderDetailPage',
  // centre order creation and assignment
  'task_order/center_personnel/CenterNewTaskOrderMainPage',
  'task_order/center_personnel/CenterNewTaskPage',
  'task_order/center_personnel/CenteBatchrNewTaskPage',
  'task_order/center_personnel/SelectMultiplePointListPage',
  'task_order/center_personnel/SelectPointSearchListPage',
  'task_order/center_personnel/CenterSelectCustomerUnitPage',
  'task_order/center_personnel/CenterAssignTaskOrderPage',
  // repair person's alarm orders
  'alarm/repair_person/AlarmOrderMainPage',
  'alarm/repair_person/alarm_order_list_page/page',
  // centre alarm orders: the one-click dispatch of a faulty chassis
  'alarm/center_person/CenterNewAlarmOrderPage',
  // patrol
  'patrol/patrolMainPage',
  'patrol/repair_person/pages/patrol_main_page/patrol_list_page/page',
  'patrol/repair_person/pages/patrol_search_list_page/page',
  'patrol/patrolFeedbackPage',
  'patrol/patrolDetailPage',
  'patrol/patrolFeedbackDetailPage',
  'patrol/patrolFeedbackResultPage',
  'patrol/patrolAssetSearchListPage',
  // attendance
  'attendance/page/AttendanceMainPage',
  'attendance/page/AttendanceClockPage',
  'attendance/page/AttendanceClockNextPage',
  'attendance/page/AttendanceCarPage',
  'attendance/page/AttendanceChangePage',
  'attendance/page/CarSelfInspectionPage',
  'attendance/page/ClockDetailsPage',
  'attendance/page/PunchOutPage',
  'attendance/page/CarSupportPage',
  'attendance/page/AttendanceOnWorkSuccessPage',
  'attendance/page/SystemClocksPage',
  'attendance/page/BindingVehiclePage',
  'attendance/page/ResumeClockingPage',
  // attendance management
  'attendance/page/AttendanceManagementMainPage',
  'attendance/page/PersonnelDistributionPage',
  'attendance/page/AttendancePersonLocusPage',
  'attendance/page/PersonMainPage',
  'attendance/page/PersonMainAttendancePage',
  'attendance/page/PersonMainMaintainListPage',
  // repair-dynamics dashboard
  'maintain/MaintainMainPage',
  'maintain/ProjectMainListPage',
  'maintain/SelectNameSearchPage',
  'maintain/ProjectDetailPage',
  'maintain/OrderStatisticsMainListPage',
  'maintain/OrderWatchedMainListPage',
  'maintain/CarConditionMainListPage',
  'maintain/CarLocusPage',
  'maintain/CarSituationPage',
  'maintain/otherDynamicsListPage',
  'maintain/MaintainDynamicsMainPage',
  'maintain/MaintainDynamicsPersonListPage',
  'maintain/MaintainDynamicsOrderListPage',
  'maintain/MaintainDynamicsCarListPage',
  // engineering projects
  'project_order/ProjectOrderListPage',
  'project_order/ProjectOrderFeedbackPage',
  'project_order/ProjectOrderFeedbackDetailPage',
  'project_order/ProjectOrderDeviceListPage',
  'project_order/ProjectOrderDetailPage',
  'project_order/ProjectManageMainPage',
  'project_order/ProjectManageListPage',
  'project_order/ProjectManageDetailPage',
  // performance
  'performance/MyPerformanceMainPage',
  'performance/PerformanceDetailsPage',
  'performance/TaskOrderDetailsListPage',
  'performance/BackupTaskOrderListPage',
  'performance/SingleAddListPage',
  'performance/PerformanceChangeListPage',
  'performance/PerformanceStatisticPage',
  'performance/RankingListMainPage',
  'performance/RankingListPage',
  // messages and personal centre
  'mine/SettingPage',
  'mine/OfflineMapPage',
  'mine/OfflineMapPackagePage',
  'repository/AssetScanResultPage',
  'mine/SystemPermissionPage',
  'mine/CommonWebViewPage',
  'mine/PrivacyAgreementListPage',
  // knowledge base
  'repository/RepositoryMainListPage',
  'repository/RepositorySearchListPage',
  'repository/RepositoryAddPage',
  'repository/RepositorySubmitResultPage',
  'repository/RepositoryDetailPage',
] as const;

/**
 * The union of the literal names above. It exists only because the list is declared `as const`;
 * without that the type would widen to string and the `satisfies` checks below would accept any
 * text. The list also rules at run time: createRouteTable throws for a registered page whose name
 * is not in it, and its order becomes the order of reduxRoutesMap. A new name therefore needs a
 * registration in a module's routes file, a matching page folder and a new count in the route
 * tests.
 */
export type ReduxRouteName = (typeof kReduxRouteNames)[number];

/** Two plain views the home grid pushes as views; they are never opened by name. */
export const kPlainRouteNames = ['main/MainPage', 'alarm/center_person/CenterAlarmOrderMainPage'] as const;

/**
 * Kept apart from ReduxRouteName because the two kinds are registered and reached differently. A
 * plain view belongs under `plainViews` and is read from mRoutesMap as a finished node, while
 * buildPage gives null for its name. Registering a page name as a plain view throws, and so does
 * the reverse, so moving a name from one list to the other means moving its registration too.
 */
export type PlainRouteName = (typeof kPlainRouteNames)[number];

/**
 * `satisfies` checks that the name is in the page list yet keeps the exact literal as the type,
 * where an annotation would declare the whole union. Removing or respelling the list entry thus
 * becomes a compile error here. The route table does not fall back to this page by itself:
 * buildPage returns null for a name without a page, and its caller has to choose what to show
 * instead.
 */
export const kUnknownRouteName = 'common/UnknownRoutePage' satisfies ReduxRouteName;
/**
 * The one name that says nothing about its folder: split at the slash it leaves only empty parts,
 * so the route tests map it to 'login/splash_page' by hand. Being a single slash, it also needs
 * its own alternative wherever names are recognised by their parts. In the list it stands before
 * the login page, so a table holding both visits it first.
 */
export const kSplashRouteName = '/' satisfies ReduxRouteName;
/**
 * Follows the usual rule for folders: 'login/LoginPage' is expected to load its page from
 * login/login_page. The same text is the key in the module's registration, which this constant
 * does not feed. Renaming the route means changing the list, this line, the registration and the
 * folder together; the compiler ties only the first two, and a stale registration is refused when
 * the modules are merged.
 */
export const kLoginRouteName = 'login/LoginPage' satisfies ReduxRouteName;

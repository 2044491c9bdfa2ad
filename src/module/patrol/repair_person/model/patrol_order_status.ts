/** The state of a patrol order; also the list request's `status` and a list tab's `patrolType`. */
export const PatrolOrderStatus = { notStarted: 1, inProgress: 2, ended: 3 } as const;

/** How the task-order detail page may be used; the order lists open it in an edit mode. */
export const TaskOrderDetailPageMode = {
  read: 'read',
  edit: 'edit',
  pushOrderRead: 'pushOrderRead',
  pushOrderEdit: 'pushOrderEdit',
} as const;

export type TaskOrderDetailPageMode = (typeof TaskOrderDetailPageMode)[keyof typeof TaskOrderDetailPageMode];

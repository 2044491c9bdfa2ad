// What the entry loads behind the splash's first frame, as one chunk: the app, its store and its start.
export { createApp } from '@/app';
export { rootNavigator } from '@/redux';
export { startApp } from '@/common/app/start_up';

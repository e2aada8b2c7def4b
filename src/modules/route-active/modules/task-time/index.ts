// The task time of the current stop: its bar and its start modal.
export { LoadingTimer, type LoadingTimerProps } from './LoadingTimer';
export { TaskTimeStart, type TaskTimeStartProps } from './TaskTimeStart';
export { Refresh } from './Refresh';
export { secondsUntilStart, TASK_TIME_REFRESH_MS } from './taskTimeRules';

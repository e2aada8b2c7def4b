/** The location task that follows the device while tracking runs. */
export const TASK_NAME = 'driver-background-location';
/** Android's second task: one fix every heartbeat interval, moving or not. */
export const HEARTBEAT_TASK_NAME = 'driver-background-heartbeat';

// The sign-in screens: the root shows `connectRouter` while no driver is signed in.
export { connectRouter } from './connectRouter';
export { ConnectAlert } from './ConnectAlert';

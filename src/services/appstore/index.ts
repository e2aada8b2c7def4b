export { Appstore, AppstoreRating, PLAY_STORE_PAGE, RATE_ON_NEXT_LAUNCH_KEY, RATED_ONCE_KEY } from './Appstore';

export { ScreenNoResults, type ScreenNoResultsProps } from './ScreenNoResults';

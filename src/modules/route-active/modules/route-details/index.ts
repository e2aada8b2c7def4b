export { DetailsContent, type DetailsContentProps } from './components/content/DetailsContent';
export { RouteDetails } from './RouteDetails';

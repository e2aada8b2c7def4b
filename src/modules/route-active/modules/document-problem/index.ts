// The problem report of a stop, as the route's navigators and action screens reach it.
export { DocumentProblemService } from './DocumentProblemService';
export { documentProblemScreens, documentProblemStack } from './navigator';

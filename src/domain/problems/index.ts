export { DocumentedProblem } from './DocumentedProblem';
export { DocumentProblemService } from './DocumentProblemService';
export {
  DocumentedProblemResult,
  DocumentedProblemResultInstructions,
  DocumentedProblemResultLocale,
} from './DocumentedProblemResult';

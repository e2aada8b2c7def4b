export { DocumentedProblem } from './DocumentedProblem';
export {
  DocumentedProblemResult,
  DocumentedProblemResultInstructions,
  DocumentedProblemResultLocale,
} from './DocumentedProblemResult';

// The titles and analytics names of the problem types live with the problem model, where services reach them too.
export { DocumentProblemService } from '@/domain/problems';

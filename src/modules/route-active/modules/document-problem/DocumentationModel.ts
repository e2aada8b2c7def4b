import { Analytics } from '@/core/analytics';
import { Camera } from '@/core/camera';
import type { DocumentedProblem } from '@/domain/problems';
import { DocumentProblemService } from './DocumentProblemService';
import { documentationAction, type DocumentationAction } from './problemRules';
import { showUnknownError } from './StepButton';
import type { StepNavigation } from './SelectProblemModel';

/** How the photos are asked for: the driver chooses camera or library, JPEG at 0.85. */
const PHOTO_QUALITY = 0.85;

export interface DocumentationSurroundings {
  navigation: StepNavigation;
  /** Puts the focus into the description, which brings the keyboard up. */
  focusDescription(): void;
  isMounted(): boolean;
}

/** The documentation step: the description and photos of the report, and its save. */
export class DocumentationModel {
  /** The report as the step was created with. */
  readonly problem: DocumentedProblem | undefined = DocumentProblemService.problem;

  constructor(private readonly surroundings: DocumentationSurroundings) {}

  get action(): DocumentationAction {
    const problem = this.problem;
    return documentationAction(
      problem?.description,
      problem?.imageUris.length ?? 0,
      problem !== undefined && DocumentProblemService.imageRequired(problem.type),
      DocumentProblemService.saving,
    );
  }

  /** The button: leads to what is missing, else saves once (presses while a save runs are ignored). */
  async continue(): Promise<void> {
    const problem = this.problem;
    if (problem === undefined) return;
    switch (this.action) {
      case 'wait':
        return;
      case 'describe':
        this.surroundings.focusDescription();
        return;
      case 'photo':
        await this.addImage(0);
        return;
      case 'save':
        break;
    }
    try {
      await DocumentProblemService.saveProblem();
    } catch {
      showUnknownError('short');
      return;
    }
    Analytics.logEvent('route_deviation_completed', { type: DocumentProblemService.analyticeTypeName(problem.type) });
    if (this.surroundings.isMounted()) this.surroundings.navigation.navigate('completed');
  }

  /** A photo into the slot: a filled slot is replaced, an empty one fills the first free place. */
  async addImage(index: number): Promise<void> {
    const image = await Camera.get('camera-or-library', { compressImageQuality: PHOTO_QUALITY });
    const problem = this.problem;
    if (!image || !problem) return;
    if (index < problem.imageUris.length) problem.replaceImage(index, image.path);
    else if (problem.imageUris.length < 4) problem.addImage(image.path);
  }

  removeImage(index: number): void {
    this.problem?.removeImage(index);
  }
}

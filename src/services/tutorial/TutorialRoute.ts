import { optionalId, type JsonObject, type RecordId } from '@/domain/json';

/** One test route of the list the back end offers. */
export class TutorialRoute {
  /** The text of the picker's button. */
  name: string;
  /** Fetches the route (`tutorialSession`). */
  sessionId: RecordId | undefined;
  /** The picker sets it from its switch before the route starts. */
  showTooltips = true;

  constructor(json: JsonObject) {
    this.name = typeof json.name === 'string' ? json.name : '';
    this.sessionId = optionalId(json.sessionId);
  }
}

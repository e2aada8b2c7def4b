import { Locale } from '@/config/Locale';
import { text } from '../text';
import { optionalText, requireNumber, requireObject } from '../json';
import { RouteStopStatus } from '../enums';
import type { DocumentedProblem } from './DocumentedProblem';

const DANISH = ['da', 'da-dk'];

/** A text of the answer in Danish and in English. */
export class DocumentedProblemResultLocale {
  readonly da: string;
  readonly en: string;

  constructor(json: unknown, what = 'locale') {
    const source = requireObject(json, what);
    this.da = optionalText(source.da) ?? '';
    this.en = optionalText(source.en) ?? '';
  }

  /** Danish when the device's first locale is Danish, English otherwise, whatever language the app shows. */
  get text(): string {
    return DANISH.includes(Locale.current().toLowerCase()) ? this.da : this.en;
  }
}

export class DocumentedProblemResultInstructions {
  readonly title: DocumentedProblemResultLocale;
  readonly description: DocumentedProblemResultLocale;

  constructor(json: unknown) {
    const source = requireObject(json, 'instructions');
    this.title = new DocumentedProblemResultLocale(source.title, 'instructions.title');
    this.description = new DocumentedProblemResultLocale(source.description, 'instructions.description');
  }
}

/** The back end's answer to a problem report: the stop's new status and what to tell the driver. */
export class DocumentedProblemResult {
  /** A `RouteStopStatus` value. */
  readonly newStopStatus: number;
  readonly instructions: DocumentedProblemResultInstructions;

  constructor(data: unknown) {
    const source = requireObject(data, 'documentedProblemResult');
    this.newStopStatus = requireNumber(source.newStopStatus, 'documentedProblemResult.newStopStatus');
    this.instructions = new DocumentedProblemResultInstructions(source.instructions);
  }

  /** The answer of the tutorial route, made here without a request. */
  static tutorial(problem: DocumentedProblem): DocumentedProblemResult {
    const title = text('Driver_Tutorial_Deviation_Added_Title');
    const description = text('Driver_Tutorial_Deviation_Added_Description');
    return new DocumentedProblemResult({
      newStopStatus: problem.failStop ? RouteStopStatus.FAILED : RouteStopStatus.ARRIVED,
      instructions: { title: { da: title, en: title }, description: { da: description, en: description } },
    });
  }
}

import { action, makeObservable, observable } from 'mobx';
import { RouteActive } from '@/services/routeActive';
import { CODE_FIELDS, completeCode, nextFocus } from './codeRules';

/** What the code screen does besides showing its fields. */
export interface ConsigneeCodeActions {
  focus(index: number): void;
  hideKeyboard(): void;
  /** The code is on the stop: the route screen moves on. */
  onNext(): void;
}

/** The four fields of the consignee's code; the code is handed on once, when all four are filled. */
export class ConsigneeCodeModel {
  fields: string[] = Array.from({ length: CODE_FIELDS }, () => '');
  /** Set once the code was handed on; nothing is handed on after it. Not drawn. */
  private submitted = false;

  constructor(private readonly actions: ConsigneeCodeActions) {
    makeObservable(this, { fields: observable, change: action });
  }

  change(index: number, text: string): void {
    if (index < 0 || index >= CODE_FIELDS) return;
    this.fields[index] = text;
    const focus = nextFocus(this.fields, index, text);
    if (focus !== undefined) this.actions.focus(focus);
    this.handOnIfComplete();
  }

  private handOnIfComplete(): void {
    if (this.submitted) return;
    const code = completeCode(this.fields);
    if (code === undefined) return;
    this.submitted = true;
    this.actions.hideKeyboard();
    const stop = RouteActive.currentStop();
    if (stop) stop.verificationCode = code;
    RouteActive.proofTaken();
    this.actions.onNext();
  }
}

import { action, makeObservable, observable } from 'mobx';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { personName } from '@/core/utils/personName';
import { alerts } from '@/platform/alert';
import { RouteActive } from '@/services/routeActive';

export interface IdentityActions {
  navigate(name: string): void;
  onNext(): void;
}

/** The name of the person whose identity the driver checked, stored on the stop on Continue. */
export class IdentityModel {
  /** Starts absent on every visit, also when the stop holds a name from an earlier one. */
  identityName: string | undefined = undefined;

  constructor(private readonly actions: IdentityActions) {
    makeObservable(this, { identityName: observable, saveName: action });
  }

  /** The name dialog: an empty field; Cancel changes nothing. */
  typeInName(): void {
    alerts.prompt(
      Localization.string('Shared_Identity_AddName'),
      undefined,
      [
        { text: Localization.string('Shared_Cancel'), style: 'cancel' },
        { text: Localization.string('Shared_Save'), onPress: (value) => this.saveName(value) },
      ],
      { placeholder: Localization.string('Shared_TypePlaceholder') },
    );
  }

  /** The name is kept as `personName` cleans it; under two characters the toast tells, and the name stays. */
  saveName(typed: string): void {
    const name = personName(typed);
    if (name === undefined) {
      Toast.show({ title: Localization.string('Shared_MinimumNameCharacters') }, { timing: 'long' });
      return;
    }
    this.identityName = name;
  }

  continue(): void {
    const name = this.identityName;
    if (name === undefined) {
      this.typeInName();
      return;
    }
    const stop = RouteActive.currentStop();
    if (stop) stop.identityName = name;
    RouteActive.proofTaken();
    RouteActive.addLocationToCurrentStopIfNeeded();
    this.actions.onNext();
  }

  openProblem(): void {
    this.actions.navigate('document-problem');
  }
}

import { makeAutoObservable } from 'mobx';
import { Localization } from '@/core/localization';
import { User } from '@/core/user';
import { UserPreference } from '@/domain/enums';
import { location } from '@/platform/location';
import { LocalPush } from '@/services/offers';

/** One switch row: the preference it stores, the value as read (absent shows off) and its text. */
export interface PreferenceCell {
  type: UserPreference;
  active: boolean | undefined;
  title: string;
}

/** Taps on the information text that flip the advanced block (for test drivers). */
export const HIDDEN_SETTINGS_TAPS = 5;

/** The switch rows: two for every driver, the multi-scan switch for test drivers. */
export function preferenceCells(tester: boolean): PreferenceCell[] {
  const cell = (type: UserPreference, title: string): PreferenceCell => ({
    type,
    active: User.getPreference<boolean>(type),
    title,
  });
  const cells = [
    cell(UserPreference.KEEP_AWAKE_WHILE_ONLINE, Localization.string('Driver_Preferences_NeverSleepOnline')),
    cell(UserPreference.SCANNER_OLD, Localization.string('Driver_Preferences_ScannerOld')),
  ];
  if (tester)
    cells.push(cell(UserPreference.MULTI_SCAN, `${Localization.string('Driver_Preferences_MultiScan')} (beta)`));
  return cells;
}

/** The preferences screen: switch rows stored at once, and a hidden block of advanced options for test drivers. */
export class PreferencesModel {
  cells: PreferenceCell[] = [];
  advancedSettings = User.getPreference<boolean>(UserPreference.SETTINGS_ADVANCED, false) === true;
  debugBackgroundService = User.getPreference<boolean>(UserPreference.DEBUG_BACKGROUND_SERVICE, false) === true;
  debugDisableWarnings = User.getPreference<boolean>(UserPreference.DEBUG_DISABLE_WARNINGS, false) === true;
  private hiddenSettingsCounter = 0;
  private tester = false;

  constructor() {
    makeAutoObservable<PreferencesModel, 'hiddenSettingsCounter' | 'tester'>(this, {
      hiddenSettingsCounter: false,
      tester: false,
    });
  }

  /** Builds the switch rows; the tester flag is read here and not again while the screen stays. */
  reload(): void {
    this.tester = User.info?.tester === true;
    this.cells = preferenceCells(this.tester);
  }

  valueChanged(type: UserPreference, on: boolean): void {
    const cell = this.cells.find((c) => c.type === type);
    if (cell) cell.active = on;
    void User.setPreference(type, on);
  }

  /** A tap on the information text: the fifth flips the advanced block for a test driver. */
  hiddenSettings(): void {
    if (this.hiddenSettingsCounter >= HIDDEN_SETTINGS_TAPS - 1 && this.tester) {
      this.advancedSettings = !this.advancedSettings;
      this.hiddenSettingsCounter = 0;
      void User.setPreference(UserPreference.SETTINGS_ADVANCED, this.advancedSettings);
    } else {
      this.hiddenSettingsCounter += 1;
    }
  }

  sendTestPush(): void {
    LocalPush.testIn(0.8);
  }

  /** Stops the background service only; the online state and the route stay, and it resumes at the next start. */
  forceStopTracking(): void {
    location.tracking.stop().catch(() => undefined);
  }

  toggleDebugBackgroundService(): void {
    this.debugBackgroundService = !this.debugBackgroundService;
    void User.setPreference(UserPreference.DEBUG_BACKGROUND_SERVICE, this.debugBackgroundService);
  }

  toggleDebugDisableWarnings(): void {
    this.debugDisableWarnings = !this.debugDisableWarnings;
    void User.setPreference(UserPreference.DEBUG_DISABLE_WARNINGS, this.debugDisableWarnings);
  }
}

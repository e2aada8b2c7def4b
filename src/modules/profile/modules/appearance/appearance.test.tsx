/*
 * Drives the theme and language screens through presses and checks what the fakes of alert,
 * storage and restart recorded. The main rule under test is the order of a choice: the preference
 * is written first, and the restart follows. User, Theme and Localization are shared by all tests,
 * so they are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BrandType } from '@/config';
import { CustomLanguageKey, Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { alertsFake } from '@/platform/alert/fake';
import { appRestart } from '@/platform/restart';
import { restartFake } from '@/platform/restart/fake';
import { storage } from '@/platform/storage';
import { storageFake } from '@/platform/storage/fake';
import { languageConfirmation } from './appearanceModels';
import { Language } from './Language';
import { ThemeComponent } from './ThemeComponent';

/**
 * A choice runs through several awaits, the write and then the restart. Ten microtask turns inside
 * act let that chain end and the screen redraw; no timer is advanced.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const rowTexts = (): string[] => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
/**
 * ChoiceList hands the mark to controlState as `pressed`; it is read back here as the `selected`
 * accessibility state.
 */
const marked = (): string[] =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

// A confirmed language choice leaves the locale at sv or da, which would mark another row in the
// next test.
afterEach(() => {
  User._reset();
  Theme.changeIfNeeded('kavul');
  Localization.changeLocale('en');
});

describe('the theme screen', () => {
  test('lists the five brands with the one in use marked; a choice, also the marked one, is written before the restart', async () => {
    User.token = 'demo-token-4711';
    render(<ThemeComponent />);
    expect(rowTexts()).toEqual(['Kavul', 'Brel', 'YIMO', 'Ostrabelle', 'Tavrin']);
    expect(marked()).toEqual(['Kavul']);

    fireEvent.press(screen.getByTestId(`theme-${BrandType.Brel}`));
    // The press returns while the write is still awaited, so the count is 0 here and 1 after
    // settling.
    expect(restartFake.restarts()).toBe(0);
    await settle();
    expect(restartFake.restarts()).toBe(1);
    expect(User.getPreference('brand')).toBe(BrandType.Brel);
    expect(JSON.parse(storageFake.peek('user_data') ?? '{}').preferences.brand).toBe(BrandType.Brel);

    // The cells were filled on mount, so Kavul is still the marked row; pressing it must restart
    // again, from 1 to 2.
    fireEvent.press(screen.getByTestId(`theme-${BrandType.Kavul}`));
    await settle();
    expect(restartFake.restarts()).toBe(2);
  });
});

describe('the language screen', () => {
  test('lists the fifteen languages in English, the current one marked', () => {
    render(<Language />);
    const texts = rowTexts();
    expect(texts).toHaveLength(15);
    expect([texts[0], texts[14]]).toEqual(['English', 'Japanese']);
    expect(marked()).toEqual(['English']);
  });

  test.each([
    ['fi', 'Are you sure you want to change to finish and restart the app?', 'Change to finish'],
    ['da', 'Are you sure you want to change to danish and restart the app?', 'Change to danish'],
  ])('the confirmation for %s fills both places with the lower-case name', (code, message, confirm) => {
    expect(languageConfirmation(code)).toEqual({ title: 'Restart of app required', message, confirm });
  });

  test('confirmed, the language is switched and stored, then the app restarts; cancel changes nothing', async () => {
    User.token = 'demo-token-4711';
    render(<Language />);
    fireEvent.press(screen.getByTestId('language-sv'));
    // The Cancel button has no handler, so the model's apply never runs and locale, preference and
    // restart count keep their starting values.
    alertsFake.press('Cancel');
    await settle();
    expect([Localization.currentLocale(), User.getPreference(CustomLanguageKey), restartFake.restarts()]).toEqual([
      'en',
      undefined,
      0,
    ]);

    fireEvent.press(screen.getByTestId('language-sv'));
    expect(alertsFake.last()?.buttons.map((b) => b.text)).toEqual(['Change to swedish', 'Cancel']);
    alertsFake.press('Change to swedish');
    await settle();
    expect([Localization.currentLocale(), User.getPreference(CustomLanguageKey), restartFake.restarts()]).toEqual([
      'sv',
      'sv',
      1,
    ]);
  });
});

describe('a choice restarts the app only once it is written', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each case gives its drawing, its choice, the preference key and the expected value; the
  // language needs a second press, on the alert.
  test.each([
    [
      'the theme',
      () => render(<ThemeComponent />),
      () => fireEvent.press(screen.getByTestId(`theme-${BrandType.Yimo}`)),
      'brand',
      BrandType.Yimo,
    ],
    [
      'the language',
      () => render(<Language />),
      () => {
        fireEvent.press(screen.getByTestId('language-da'));
        alertsFake.press('Change to danish');
      },
      CustomLanguageKey,
      'da',
    ],
  ])('%s', async (_, draw, choose, key, value) => {
    User.token = 'demo-token-4711';
    let finishWrite = (): void => undefined;
    // Bound before the spy is set, so finishing the held write reaches the fake storage and not
    // the mock again.
    const write = storage.setItem.bind(storage);
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation(
        (k, v) => new Promise<void>((resolve) => (finishWrite = () => void write(k, v).then(resolve))),
      );
    let storedAtRestart: unknown;
    // The stored value is taken at the moment of the restart; reading it afterwards would also
    // accept a write that came too late.
    jest.spyOn(appRestart, 'restart').mockImplementation(async () => {
      storedAtRestart = JSON.parse(storageFake.peek('user_data') ?? '{}').preferences?.[key];
    });
    draw();
    choose();
    await settle();
    // Settling first gives a restart every chance to run, so its absence shows that the pending
    // write holds it back.
    expect(appRestart.restart).not.toHaveBeenCalled();
    finishWrite();
    await settle();
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
    expect(storedAtRestart).toBe(value);
  });
});

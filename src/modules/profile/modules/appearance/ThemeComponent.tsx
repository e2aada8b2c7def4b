/*
 * Draws the brand rows of a ThemeModel that lives as long as the mounted screen; a pressed row's
 * key goes back to the model as a number.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Localization } from '@/core/localization';
import { ThemeModel } from './appearanceModels';
import { ChoiceList } from './ChoiceList';

/** The brand theme, applied when the app starts again. */
export const ThemeComponent = observer(function ThemeComponent(): React.JSX.Element {
  const [model] = useState(() => new ThemeModel());
  // The model starts with no cells, so this effect fills the list.
  useEffect(() => model.reload(), [model]);
  return (
    <ChoiceList
      section={Localization.string('Driver_Profile_Theme_SectionTitle')}
      rows={model.cells}
      onPress={(key) => void model.selected(Number(key))}
      testID="theme"
    />
  );
});

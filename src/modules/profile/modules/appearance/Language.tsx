import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { LanguageModel } from './appearanceModels';
import { ChoiceList } from './ChoiceList';

/** The language of the app's texts, applied when the app starts again. */
export const Language = observer(function Language(): React.JSX.Element {
  const [model] = useState(() => new LanguageModel());
  useEffect(() => model.reload(), [model]);
  return (
    <ChoiceList
      section="Change language"
      rows={model.cells}
      onPress={(key) => model.selected(key)}
      tall
      testID="language"
    />
  );
});

/*
 * Lays out the deviation form and connects its parts to one form model. The description field and
 * the photo slots report edits to that model, and the observed report flows back into what is
 * drawn. Save asks the model to check and hand over the report, while closing the modal clears the
 * service's selection and drops the draft.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Button, ModalContainer, Toast } from '@/kit';
import { PreloadingExecutionService } from '../PreloadingExecutionService';
import { Description } from './Description';
import { DeviationFormModel, imageWidth } from './DeviationFormModel';
import { needsImage } from './DeviationRecord';
import { Header } from './Header';
import { ImageComponent } from './ImageComponent';

/** The report of a damaged, missing or not-loaded collo: a description and up to four photos. */
export const Deviation = observer(function Deviation(): React.JSX.Element {
  // Built once per mount. The constructor reads the type from the service's current selection, so
  // that must be set before mounting; without one the type falls back to 'missing'.
  const [model] = useState(() => new DeviationFormModel(container.get(PreloadingExecutionService)));
  const { width } = useWindowDimensions();
  // A window 390 wide gives (390 - 40) * 0.95 / 2 = 166.25, rounded to 166, which leaves a gap
  // between the two slots of a row.
  const size = imageWidth(width);
  const deviation = model.current;
  const type = deviation.type;
  // The slots share one report and differ by index alone. The promise of addImage can be dropped
  // because the model catches picker and upload failures itself.
  const slot = (index: number) => (
    <ImageComponent
      index={index}
      deviation={deviation}
      size={size}
      addImage={(i) => void model.addImage(i)}
      removeImage={(i) => model.removeImage(i)}
    />
  );
  // The second row is drawn from two photos on, so a removal or failed upload that leaves one
  // hides it again.
  return (
    <View style={styles.fill} testID="deviation-form">
      <ModalContainer title={type.charAt(0).toUpperCase() + type.slice(1)} onRequestClose={() => model.close()}>
        <Description deviation={deviation} updateDescription={(text) => model.updateDescription(text)} />
        <Header title={Localization.string('Shared_PhotoDocumentation')} required={needsImage(type)} />
        <View style={styles.row}>
          {slot(0)}
          {slot(1)}
        </View>
        {deviation.images.length >= 2 ? (
          <View style={styles.row} testID="deviation-second-row">
            {slot(2)}
            {slot(3)}
          </View>
        ) : null}
        <Button
          text={Localization.string('Shared_Save')}
          onPress={() => model.continue()}
          disabled={model.saveDisabled}
          loading={model.loading}
          style={styles.save}
          testID="deviation-save"
        />
      </ModalContainer>
      <Toast />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  save: { marginTop: 8 },
});

/*
 * Lays out the signature step: the proof list, the drawing pad below it, and a problem and an
 * approve button. The pad reports its status to the model, which decides whether the approve
 * button is enabled. A press on approve makes the model ask the pad to save, and the pad's onSaved
 * callback brings the capture back to the model, which stores it and calls onNext. The model lives
 * as long as the component and reaches refs and props through callbacks.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit';
import { Signature as SignaturePad, type SignatureHandle } from '@/kit/signature';
import { RouteActive } from '@/services/routeActive';
import { Tutorial } from '@/services/tutorial';
import { ProofList } from '../proof-list';
import { SignatureActionModel } from './SignatureActionModel';
import { approveButton, defaultSignerName } from './signatureRules';

export interface SignatureActionProps {
  navigation: { navigate(name: string): void };
  onNext(): void;
}

/** The consignee signs below what was proven at the stop; the approved signature goes onto the stop. */
export const Signature = observer(function Signature({ navigation, onNext }: SignatureActionProps): React.JSX.Element {
  const pad = useRef<SignatureHandle>(null);
  const parent = useRef<ViewInstance>(null);
  const padBox = useRef<ViewInstance>(null);
  // Read by the model when a save completes, so a capture that arrives after unmounting is removed
  // and not stored.
  const mounted = useRef(true);
  const latest = useRef({ navigation, onNext });
  // Refreshed on each render: the model is built once, and its callbacks would otherwise keep
  // calling the navigation and onNext of the first render.
  latest.current = { navigation, onNext };
  // The lazy initialiser builds one model per mounted component. The pad is passed as a function
  // because its ref is still null at this point.
  const [model] = useState(
    () =>
      new SignatureActionModel({
        pad: () => pad.current,
        navigate: (name) => latest.current.navigation.navigate(name),
        onNext: () => latest.current.onNext(),
        showTooltip: () =>
          Tutorial.showTooltipIfPossible(
            'signature-drawing',
            { parent: parent.current, signature: padBox.current },
            'signature',
          ),
        isMounted: () => mounted.current,
      }),
  );
  // Taken once at mount, so the suggested name stays put if the stop changes while the consignee
  // signs.
  const [name] = useState(() => defaultSignerName(RouteActive.currentStop()));
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    model.mount();
    return () => {
      mounted.current = false;
      model.unmount();
    };
  }, [model]);

  const color = Theme.color;
  // Reading the observable status during render is what makes the observer redraw the button when
  // the pad reports a change.
  const approve = approveButton(model.signatureStatus);
  return (
    <View ref={parent} style={styles.screen} testID="action-signature-screen">
      <View style={[styles.content, { backgroundColor: color.neutral.lightest }]}>
        <ProofList navigation={navigation} type="signature" />
        <View ref={padBox} collapsable={false}>
          <SignaturePad
            ref={pad}
            name={name}
            onUpdated={(status) => model.setStatus(status)}
            onSaved={(capture) => model.saved(capture)}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            text={Localization.string('Driver_CurrentTrip_arrived_ProblemButton_Title')}
            onPress={() => model.openProblem()}
            backgroundColor={color.secondary.base}
            textColor={color.whitepoint}
            rounded={false}
            height={65}
            testID="signature-problem"
          />
        </View>
        <View style={styles.button}>
          <Button
            text={Localization.string(approve.title)}
            onPress={() => void model.approve()}
            disabled={approve.disabled}
            backgroundColor={color.primary.darker}
            textColor={color.whitepoint}
            rounded={false}
            height={65}
            testID="signature-approve"
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});

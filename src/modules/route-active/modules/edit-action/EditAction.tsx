/*
 * Shows a completed action again inside a modal, under a bar with its title and a close cross. The
 * slug in `RouteService`, read through `EditActionModel`, picks the action from `ACTIONS`. The
 * action's `onNext` and the cross both end in `model.onCompleted`, which swaps the action for a
 * loader and closes the modal after a short wait. Mounting and unmounting the screen drive the
 * model's listeners and the clearing of the slug.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '@/core/theme';
import { ScreenLoader } from '@/kit';
import { NavigationBar } from '@/kit/navigation/driver';
import { ColliScanner } from '../actions/colli-scanner';
import { ColliVerification } from '../colli-verification';
import { ColliPicture } from '../multiple-pictures';
import { Signature } from '../signature';
import { EditActionModel, type EditActionNavigation } from './EditActionModel';
import { editedAction, editTitle, type EditedAction } from './editActionRules';

export interface EditActionProps {
  /** The edit stack's navigation: the action's problem reports open on it. */
  navigation: EditActionNavigation & { navigate(name: string): void };
}

/**
 * What each action gets: the edit's own stack for its problem reports, and `onNext` to call when
 * it is done.
 */
interface ActionProps {
  navigation: EditActionProps['navigation'];
  onNext(): void;
}

/** Each action as it is shown for an edit. */
const ACTIONS: Record<EditedAction, (props: ActionProps) => React.JSX.Element> = {
  'colli-photo': (props) => <ColliPicture {...props} editMode />,
  'colli-count': (props) => <ColliVerification {...props} editMode />,
  // The one entry that passes no `editMode`.
  signature: (props) => <Signature {...props} />,
  'colli-scanner': (props) => <ColliScanner {...props} loading={false} editMode />,
};

/** A completed action of the current stop, reopened from the menu under a bar with its title and a close cross. */
export const EditAction = observer(function EditAction({ navigation }: EditActionProps): React.JSX.Element {
  // The model is built once, but the prop may be a new object at a later render. Going through the
  // ref makes its calls reach the latest one.
  const latest = useRef(navigation);
  latest.current = navigation;
  const [model] = useState(
    () =>
      new EditActionModel({
        goBack: () => latest.current.goBack(),
        addListener: (event, listener) => latest.current.addListener(event, listener),
      }),
  );
  // `unmount` also cancels a pending close and clears the slug, so leaving in another way does not
  // leave the edit marked open.
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);

  const slug = model.slug;
  const renderAction = (): React.JSX.Element | null => {
    // Checked before the slug, which stays set during the wait; in the other order the action and
    // its camera would live on until the modal closes.
    if (model.removing) return <ScreenLoader />;
    if (slug === undefined) return null;
    return ACTIONS[editedAction(slug)]({ navigation, onNext: () => model.onCompleted() });
  };
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="edit-action">
      <NavigationBar navigation={navigation} title={editTitle(slug)} presented onRemove={() => model.onCompleted()} />
      <View style={styles.screen}>{renderAction()}</View>
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });

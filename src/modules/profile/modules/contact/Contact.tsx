/*
 * Lists the ways to reach support and the terms documents, and keeps the little state this needs
 * in a ContactModel. Pressing the call or e-mail row sets a flag in the model, the observer
 * redraws, and the matching sheet opens with one action per topic. Both sheets are built from the
 * same CONTACT_TOPICS, so a topic added there appears in both. The chat row starts a chat directly
 * and depends on the user's settings, while the terms rows open a page only if the link rule
 * accepts its address.
 */
import { useFocusEffect } from '@react-navigation/native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, type ImageSourcePropType} from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { ScreenLoader, ModalWindow } from '@/kit';
import { IconNavigationImages } from '@/kit/images';
import { linkAction } from '@/kit/markdown';
import { FontSizes } from '@/kit/typography';
import { links } from '@/platform/linking';
import { mail } from '@/platform/mail';
import { Communication } from '@/services/chat';
import { Version } from '../../Version';
import { KavulAlert } from '../kavul-alert/KavulAlert';
import { CONTACT_TOPICS, TERMS } from './contactRules';

/** What the contact screen shows: the loader until the first focus, and which topic sheet is open. */
export class ContactModel {
  /**
   * Starts true and is never set back, so the loader does not return when the screen gains focus a
   * second time.
   */
  loading = true;
  emailAlertActive = false;
  phoneAlertActive = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Runs at every focus; after the first one it changes nothing, and so causes no redraw.
   */
  focused(): void {
    this.loading = false;
  }

  setEmailAlert(active: boolean): void {
    this.emailAlertActive = active;
  }

  setPhoneAlert(active: boolean): void {
    this.phoneAlertActive = active;
  }
}

/**
 * The title is also the accessibility label, which lets screen readers announce the row as one
 * button.
 */
function Cell({
  title,
  image,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Without an image the row shows only its title; the terms rows pass an arrow.
   */
  image?: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const color = Theme.color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.cell, { backgroundColor: color.whitepoint, borderBottomColor: color.neutral.lighter }]}
      testID={testID}
    >
      <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darkest }]}>{title}</Text>
      {image ? <Image source={image} style={styles.arrow} /> : null}
    </Pressable>
  );
}

/**
 * The close function goes to two places: the window's own close request, such as Android's back
 * button, and the alert inside. Both must reset the model's flag, because visibility comes from
 * that flag alone.
 */
function Sheet({
  visible,
  close,
  actions,
  testID,
}: {
  visible: boolean;
  close: () => void;
  actions: { name: string; action: () => void }[];
  testID: string;
}): React.JSX.Element {
  return (
    <ModalWindow label={Localization.string('Driver_Support_Info_Alert_Title')} visible={visible} transparent animationType="fade" onRequestClose={close} testID={testID}>
      <KavulAlert title={Localization.string('Driver_Support_Info_Alert_Title')} actions={actions} remove={close} />
    </ModalWindow>
  );
}

/** Support by chat, call or e-mail to the desk of the topic, and the terms documents. */
export const Contact = observer(function Contact(): React.JSX.Element {
  // The initializer function makes one model for the life of the screen; building it directly in
  // the body would lose the open sheet at the next drawing.
  const [model] = useState(() => new ContactModel());
  // useCallback keeps the function the same between drawings. With a new function each time,
  // useFocusEffect would run its effect again after every drawing and not just on focus.
  useFocusEffect(useCallback(() => model.focused(), [model]));
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order at each drawing, with or without the loader.
  if (model.loading) return <ScreenLoader />;
  const color = Theme.color;
  const caption = [FontSizes.create('regular', 'smaller'), styles.caption, { color: color.neutral.dark }];
  // The name is looked up while drawing, but the recipient and subject only when the topic is
  // pressed.
  const emailActions = CONTACT_TOPICS.map((t) => ({
    name: Localization.string(t.title),
    action: () =>
      void mail.compose({
        recipient: Localization.string(t.email),
        subject: Localization.string('Driver_Support_Email_Subject'),
      }),
  }));
  // The e-mail actions share one compose call with different recipients, whereas here each topic
  // brings its own call function.
  const phoneActions = CONTACT_TOPICS.map((t) => ({ name: Localization.string(t.title), action: () => void t.call() }));
  return (
    <ScrollView style={{ backgroundColor: color.neutral.lightest }} testID="contact">
      <Text style={caption}>{Localization.string('Driver_Support_Title')}</Text>
      {User.settings?.chatEnabled ? (
        <Cell
          title={Localization.string('Driver_Support_ChatWithUs')}
          onPress={() => void Communication.startChatIfNeeded()}
          testID="contact-chat"
        />
      ) : null}
      <Cell
        title={Localization.string('Driver_Support_Call_Title')}
        onPress={() => model.setPhoneAlert(true)}
        testID="contact-call"
      />
      <Cell
        title={Localization.string('Driver_Support_Email_Title')}
        onPress={() => model.setEmailAlert(true)}
        testID="contact-email"
      />
      <Text style={caption}>{Localization.string('Driver_Terms_Title')}</Text>
      {TERMS.map((t) => (
        <Cell
          key={t.title}
          title={Localization.string(t.title)}
          image={IconNavigationImages.arrow}
          onPress={() => {
            // The address is itself a localized text, so it can differ by language and is read at
            // the press.
            const url = Localization.string(t.url);
            // The text is not opened blindly: only an address that linkAction classes as viewer
            // goes on. For an empty text or a tel: address the press does nothing.
            if (linkAction(url) === 'viewer') void links.openURL(url);
          }}
          testID={`contact-${t.url}`}
        />
      ))}
      <Version />
      <Sheet
        visible={model.emailAlertActive}
        close={() => model.setEmailAlert(false)}
        actions={emailActions}
        testID="contact-email-sheet"
      />
      <Sheet
        visible={model.phoneAlertActive}
        close={() => model.setPhoneAlert(false)}
        actions={phoneActions}
        testID="contact-phone-sheet"
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  caption: { marginLeft: 16, marginTop: 20, marginBottom: 5 },
  cell: {
    minHeight: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  arrow: { width: 10, height: 12 },
});

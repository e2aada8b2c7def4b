/*
 * Draws a markdown text and, over it, a window with the web page of the link last pressed. Simple
 * text takes a cheap path and the rest goes through the markdown renderer; presses come back from
 * the renderer through `onLink`, where `linkAction` picks the viewer, the system or nothing. The
 * address in `viewed` is the only state: setting it opens the window, clearing it closes the
 * window and unmounts the page.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalWindow } from '../containers/ModalWindow';
import { useMarkdown } from 'react-native-marked';
import { Localization } from '@/core/localization';
import { links } from '@/platform/linking';
import { WebPageView } from '@/platform/webview';
import { SharedIconImages } from '../images/SharedIconImages';
import { SharedNavigationImages } from '../images/SharedNavigationImages';
import { NavigationBar } from '../navigation/stack/NavigationBar';
import { InstructionsRenderer } from './InstructionsRenderer';
import { linkAction } from './linkAction';
import { markdownStyle } from './markdownStyle';
import { toMarkedStyles } from './markedStyles';
import { isPlainParagraph, PlainParagraph } from './plainParagraph';

export interface MarkdownInstructionsProps {
  /** Markdown from the back end; "No instructions" when absent. */
  instructions?: string | null;
  /** "normal" (the default) or anything else for the small table. */
  size?: string;
}

function Marked({ text, size, onLink }: { text: string; size: string; onLink: (href: string) => void }) {
  // The `markdownStyle` getters build a new table on each read, so the memo is what keeps `table`
  // stable. Without it the styles and the renderer below would be rebuilt on every render.
  const table = useMemo(() => (size === 'normal' ? markdownStyle.normal : markdownStyle.small), [size]);
  const styles = useMemo(() => toMarkedStyles(table), [table]);
  const renderer = useMemo(() => new InstructionsRenderer(table, onLink), [table, onLink]);
  const elements = useMarkdown(text, { styles, renderer, colorScheme: 'light' });
  return <View testID="markdown-instructions">{elements}</View>;
}

/**
 * Takes its styles from the same tables and the same `toMarkedStyles` as `Marked`, so a change
 * there reaches both paths.
 */
function Plain({ text, size }: { text: string; size: string }) {
  const styles = useMemo(() => toMarkedStyles(size === 'normal' ? markdownStyle.normal : markdownStyle.small), [size]);
  return (
    <View testID="markdown-instructions">
      {text === '' ? null : (
        <PlainParagraph text={text} textStyle={styles.text ?? {}} paragraphStyle={styles.paragraph ?? {}} />
      )}
    </View>
  );
}

/** Plain words are drawn as the renderer would draw them, without starting it (and loading it, in the browser). */
function Rendered({ text, size, onLink }: { text: string; size: string; onLink: (href: string) => void }) {
  // The empty text is tested separately because `isPlainParagraph('')` is false; `Plain` then
  // draws an empty view without starting the renderer.
  return text === '' || isPlainParagraph(text) ? (
    <Plain text={text} size={size} />
  ) : (
    <Marked text={text} size={size} onLink={onLink} />
  );
}

/** Instructions sent as markdown; https links open in a viewer inside the app. */
export function MarkdownInstructions({ instructions, size = 'normal' }: MarkdownInstructionsProps): React.JSX.Element {
  const [viewed, setViewed] = useState<string | undefined>(undefined);
  const text = instructions ?? Localization.string('Shared_NoInstructions');

  // One function for the life of the component. `Marked` builds its renderer from it, so a new
  // function per render would replace the renderer each time the viewer opens or closes.
  const onLink = useMemo(
    () => (href: string) => {
      const action = linkAction(href);
      if (action === 'viewer') setViewed(href);
      else if (action === 'system') void links.openURL(href);
    },
    [],
  );

  const openOutside = () => {
    // `viewed` is only set after the same check in `onLink`; it is repeated here so that the rule
    // also stands at the point where the address leaves the app.
    if (viewed !== undefined && linkAction(viewed) === 'viewer') void links.openURL(viewed);
    // Runs whether or not the address was handed over, so the button closes the viewer in either
    // case.
    setViewed(undefined);
  };

  return (
    <>
      <Rendered text={text} size={size} onLink={onLink} />
      <ModalWindow
        label={viewed ?? ''}
        visible={viewed !== undefined}
        animationType="fade"
        onRequestClose={() => setViewed(undefined)}
        testID="link-viewer"
      >
        {viewed !== undefined ? (
          <View style={styles.viewer}>
            <NavigationBar
              title={viewed}
              left={{
                image: SharedNavigationImages.close,
                label: Localization.string('Shared_Close'),
                onPress: () => setViewed(undefined),
              }}
              right={{
                image: SharedIconImages.safari,
                label: Localization.string('Shared_OpenInBrowser'),
                tintColor: 'white',
                onPress: openOutside,
              }}
            />
            <WebPageView uri={viewed} testID="link-viewer-page" />
          </View>
        ) : null}
      </ModalWindow>
    </>
  );
}

/**
 * Used by the viewer only; `Marked` and `Plain` each have a local `styles` that hides this one.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'white' },
});

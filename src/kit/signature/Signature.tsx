/*
 * Lets someone sign with a finger and add a name, and turns the result into a PNG file. Touches go
 * from the pan responder to one SignatureModel, whose strokes, date and name the observed
 * component draws. The parent starts a save through the ref: without a name that only opens the
 * name flow, and with one the strokes become an image, then a file, and then a capture for
 * onSaved. The drawing stays on the pad after a save, whether or not the file could be written.
 */
import { observer } from 'mobx-react-lite';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DateTime } from 'luxon';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { Id } from '@/core/utils/Id';
import { files } from '@/platform/files';
import { drawingSurfaceStyle, holdPageGestures, signatureImages, type SignatureStroke } from '@/platform/signature';
import { SharedIconImages } from '../images/SharedIconImages';
import { useNativeDriver } from '../indicators/nativeDriver';
import { FontSizes } from '../typography/FontSizes';
import { askSignerName } from './nameFlow';
import { SignatureModel } from './SignatureModel';
import { useSwipeLock } from './swipeLock';
import type { SignatureCapture, SignatureHandle, SignatureStatus } from './types';

/** The medium date and time of the locale, in 24-hour time like every other time the app shows. */
const STAMP_FORMAT: Intl.DateTimeFormatOptions = { ...DateTime.DATETIME_MED, hourCycle: 'h23' };

export interface SignatureProps {
  /** A suggested signer name; the pad's own name is set only by the name flow. */
  name?: string;
  /**
   * Handed to the model as its listener. A stable function is the better choice, since a new one
   * on every render makes the pad set its listener and size again each time.
   */
  onUpdated?: (status: SignatureStatus) => void;
  /**
   * Called once for each save that wrote its file; a save that ended at the name flow, without a
   * picture or with a failed write does not call it.
   */
  onSaved?: (capture: SignatureCapture) => void;
}

/**
 * The width and the colour are used both for the paths on screen and for the PNG, so that the file
 * looks like what was drawn.
 */
const PEN_WIDTH = 3;
const PEN_COLOR = '#000000';

/**
 * Turns the points into SVG path data: (10,10) and (40,20) give "M10 10 L40 20", and an empty
 * stroke gives an empty path. A single point needs the tiny extra line because a move alone paints
 * nothing, while a line with round caps paints a dot as wide as the pen.
 */
function pathOf(stroke: SignatureStroke): string {
  const [first, ...rest] = stroke;
  if (!first) return '';
  // A single touch leaves a dot.
  if (rest.length === 0) return `M${first.x} ${first.y} l0.1 0`;
  return `M${first.x} ${first.y}` + rest.map((p) => ` L${p.x} ${p.y}`).join('');
}

/** The "Sign here" hint fades between 0.15 and 0.28 for as long as the pad is shown. */
function useHintOpacity(): Animated.Value {
  // Memoised because the effect below depends on it: a new value on each render would stop the
  // animation and start it over.
  const opacity = useMemo(() => new Animated.Value(0.45), []);
  useEffect(() => {
    const step = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver });
    // One fade down and up takes 2.8 seconds. The loop has to come last, since it does not end and
    // nothing after it would run.
    const animation = Animated.sequence([
      step(0.15, 1300),
      step(0.28, 1500),
      Animated.loop(Animated.sequence([step(0.15, 1300), step(0.28, 1500)])),
    ]);
    animation.start();
    // The loop would otherwise go on after the pad is gone.
    return () => animation.stop();
  }, [opacity]);
  return opacity;
}

/**
 * The signature pad: the recipient draws with a finger, the signer's name is typed or a suggestion accepted, and
 * `save()` writes the drawing as a PNG file into the temporary directory.
 */
export const Signature = observer(
  forwardRef<SignatureHandle, SignatureProps>(function Signature(props, ref) {
    const { name: suggestedName, onUpdated, onSaved } = props;
    // Created in a state initialiser, so one model lives as long as the pad and no render replaces
    // the strokes.
    const [model] = useState(() => new SignatureModel());
    const { width: windowWidth } = useWindowDimensions();
    // A window 411.4 wide gives 411 and a height of 213.72. The canvas, the model and the PNG all
    // get these same two numbers.
    const width = Math.round(windowWidth);
    const height = width * 0.52;
    const svgRef = useRef<Svg>(null);
    const hintOpacity = useHintOpacity();

    // Runs after the first render and again when the callback or the window width changes, for
    // instance when the phone is turned.
    useEffect(() => {
      model.setListener(onUpdated);
      model.setSize(width, height);
    }, [model, onUpdated, width, height]);

    useSwipeLock();
    // What holdPageGestures returns becomes the effect's cleanup, so the hold can be let go when
    // the pad unmounts.
    useEffect(() => holdPageGestures(), []);
    // The pad takes every touch that starts on it, ahead of the views around it, and gives none of them up.
    const [responder] = useState(() =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => true,
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses a view that asks for the gesture halfway, such as a scrolling parent, which
        // would cut the stroke short.
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        // The responder is created once and keeps its first closures. That works because the model
        // is also the same object for the pad's whole life; a prop used here would go stale.
        onPanResponderGrant: (e) => model.touchBegan(e.nativeEvent),
        onPanResponderMove: (e) => model.touchMoved(e.nativeEvent),
      }),
    );

    const nameFlow = async () => {
      // Undefined means that no name was chosen, for instance after Cancel, and the name the pad
      // already has is then kept.
      const name = await askSignerName(suggestedName, model.name);
      if (name !== undefined) model.setName(name);
    };

    // Without a name this only asks for one and ends, even if a name is then given; the caller has
    // to save again to get a file.
    const save = async () => {
      const name = model.name;
      if (name === undefined) {
        await nameFlow();
        return;
      }
      // Read before the first wait, like the name above, so that a stroke or a new name added
      // while the image is made does not change this record.
      const date = model.date;
      const image = await signatureImages.toPng({
        strokes: model.drawn,
        width,
        height,
        strokeWidth: PEN_WIDTH,
        strokeColor: PEN_COLOR,
        svg: svgRef.current,
      });
      // There is no picture to write, as with an empty canvas: the save ends without a message.
      if (image === undefined) return;
      // The file writer takes bare base64, so a data URL loses its prefix here; a text without the
      // prefix passes unchanged.
      const base64 = image.replace(/^data:image\/png;base64,/, '');
      let uri: string;
      try {
        // A new UUID for every save keeps a second save from overwriting the first one's file.
        uri = await files.writeBase64(`sign-${Id.uuid(4)}.png`, base64, 'image/png');
      } catch {
        // The drawing is still on the pad: the driver is told, and confirms again.
        Toast.show(
          { title: Localization.string('Shared_UploadFailed_ImageDescription') },
          { timing: 'long', accent: 'attention' },
        );
        return;
      }
      // Stands outside the try, so an error thrown by the parent's callback is not reported to the
      // driver as a failed write.
      onSaved?.({ name, date, uri, mime: 'image/png' });
    };

    // Has no dependency list on purpose of freshness: the handle is rebuilt on every render, so
    // save uses the current onSaved, suggested name and size.
    useImperativeHandle(ref, () => ({ save, reset: model.clear }));

    // Three layers lie on top of each other: the drawing, which ignores touches, the surface that
    // takes the strokes, and the texts and buttons. The top layer is "box-none", so only Clear and
    // the name line catch touches there, and a stroke can run through the space between them.
    return (
      <View style={[styles.box, { height }]} testID="signature-pad">
        <View style={styles.canvas} pointerEvents="none">
          <Svg ref={svgRef} width={width} height={height}>
            {model.strokes.map((stroke, i) => (
              <Path
                key={i}
                d={pathOf(stroke)}
                stroke={PEN_COLOR}
                strokeWidth={PEN_WIDTH}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ))}
          </Svg>
        </View>
        <View
          style={[StyleSheet.absoluteFill, drawingSurfaceStyle]}
          {...responder.panHandlers}
          testID="signature-canvas"
        />
        <View style={styles.layer} pointerEvents="box-none">
          <View style={styles.top} pointerEvents="box-none">
            <Text style={[FontSizes.create('regular', 'smaller'), styles.date]} testID="signature-date">
              {model.date.toLocaleString(STAMP_FORMAT)}
            </Text>
            {model.signatureExist ? (
              <Pressable onPress={model.clear} hitSlop={15} accessibilityRole="button" testID="signature-clear">
                <Text style={[FontSizes.create('semi-bold', 'base'), styles.dark]}>
                  {Localization.string('Shared_Clear')}
                </Text>
              </Pressable>
            ) : null}
          </View>
          {!model.signatureExist ? (
            <Animated.Text
              pointerEvents="none"
              style={[FontSizes.create('semi-bold', 'largest'), styles.hint, { opacity: hintOpacity }]}
              testID="signature-hint"
            >
              {Localization.string('Driver_CurrentTrip_SignHere_Title')}
            </Animated.Text>
          ) : null}
          <View pointerEvents="box-none">
            <View style={styles.hairline} pointerEvents="none" />
            <Pressable
              onPress={() => void nameFlow()}
              style={styles.nameLine}
              accessibilityRole="button"
              testID="signature-name"
            >
              <Image source={SharedIconImages.pencil} style={styles.pencil} />
              <Text
                style={[FontSizes.create('regular', 'base'), model.name !== undefined ? styles.dark : styles.noName]}
              >
                {model.name ?? Localization.string('Shared_Signature_AddName')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }),
);

/**
 * The canvas and the touch surface both start at the box's top left corner, so they share one
 * origin. The box has no height here because it follows the window width.
 */
const styles = StyleSheet.create({
  canvas: { position: 'absolute', top: 0, left: 0 },
  box: { width: '100%', backgroundColor: 'white', borderTopWidth: 1, borderTopColor: '#d8e1ee' },
  layer: { position: 'absolute', top: 12, left: 12, right: 12, bottom: 12, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: '#586971' },
  dark: { color: 'rgba(0,0,0,0.87)' },
  noName: { color: '#777' },
  hint: { textAlign: 'center', marginBottom: 12 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#abbec7' },
  nameLine: { width: '100%', flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pencil: { marginRight: 10 },
});

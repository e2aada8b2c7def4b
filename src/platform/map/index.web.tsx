import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import Svg, { Polyline, Rect } from 'react-native-svg';
import { location } from '@/platform/location';
import { boxPlace, inBox, PinBoxes } from './pinBox';
import { fitRegion, panRegion, project, type ViewSize } from './projection';
import type { MapCoordinate, MapLine, MapMarker, MapRegion, MapViewProps } from './types';

export type * from './types';

/** The driver's own marker (the picture the app's maps use for the driver). */
export const driverPicture = require('../../assets/map-icons/driver.png') as ImageSourcePropType;

/** The driver's position while the map shows it, from the browser's geolocation; nothing once it is gone. */
function useUserPosition(shown: boolean): MapCoordinate | undefined {
  const [position, setPosition] = useState<MapCoordinate>();
  useEffect(() => {
    if (!shown) return undefined;
    return location.foreground.watch(
      (fix) => setPosition({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      () => undefined,
    );
  }, [shown]);
  return shown ? position : undefined;
}

const NO_MARKERS: readonly MapMarker[] = [];
const NO_LINES: readonly MapLine[] = [];

/**
 * The browser has no map view: a schematic map stands in. The markers, the lines and the driver are projected from
 * the region onto the view and drawn over a plain ground; fits and drags move the region, and each move is reported
 * as a phone's map reports it (changing while dragged, at rest when let go or after a jump). It loads no tiles and
 * makes no request of any kind, so the custom look and the provider mean nothing here.
 */
export function MapView(props: MapViewProps): React.JSX.Element {
  const { ref, initialRegion, showsUserLocation, markers = NO_MARKERS, lines = NO_LINES, onLayout, onPanDrag, testID } = props;
  const [region, setRegion] = useState(initialRegion);
  // The latest handlers and region, for the imperative handle and the drag handlers.
  const reports = useRef(props);
  useEffect(() => {
    reports.current = props;
  });
  const shown = useRef(initialRegion);
  /** Shows the region and tells of it: still changing during a drag, at rest after it and after a jump. */
  const show = useCallback((next: MapRegion, resting: boolean) => {
    shown.current = next;
    setRegion(next);
    reports.current.onRegionChange?.(next);
    if (resting) reports.current.onRegionChangeComplete?.(next);
  }, []);
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const [callout, setCallout] = useState<string>();
  const user = useUserPosition(showsUserLocation === true);
  // The size as of the latest layout pass, for a fit asked for by that pass's own handler.
  const laidOut = useRef<ViewSize>({ width: 0, height: 0 });
  const drag = useRef<{ x: number; y: number; from: MapRegion }>(undefined);
  /** Where the latest finger (or mouse button) went down on the map. */
  const down = useRef<{ x: number; y: number }>(undefined);
  /** Whether the latest finger (or button) down became a drag: a mouse lifted on a pin then opens no callout. */
  const dragged = useRef(false);
  const select = useCallback((key: string) => {
    if (!dragged.current) setCallout(key);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        const fitted = fitRegion(coordinates, laidOut.current, options.edgePadding);
        if (fitted) show(fitted, true);
      },
      showCallout: setCallout,
      animateToRegion: (next) => show(next, true),
    }),
    [show],
  );

  const layout = (e: LayoutChangeEvent): void => {
    const { width, height } = e.nativeEvent.layout;
    laidOut.current = { width, height };
    setSize({ width, height });
    onLayout?.();
  };
  // Dragging moves the ground with the finger, from where it went down to where it is lifted: the browser keeps a
  // finger's first few pixels to itself before the first move (that move takes the map), and hands the last position
  // over with the lift alone. A drag that starts on a marker pans as well.
  const pan = (e: GestureResponderEvent): void => {
    const start = drag.current;
    if (!start) return;
    show(panRegion(start.from, e.nativeEvent.pageX - start.x, e.nativeEvent.pageY - start.y, size), false);
  };
  const dragging = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      down.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      dragged.current = false;
      return false;
    },
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      const from = down.current ?? { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      drag.current = { ...from, from: shown.current };
      dragged.current = true;
    },
    onResponderMove: (e: GestureResponderEvent) => {
      if (!drag.current) return;
      pan(e);
      onPanDrag?.();
    },
    onResponderRelease: (e?: GestureResponderEvent) => {
      const start = drag.current;
      if (e && start && (e.nativeEvent.pageX !== start.x || e.nativeEvent.pageY !== start.y)) pan(e);
      endDrag();
    },
    onResponderTerminate: () => endDrag(),
  };
  /** A drag that moved the map ends with the map at rest where it was let go. */
  const endDrag = (): void => {
    const start = drag.current;
    drag.current = undefined;
    down.current = undefined;
    if (start && start.from !== shown.current) reports.current.onRegionChangeComplete?.(shown.current);
  };

  const at = (c: MapCoordinate) => project(c, region, size);
  const [boxes] = useState(() => new PinBoxes());
  const box = boxes.around(markers);
  // A pin away from the view is not drawn at all (the view clips it anyway), nor is any before the first layout.
  // Projected anew only when the markers, the region or the size change: not at each frame that adds pins.
  const seen = useMemo(
    () => markers.filter((m) => inView(project(m.coordinate, region, size), size)),
    [markers, region, size],
  );
  const pins = useDrawnPins(seen);
  const shownCallout = markers.find((m) => m.key === callout && m.title);
  // The ground and the lines, drawn again only when they or the region or the size change.
  const ground = useMemo(() => <Ground lines={lines} region={region} size={size} />, [lines, region, size]);
  return (
    <View style={[styles.map, props.style]} onLayout={layout} testID={testID} {...dragging}>
      {ground}
      <View style={[styles.pins, boxPlace(box, at)]} testID="map-pins">
        {pins.map((m) => {
          const place = inBox(box, m.coordinate);
          return (
            <Pin
              key={m.key}
              id={m.key}
              x={place.x}
              y={place.y}
              anchorX={m.anchor.x}
              anchorY={m.anchor.y}
              image={m.image}
              title={m.title}
              onSelect={select}
            />
          );
        })}
      </View>
      {user ? (
        <View
          style={[styles.placed, anchored(at(user), { x: 0.5, y: 0.5 }), painted(pictureFile(driverPicture))]}
          testID="map-user-location"
        />
      ) : null}
      {shownCallout ? <Callout marker={shownCallout} point={at(shownCallout.coordinate)} /> : null}
    </View>
  );
}

/** The plain ground of the schematic map and the lines projected on it. */
function Ground({
  lines,
  region,
  size,
}: {
  lines: readonly MapLine[];
  region: MapRegion;
  size: ViewSize;
}): React.JSX.Element {
  const at = (c: MapCoordinate) => project(c, region, size);
  return (
    <Svg width={size.width} height={size.height} style={[styles.ground]}>
      <Rect x={0} y={0} width={size.width} height={size.height} fill="#EEF0F2" />
      {lines.map((line) => (
        <Polyline
          key={line.key}
          points={line.coordinates
            .map((c) => {
              const point = at(c);
              return `${point.x},${point.y}`;
            })
            .join(' ')}
          fill="none"
          stroke={line.color}
          strokeWidth={line.width}
          strokeDasharray={line.dashPattern ? [...line.dashPattern] : undefined}
        />
      ))}
    </Svg>
  );
}

/** The keys of the pins that the last commit drew: what the next draw adds to. */
class DrawnKeys {
  keys: ReadonlySet<string> = new Set();

  took(pins: readonly MapMarker[]): void {
    this.keys = new Set(pins.map((m) => m.key));
  }
}

/** How many pins one frame adds to the map at most. */
export const PINS_PER_FRAME = 20;

/**
 * The pins drawn of those in view: the ones already drawn, and at most `PINS_PER_FRAME` more in each frame, in the
 * markers' order. A long route's map (hundreds of pins coming into view at once) fills in over a few frames instead
 * of holding up the screen for one long frame: the first stops come first.
 */
function useDrawnPins(inView: readonly MapMarker[]): readonly MapMarker[] {
  const [drawn] = useState(() => new DrawnKeys());
  const [, drawMore] = useState(0);
  let added = 0;
  const pins = inView.filter((m) => drawn.keys.has(m.key) || added++ < PINS_PER_FRAME);
  const waiting = pins.length < inView.length;
  useEffect(() => {
    drawn.took(pins);
  });
  useEffect(() => {
    if (!waiting) return undefined;
    // The next frame draws the next few.
    const frame = requestAnimationFrame(() => drawMore((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  });
  return pins;
}

interface PictureFile {
  uri: string;
  width?: number;
  height?: number;
}

/** Where a bundled or addressed picture is, and its size, at the scale closest to the screen's. */
function pictureFile(source: ImageSourcePropType): PictureFile | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best));
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return {
      uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
      width: asset.width,
      height: asset.height,
    };
  }
  const one = Array.isArray(source) ? source[0] : source;
  return one && typeof one === 'object' && typeof one.uri === 'string'
    ? { uri: one.uri, width: one.width, height: one.height }
    : undefined;
}

/** A view's style that paints the picture over it, at the picture's own size. */
function painted(picture: PictureFile | undefined) {
  if (!picture) return null;
  return {
    width: picture.width,
    height: picture.height,
    backgroundImage: `url("${picture.uri}")`,
    backgroundSize: '100% 100%',
  } as object;
}

interface PinProps {
  id: string;
  /** Where the pin's point is in the box of the pins, as fractions of its width and height. */
  x: number;
  y: number;
  anchorX: number;
  anchorY: number;
  image: ImageSourcePropType;
  title?: string;
  onSelect(id: string): void;
}

/**
 * A marker: one plain view painted with its picture, pressed by a click or Enter or Space. react-native-web's Image
 * measures its own layout, up through its parents, each time it mounts, and a pressable wraps each view in several
 * more: hundreds of pins made every redraw of a long route's map slow. A pin sits in the box of the pins, which
 * alone moves and resizes as the map moves: a pin is drawn again only when its own stop changes.
 */
const Pin = React.memo(function Pin({
  id,
  x,
  y,
  anchorX,
  anchorY,
  image,
  title,
  onSelect,
}: PinProps): React.JSX.Element {
  return (
    <PinView
      onClick={() => onSelect(id)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onSelect(id);
      }}
      accessible
      focusable
      style={[
        styles.placed,
        anchored({ x: `${x * 100}%`, y: `${y * 100}%` }, { x: anchorX, y: anchorY }),
        painted(pictureFile(image)),
      ]}
      accessibilityRole="button"
      accessibilityLabel={title ?? id}
      testID={`map-marker-${id}`}
    />
  );
});

/** react-native-web's view hands a click and a key to the element it draws. */
const PinView = View as unknown as React.ComponentType<
  Omit<ViewProps, 'onKeyDown'> & { onClick(): void; onKeyDown(e: { key: string }): void }
>;

/** How far a pin's picture may reach from its point: a pin this far outside the view still shows a part. */
const PIN_REACH = 64;

function inView(point: { x: number; y: number }, size: ViewSize): boolean {
  if (size.width <= 0 || size.height <= 0) return false;
  return (
    point.x >= -PIN_REACH &&
    point.x <= size.width + PIN_REACH &&
    point.y >= -PIN_REACH &&
    point.y <= size.height + PIN_REACH
  );
}

/** About the height of a stop pin: a callout opens above it. */
const PIN_HEIGHT = 44;

function Callout({ marker, point }: { marker: MapMarker; point: { x: number; y: number } }): React.JSX.Element {
  return (
    <View style={[styles.placed, styles.callout, anchored({ x: point.x, y: point.y - PIN_HEIGHT }, { x: 0.5, y: 1 })]}>
      {marker.onCalloutPress ? (
        <Pressable onPress={marker.onCalloutPress} accessibilityRole="button" testID={`map-callout-${marker.key}`}>
          <Text>{marker.title}</Text>
        </Pressable>
      ) : (
        <Text testID={`map-callout-${marker.key}`}>{marker.title}</Text>
      )}
    </View>
  );
}

/** Places a view so that its anchor point (fractions of its own size) sits on the point. */
function anchored(point: { x: number | `${number}%`; y: number | `${number}%` }, anchor: { x: number; y: number }) {
  return {
    left: point.x,
    top: point.y,
    transform: [{ translateX: `${-anchor.x * 100}%` as const }, { translateY: `${-anchor.y * 100}%` as const }],
  };
}

const styles = StyleSheet.create({
  map: { width: '100%', height: '100%', minWidth: 100, minHeight: 100, overflow: 'hidden' },
  ground: { position: 'absolute', left: 0, top: 0 },
  placed: { position: 'absolute' },
  pins: { position: 'absolute', pointerEvents: 'box-none' },
  callout: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
});

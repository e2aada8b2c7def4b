import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the earth a map shows: its centre and its spans, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a custom map look, in the map-styling format of the maps web services. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: readonly Readonly<Record<string, string | number>>[];
}

export interface MapMarker {
  /** Unique among the markers of one map. */
  key: string;
  coordinate: MapCoordinate;
  image: ImageSourcePropType;
  /** Shown in the marker's callout when it is tapped (or opened by `showCallout`). */
  title?: string;
  /** The point of the picture that sits on the coordinate, as fractions of its width and height. */
  anchor: { x: number; y: number };
  /** A press on the marker's callout. */
  onCalloutPress?: () => void;
  /** Moves the picture by this many units (negative y: up). */
  offset?: { x: number; y: number };
}

export interface MapLine {
  key: string;
  coordinates: readonly MapCoordinate[];
  color: string;
  width: number;
  /** Lengths of dash and gap, repeated; a solid line without it. */
  dashPattern?: readonly number[];
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding: EdgePadding;
  animated: boolean;
}

/** What a map's owner asks of the drawn map. */
export interface MapViewHandle {
  /** Moves the view so that every coordinate shows, with the padding kept free along the edges. */
  fitToCoordinates(coordinates: readonly MapCoordinate[], options: FitOptions): void;
  /** Opens the callout of the marker with this key, when it is drawn. */
  showCallout(markerKey: string): void;
  /** Moves the view to the region, animated where the platform animates. */
  animateToRegion(region: MapRegion): void;
}

/** The platform's map provider; absent means the platform's default. */
export type MapProvider = 'google';

export interface MapViewProps {
  ref?: React.Ref<MapViewHandle>;
  initialRegion: MapRegion;
  /** The custom look; a map without tiles ignores it. */
  customStyle?: readonly MapStyleRule[];
  provider?: MapProvider;
  /** Shows the driver's own position, as the device reports it. */
  showsUserLocation?: boolean;
  markers?: readonly MapMarker[];
  lines?: readonly MapLine[];
  /** Every layout pass of the view. */
  onLayout?: () => void;
  /** The driver drags the map by hand. */
  onPanDrag?: () => void;
  /** The shown region is changing (a drag or an animation under way), with the region shown now. */
  onRegionChange?: (region: MapRegion) => void;
  /** The shown region has come to rest, with that region. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/*
 * Draws the rows of a history route whose data arrives loosely typed: times, stops, rating,
 * summary, driver, pickup time and vehicle. Raw values pass through guards such as field, listOf
 * and textValue, or through a rule from rowRules, before they reach a Text, so a missing or
 * mistyped member gives a blank or a left-out part. The two stop rows share stopRows, which hands
 * each stop to StopsLocationRow. RatingRow is the one row with state: a tapped star goes to the
 * Receipt screen, and the saved answer comes back through a callback.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { controlState } from '@/kit/accessibility';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { TimeFormatter } from '@/core/time/driver';
import { FontSizes } from '@/kit/typography';
import { isObject, nonEmptyText, type JsonObject } from '@/domain/json';
import { VehicleType } from '@/domain/enums';
import { HistoryImages } from '../../../../historyImages';
import { numberValue, textValue, type HistoryRoute } from '../../../../historyRules';
import { IconRow, RowContainer } from './RowContainer';
import { aboutPrice, listOf, pickupTime, reasonTitles, vehicleLine, vehicleName } from './rowRules';
import { StopsLocationRow } from './shownRows';

/**
 * Styles are built by a function so that the theme colour and font are read at each render; a
 * constant would keep the values from module load.
 */
const text = () => [FontSizes.create('regular', 'base'), { color: Theme.color.neutral.darkest }];
const small = () => [FontSizes.create('regular', 'smaller'), { color: Theme.color.neutral.darker }];
/**
 * Reads one key of an untyped value and gives undefined for a non-object, so lookups can be nested
 * without a check at each level.
 */
const field = (record: unknown, key: string): unknown => (isObject(record) ? record[key] : undefined);

export function TimeRow({ route }: { route: HistoryRoute }): React.JSX.Element {
  const stops = listOf(route.stops);
  // The span runs from the start of the first stop's window to the end of the last one's; with a
  // single stop both ends come from that stop. An empty list leaves both undefined, and the
  // formatter is called with that.
  const from = nonEmptyText(field(stops[0]?.timeFrame, 'dateStart'));
  const to = nonEmptyText(field(stops.at(-1)?.timeFrame, 'dateEnd'));
  return (
    <RowContainer title={Localization.string('Driver_Trip_Time')}>
      <IconRow icon={HistoryImages.watch}>
        <Text style={text()}>{TimeFormatter.defaultFormat(from, to)}</Text>
      </IconRow>
    </RowContainer>
  );
}

/**
 * The two callbacks say where a stop keeps its name and info, which is the only difference between
 * the rows that use this. Neither visited nor stop is passed on, so these rows show the blue pin
 * and no arrival or loading line. The index serves as key and, plus one, as the pin's number.
 */
function stopRows(stops: JsonObject[], name: (stop: JsonObject) => unknown, info: (stop: JsonObject) => unknown) {
  return stops.map((stop, index) => (
    <StopsLocationRow key={index} index={index} title={textValue(name(stop))} description={textValue(info(stop))} />
  ));
}

/**
 * For stops that hold their texts in a nested coordinate object; a stop without one still gets its
 * numbered pin.
 */
export function StopsSessionRow({ stops }: { stops: unknown }): React.JSX.Element {
  return (
    <RowContainer title={Localization.string('Driver_Trip_StopOverview')}>
      {stopRows(
        listOf(stops),
        (s) => field(s.coordinate, 'name'),
        (s) => field(s.coordinate, 'locationInfo'),
      )}
    </RowContainer>
  );
}

/**
 * For stops that hold locationName and locationInfo directly on the stop.
 */
export function StopsRow({ stops }: { stops: unknown }): React.JSX.Element {
  return (
    <RowContainer title={Localization.string('Driver_Trip_Stops')}>
      {stopRows(
        listOf(stops),
        (s) => s.locationName,
        (s) => s.locationInfo,
      )}
    </RowContainer>
  );
}

export interface RatingButtonProps {
  number: number;
  /**
   * The highest filled star; undefined leaves all the stars empty.
   */
  selectedRatingNumber?: number;
  buttonEnabled?: boolean;
  onSelect: (number: number) => void;
}

export function RatingButton({
  number,
  selectedRatingNumber,
  buttonEnabled = true,
  onSelect,
}: RatingButtonProps): React.JSX.Element {
  // Stars fill cumulatively: with 3 selected, buttons 1, 2 and 3 are filled while 4 and 5 stay
  // empty.
  const selected = selectedRatingNumber !== undefined && number <= selectedRatingNumber;
  return (
    <Pressable
      onPress={() => onSelect(number)}
      disabled={!buttonEnabled}
      accessibilityRole="button"
      accessibilityLabel={String(number)}
      {...controlState({ disabled: !buttonEnabled, pressed: selected })}
      testID={`rating-star-${number}`}
    >
      <Image source={selected ? HistoryImages.starSelected : HistoryImages.starUnselected} style={styles.star} />
    </Pressable>
  );
}

export interface RatingRowProps {
  route: HistoryRoute;
  /**
   * Only navigate is needed here, so an object with just that method is enough.
   */
  navigation: { navigate(name: string, params: object): void };
}

/** The customer's rating; an unrated route opens the receipt to rate it. */
export function RatingRow({ route, navigation }: RatingRowProps): React.JSX.Element {
  // A rating that is not an object becomes an empty one, which then counts as unrated.
  const rating = isObject(route.rating) ? route.rating : {};
  // Only the boolean true counts; a value such as 1 or "true" leaves the stars open for tapping.
  const rated = rating.isRated === true;
  // The initializer runs once, on mount. While the row stays mounted, a changed route prop does
  // not alter these values; only onSaved does.
  const [state, setState] = useState(() => ({
    rated,
    stars: rated ? numberValue(rating.stars) : undefined,
    reasons: rated ? reasonTitles(Array.isArray(rating.feedback) ? rating.feedback : []) : '',
  }));
  // A tap changes nothing in this row. It opens the receipt with the tapped number preselected, so
  // leaving that screen without a save keeps the row unrated.
  const select = (n: number) =>
    navigation.navigate('Receipt', {
      route,
      selectedRatingNumber: n,
      // Replaces the whole state, so the saved stars fill, the reasons take the prompt's place and
      // the buttons become disabled, all in one render.
      onSaved: (stars: number, reasonIds: number[]) =>
        setState({ rated: true, stars, reasons: reasonTitles(reasonIds) }),
    });
  // A rated route without known reasons gives an empty line here, and the Text is then left out
  // instead of taking up a blank line.
  const line = state.rated ? state.reasons : Localization.string('Driver_Rate_TapToRate');
  return (
    <RowContainer title={Localization.string('Driver_Rate_YourRating')}>
      <IconRow icon={HistoryImages.rating}>
        {line !== '' ? <Text style={small()}>{line}</Text> : null}
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <RatingButton
              key={n}
              number={n}
              selectedRatingNumber={state.stars}
              buttonEnabled={!state.rated}
              onSelect={select}
            />
          ))}
        </View>
      </IconRow>
    </RowContainer>
  );
}

/**
 * Each column has flex 1, so the width is shared equally whether two or three columns are shown.
 */
function Column({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={[small(), styles.centre]}>{label}</Text>
      <Text style={[FontSizes.create('semi-bold', 'base'), styles.centre, { color: Theme.color.neutral.darkest }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Without a price both the third column and the divider before it are dropped, so no line is left
 * hanging at the end.
 */
export function AboutRouteRow({ route }: { route: HistoryRoute }): React.JSX.Element {
  const price = aboutPrice(route);
  // One element is placed up to twice below; React elements are immutable descriptions, so reuse
  // is fine.
  const divider = <View style={[styles.divider, { backgroundColor: Theme.color.neutral.lighter }]} />;
  return (
    <View style={[styles.about, { backgroundColor: Theme.color.whitepoint }]}>
      <Column label={Localization.string('Driver_Trip_Id')} value={textValue(route.id)} />
      {divider}
      <Column label={Localization.string('Driver_Trip_Vehicle')} value={vehicleName(route.serviceId)} />
      {price ? divider : null}
      {price ? <Column label={price.label} value={price.value} /> : null}
    </View>
  );
}

export function DriverRow({ route }: { route: HistoryRoute }): React.JSX.Element {
  // An absent or empty address gives undefined, and the picture is left out instead of an Image
  // being given an empty uri.
  const image = nonEmptyText(field(route.partner, 'image'));
  const vehicle = vehicleLine(route.vehicle);
  return (
    <RowContainer title={Localization.string('Driver_Trip_Driver')}>
      <IconRow>
        <View style={styles.partner}>
          {image ? <Image source={{ uri: image }} style={styles.avatar} testID="driver-row-picture" /> : null}
          <Text style={text()}>{textValue(field(route.partner, 'name'))}</Text>
        </View>
        {vehicle !== undefined ? <Text style={small()}>{vehicle}</Text> : null}
      </IconRow>
    </RowContainer>
  );
}

export function PickupTimeRow({ stop }: { stop: unknown }): React.JSX.Element {
  // The asap flag discriminates the union: text exists only on the false branch, where it is empty
  // for an unreadable start.
  const time = pickupTime(stop);
  return (
    <RowContainer title={Localization.string('Driver_Trip_PickupTime')}>
      <IconRow icon={HistoryImages.watch}>
        {time.asap ? (
          <>
            <Text style={text()}>{Localization.string('Driver_Trip_Pickup_AsSoonAsPossible')}</Text>
            <Text style={small()}>{Localization.string('Driver_Trip_Pickup_AsSoonAsPossibleInfo')}</Text>
          </>
        ) : (
          <Text style={text()}>{time.text}</Text>
        )}
      </IconRow>
    </RowContainer>
  );
}

export function VehicleRow({ type, maxParcelSize }: { type: unknown; maxParcelSize: unknown }): React.JSX.Element {
  // The cast to Partial makes a missing entry visible to the type checker. A type that is not a
  // number is looked up as -1, and when no entry is found the icon is undefined and the name
  // blank.
  const entry = (VehicleType.properties as Partial<Record<number, { name: string; image: object }>>)[
    numberValue(type) ?? -1
  ];
  return (
    <RowContainer title={Localization.string('Driver_Trip_Vehicle')}>
      <IconRow icon={entry?.image}>
        <Text style={text()}>{entry?.name ?? ''}</Text>
        <View style={styles.parcel}>
          <Text style={small()}>{Localization.string('Driver_Order_Vehicle_ParcelMaxSize')} </Text>
          <Text style={[FontSizes.create('bold', 'smaller'), { color: Theme.color.neutral.darkest }]}>
            {textValue(maxParcelSize)}
          </Text>
        </View>
      </IconRow>
    </RowContainer>
  );
}

/**
 * The avatar's radius is half its 20 point side, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  star: { width: 32, height: 32, marginRight: 6 },
  stars: { flexDirection: 'row', marginTop: 6 },
  about: { flexDirection: 'row', marginTop: 3, paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  centre: { textAlign: 'center' },
  divider: { width: StyleSheet.hairlineWidth },
  parcel: { flexDirection: 'row', marginTop: 4 },
  partner: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
});

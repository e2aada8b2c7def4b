/*
 * Draws the payment basis, stops, note and price of a route. What to show is decided by the rules
 * in detailsRules; the components here turn the results into layout and keep no state.
 * StopsActiveRow maps the route's stops to StopsLocationRow, and PriceRow asks priceCard for a
 * card and passes its lines to PriceDetailRow. StopsLocationRow also works without a stop record,
 * and then prints just its pin, title and description.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { MapIcon } from '@/core/geo';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import { isObject, type JsonObject } from '@/domain/json';
import { HistoryImages } from '../../../../historyImages';
import { stopsOf, textValue, type HistoryRoute } from '../../../../historyRules';
import {
  arrivalText,
  loadingText,
  paymentBasisText,
  priceCard,
  priceLine,
  stopVisited,
  type PaymentBasis,
} from '../../detailsRules';
import { ICON_COLUMN, IconRow, RowContainer } from './RowContainer';

/**
 * The row is drawn even when paymentBasisText returns an empty string, so leaving it out
 * altogether is up to the caller.
 */
export function PaymentBasicRow({ payment }: { payment: PaymentBasis }): React.JSX.Element {
  return (
    <RowContainer title={Localization.string('Shared_PaymentBasis')} testID="history-payment-basis">
      <IconRow>
        <Text style={[FontSizes.create('regular', 'base'), { color: Theme.color.neutral.darkest }]}>
          {paymentBasisText(payment)}
        </Text>
      </IconRow>
    </RowContainer>
  );
}

export interface StopsLocationRowProps {
  /**
   * Counted from zero; the pin prints index + 1.
   */
  index: number;
  title: string;
  description: string;
  visited?: boolean;
  /**
   * Needed only for the arrival and loading lines; without it both are left out.
   */
  stop?: JsonObject;
}

/**
 * The label takes the free width, which pushes the value to the right edge.
 */
function StopLine({ label, value }: { label: string; value: string }): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={styles.line}>
      <Text style={[FontSizes.create('regular', 'smaller'), styles.grow, { color: color.neutral.darker }]}>
        {label}
      </Text>
      <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darkest }]}>{value}</Text>
    </View>
  );
}

/** One stop with its numbered pin: green once visited, blue before. */
export function StopsLocationRow({
  index,
  title,
  description,
  visited = false,
  stop,
}: StopsLocationRowProps): React.JSX.Element {
  const color = Theme.color;
  // Undefined unless the stop is completed, which hides the line. A completed stop without a
  // duration counts as 0 seconds and keeps its line.
  const loading = stop ? loadingText(stop) : undefined;
  return (
    <View style={styles.stop} testID="history-stop">
      <View style={[styles.pinColumn, { paddingTop: description !== '' ? 6 : 8 }]}>
        <Image
          source={visited ? MapIcon.green() : MapIcon.blue()}
          style={styles.pin}
          resizeMode="contain"
          testID={visited ? 'history-stop-visited' : 'history-stop-open'}
        />
        <Text style={[FontSizes.create('bold', 'smallest'), styles.pinNumber, { color: color.whitepoint }]}>
          {index + 1}
        </Text>
      </View>
      <View style={styles.grow}>
        <Text style={[FontSizes.create('bold', 'base'), { color: color.neutral.darkest }]}>{title}</Text>
        {description !== '' ? (
          <Text style={[FontSizes.create('regular', 'smallest'), { color: color.neutral.darker }]}>{description}</Text>
        ) : null}
        {stop ? <StopLine label={Localization.string('Driver_Trip_ArrivalTime')} value={arrivalText(stop)} /> : null}
        {loading !== undefined ? (
          <StopLine label={Localization.string('Driver_Trip_LoadingTime')} value={loading} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A coordinate that is not an object is treated like one that lacks the key.
 */
function coordinateText(stop: JsonObject, key: string): string {
  return textValue(isObject(stop.coordinate) ? stop.coordinate[key] : undefined);
}

/**
 * The same index numbers the pin and is compared with the route's stopIndex. With stopIndex 2,
 * pins 1 and 2 are green and pin 3 is blue; on a completed route all of them are green. Reordering
 * or filtering the stops here would therefore shift the colours.
 */
export function StopsActiveRow({ route }: { route: HistoryRoute }): React.JSX.Element {
  return (
    <RowContainer title={Localization.string('Driver_Trip_StopOverview')} testID="history-stops">
      {stopsOf(route).map((stop, index) => (
        <StopsLocationRow
          key={index}
          index={index}
          stop={stop}
          title={coordinateText(stop, 'name')}
          description={coordinateText(stop, 'locationInfo')}
          visited={stopVisited(route, index)}
        />
      ))}
    </RowContainer>
  );
}

export function NoteRow({ note }: { note?: unknown }): React.JSX.Element {
  const color = Theme.color;
  // Anything but a non-empty string counts as unwritten and gets the placeholder in the lighter
  // colour; a note made of spaces still counts as written.
  const written = typeof note === 'string' && note !== '';
  return (
    <RowContainer title={Localization.string('Driver_Trip_Note')} testID="history-note">
      <IconRow icon={HistoryImages.note}>
        <Text
          style={[
            FontSizes.create('regular', 'base'),
            { color: written ? color.neutral.darkest : color.neutral.darker },
          ]}
        >
          {written ? note : Localization.string('Driver_Trip_Note_NotWritten')}
        </Text>
      </IconRow>
    </RowContainer>
  );
}

export interface PriceDetailRowProps {
  price: JsonObject;
  /**
   * Handed down from the card, because priceLine takes the currency as an argument and does not
   * look for it in the line.
   */
  currency: unknown;
  index: number;
}

/** One price line in the given currency. */
export function PriceDetailRow({ price: line, currency, index }: PriceDetailRowProps): React.JSX.Element {
  const color = Theme.color;
  // The prop is renamed to line so that price can hold the formatted texts. Blank details are
  // absent from the result, which is why the check for undefined below is enough.
  const price = priceLine(line, currency);
  return (
    <View style={styles.priceLine} testID={`history-price-line-${index}`}>
      <View style={styles.line}>
        <Text style={[FontSizes.create('regular', 'base'), styles.grow, { color: color.neutral.darkest }]}>
          {price.text}
        </Text>
        <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darkest }]}>{price.price}</Text>
      </View>
      {price.details !== undefined ? (
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darker }]}>{price.details}</Text>
      ) : null}
    </View>
  );
}

/** The price breakdown, or a header-only card while the earnings are not calculated; nothing while hidden. */
export function PriceRow({
  route,
  hideEarnings = false,
}: {
  route: HistoryRoute;
  hideEarnings?: boolean;
}): React.JSX.Element | null {
  // The result has three outcomes: undefined draws nothing, a status draws only the titled
  // container, and a breakdown draws the lines and the total. The total arrives as finished text
  // taken from the earnings; it is not the sum of the lines above it.
  const card = priceCard(route, hideEarnings);
  if (!card) return null;
  // Returning here also narrows the union, so lines, currency and total can be read below.
  if (card.kind === 'status') return <RowContainer title={card.title} testID="history-price" />;
  const color = Theme.color;
  return (
    <RowContainer title={Localization.string('Driver_General_PriceBreakdown')} testID="history-price">
      <IconRow icon={HistoryImages.priceTag}>
        {card.lines.map((line, index) => (
          <PriceDetailRow key={index} price={line} currency={card.currency} index={index} />
        ))}
        <View style={[styles.divider, { backgroundColor: color.neutral.lighter }]} />
        <Text style={[FontSizes.create('regular', 'smaller'), styles.right, { color: color.neutral.darker }]}>
          {Localization.string('Driver_Trips_Income')}
        </Text>
        <Text
          style={[FontSizes.create('bold', 'base'), styles.right, { color: color.neutral.darkest }]}
          testID="history-price-total"
        >
          {card.total}
        </Text>
      </IconRow>
    </RowContainer>
  );
}

/**
 * The pin column takes its width from ICON_COLUMN, so it follows a change made in RowContainer.
 * The pin number lies over the picture: left and right at 0 stretch it across the column and the
 * centred text puts it in the middle, while top is tied to the pin's height and the column's
 * padding.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  stop: { flexDirection: 'row', paddingVertical: 8, paddingRight: 12 },
  pinColumn: { width: ICON_COLUMN, alignItems: 'center' },
  pin: { width: 24, height: 32 },
  pinNumber: { position: 'absolute', top: 12, left: 0, right: 0, textAlign: 'center' },
  line: { flexDirection: 'row', marginTop: 4 },
  priceLine: { marginBottom: 6 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  right: { textAlign: 'right' },
});

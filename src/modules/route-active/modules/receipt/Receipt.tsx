/*
 * Shows a finished route's receipt as a scrolling column of map, period and price rows, with a
 * button fixed below it. ReceiptModel takes the route on the first render; the functions in
 * receiptRules turn its receipt into a picture, a badge text and typed rows, which the components
 * from parts draw. The observer wrapper renders again when the model's pressed flag changes, which
 * disables the button after its first press.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { TimeFormatter } from '@/core/time/driver';
import { Button, Shadow } from '@/kit';
import type { SubScreenProps } from '../../screen/subScreens';
import { InfoHeader, InfoItem } from '../route-overview/rows';
import { NoPrice, ImageAspect, PriceDetail, PriceTotal } from './parts';
import { ReceiptModel } from './ReceiptModel';
import { distanceBadge, mapPicture, priceRows, type PriceRow } from './receiptRules';

/**
 * The kind narrows the union, so each case can read only the fields of its own row. There is no
 * default: under strict checks, a kind added to PriceRow without a case here fails to compile.
 */
function PriceRowView({ row, currency }: { row: PriceRow; currency: string }): React.JSX.Element {
  switch (row.kind) {
    case 'line':
      return <PriceDetail title={row.title} subTitle={row.subTitle} price={row.price} currency={currency} />;
    case 'total':
      return <PriceTotal earnings={row.earnings} currency={currency} />;
    case 'later':
      return <NoPrice title={row.title} />;
  }
}

/** The last screen of a route: its map and distance, its period and what it earned; then the route ends. */
export const Receipt = observer(function Receipt({ onNext }: SubScreenProps): React.JSX.Element {
  // The initializer runs once per mounted screen, so the model keeps the onNext of the first
  // render and ignores a later one.
  const [model] = useState(() => new ReceiptModel(onNext));
  // The model never changes between renders, so its sound and tag are not repeated when the
  // button's state changes.
  useEffect(() => model.mount(), [model]);
  const receipt = model.receipt;
  const picture = mapPicture(receipt);
  const currency = typeof receipt.currency === 'string' ? receipt.currency : '';
  // A route without its period shows no period, rather than a title over nothing.
  const { dateStart, dateEnd } = receipt.datetime ?? {};
  // One date is enough to show the period; the formatter then receives the other as undefined.
  const period = dateStart || dateEnd ? TimeFormatter.defaultFormat(dateStart, dateEnd) : undefined;
  const color = Theme.color;
  return (
    <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="receipt-screen">
      <View style={styles.screen}>
        <ScrollView>
          {picture ? (
            <ImageAspect ratio={picture.ratio} url={picture.url} info={distanceBadge(receipt.distance)} />
          ) : null}
          {period ? (
            <InfoHeader title={Localization.string('Driver_Trips_TimePeriod')} containerStyle={styles.clear}>
              <InfoItem description={period} showDivider={false} testID="receipt-period" />
            </InfoHeader>
          ) : null}
          {priceRows(receipt).map((row) => (
            <PriceRowView key={row.key} row={row} currency={currency} />
          ))}
        </ScrollView>
        <Shadow direction="up" />
      </View>
      <Button
        text={model.nextTitle}
        onPress={() => model.continue()}
        disabled={model.pressed}
        rounded={false}
        height={65}
        bottom
        backgroundColor={color.primary.darker}
        testID="receipt-continue"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
});

/*
 * Draws one past route from the record in the navigation parameters. A `DetailsModel` made at the
 * first render holds that record; the header options are set from it before the first paint, and
 * an effect then asks for the payment basis. When the answer is stored in the model, `observer`
 * draws the screen again with the extra row, while the other rows take their data straight from
 * the record.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { Shadow } from '@/kit';
import { useMounted } from '@/kit/hooks';
import { SharedIconImages } from '@/kit/images';
import { StackButton } from '@/kit/navigation/stack';
import { InfoBar } from '@/modules/route-active';
import { mapSource, statusTitle, textValue, type HistoryRoute } from '../../historyRules';
import type { HistoryNavigation } from '../../types';
import { NoteRow, PaymentBasicRow, PriceRow, StopsActiveRow } from './components/row-elements';
import { DetailsModel } from './DetailsModel';
import { infoBarTime, mapHeight } from './detailsRules';

export interface DetailsProps {
  navigation: HistoryNavigation;
  route: { params: { route: HistoryRoute } };
}

/** One past route: its status and times, map, payment basis, stops, instructions and price, and its report. */
export const Details = observer(function Details({ navigation, route }: DetailsProps): React.JSX.Element {
  const mounted = useMounted();
  // The initializer runs at mount only, so a later change of the parameters does not reach the
  // model. The callback reads the ref when asked, which lets a late answer see that the screen is
  // gone.
  const [model] = useState(() => new DetailsModel(route.params.route, { isMounted: () => mounted.current }));
  const { width } = useWindowDimensions();
  // Width at mount, kept through a later rotation or resize, so the picture does not change size.
  const [windowWidth] = useState(width);
  const record = model.route;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: Localization.string('Driver_History_Detail_Title').replace('{id}', textValue(record.id)),
      headerRight: () => (
        <StackButton
          image={SharedIconImages.document}
          onPress={() => model.openReport()}
          accessibilityLabel={Localization.string('Driver_History_Detail_Title').replace('{id}', textValue(record.id))}
          testID="history-report"
        />
      ),
    });
  }, [navigation, model, record]);
  useEffect(() => {
    // `void` is enough because the model catches a failed request itself.
    void model.fetchPaymentBasic();
  }, [model]);

  // Undefined for a ratio that is missing or not positive, and the picture is then left out, as
  // its height could not be known.
  const height = mapHeight(windowWidth, record.mapImageRatio);
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.neutral.lightest }]} testID="history-details">
      <InfoBar leftTitle={statusTitle(record)} rightTitle={infoBarTime(record)} />
      <View style={styles.screen}>
        {/* Its content is text alone: the list itself takes the focus, so a keyboard can scroll it. */}
        <ScrollView contentContainerStyle={styles.content} focusable>
          {height !== undefined ? (
            <Image
              source={mapSource(record)}
              style={{ width: windowWidth, height }}
              resizeMode="cover"
              testID="history-map"
            />
          ) : null}
          <View style={styles.gap} />
          {model.paymentBasic ? <PaymentBasicRow payment={model.paymentBasic} /> : null}
          <StopsActiveRow route={record} />
          <NoteRow note={record.note} />
          <PriceRow route={record} hideEarnings={User.info?.hideEarnings === true} />
        </ScrollView>
        <Shadow direction="down" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 3 },
  gap: { height: 3 },
});

/*
 * Renders the stop screen from the observable state of a service that its model picks when the
 * screen is first mounted. Loading, an error or the list of orders fills the middle, while the
 * navigation bar, Continue and the two overlays stay mounted around it. Taps and typing go to the
 * model or the service, and the observer components render again when the state they read changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit';
import { SharedIllustrationImages } from '@/kit/images';
import { Header, NoResults, SearchBar } from '@/kit/list';
import { NavigationBar } from '@/kit/navigation/driver';
import { StackTitleView } from '@/kit/navigation/stack';
import { CollectionPointModel } from './CollectionPointModel';
import type { Order } from './records';
import type { OrderSection } from './rules';
import { ErrorPanel, Loading, MissingOrders, OrderContextMenu, OrderItem } from './stopViews';
import type { CollectionPointStack } from './types';
import { keyboard } from '@/platform/keyboard';

export interface CollectionPointProps {
  navigation: CollectionPointStack;
  onNext: () => void;
}

/**
 * A separate observer, so that typing in the search renders the list again without the parent
 * having to read the query or the sections.
 */
const OrderList = observer(function OrderList({ model }: { model: CollectionPointModel }): React.JSX.Element {
  const service = model.service;
  // Read once in the observed body: the same value feeds the list and decides whether the
  // no-results panel shows.
  const sections = model.sections;
  return (
    <View style={styles.grow}>
      <SearchBar
        placeHolder={Localization.string('CP_CollectionPoint_Search_Placeholder')}
        searchQuery={service.searchQuery}
        onChangeText={(text) => service.setSearchQuery(text)}
      />
      <SectionList<Order>
        sections={sections}
        keyExtractor={(order) => order.id}
        initialNumToRender={10}
        onScrollBeginDrag={() => keyboard.dismiss()}
        renderSectionHeader={({ section }) => {
          // The list is typed by its items alone, so the extra members of a section are reached by
          // a cast. They are there at run time because `model.sections` is passed in unchanged. A
          // count of 2 fills the placeholder and reads "2 orders".
          const { title, count } = section as unknown as OrderSection;
          return (
            <Header
              title={Localization.string(title)}
              subTitle={Localization.string('Shared_Order_Count').replace('{count}', String(count))}
            />
          );
        }}
        renderItem={({ item }) => <OrderItem order={item} model={model} />}
        ListFooterComponent={<View style={styles.footer} />}
        stickySectionHeadersEnabled={false}
        testID="cp-orders"
      />
      {sections.length === 0 ? (
        <NoResults
          illustration={SharedIllustrationImages.box}
          title={Localization.string('Shared_NoResults')}
          description={Localization.string('CP_CollectionPoint_NoResults_Description').replace(
            '{search}',
            service.searchQuery ?? '',
          )}
          avoidKeyboard
        />
      ) : null}
    </View>
  );
});

/** The stop screen of a collection point: its orders by status, a search, and Continue once none waits. */
export const CollectionPoint = observer(function CollectionPoint({
  navigation,
  onNext,
}: CollectionPointProps): React.JSX.Element {
  // The initialiser runs on the first render only, so the model, and with it the service, survives
  // later renders. New `navigation` or `onNext` props do not reach a model that already exists.
  const [model] = useState(() => new CollectionPointModel(navigation, onNext));
  const service = model.service;
  const color = Theme.color;
  let content: React.ReactNode;
  // Loading is asked first, so a retry replaces the error panel with the loading view. The list
  // comes last and is mounted only when neither applies.
  if (service.loading) content = <Loading />;
  else if (service.error !== undefined)
    content = <ErrorPanel error={service.error} onRetry={() => void service.load()} />;
  else content = <OrderList model={model} />;
  // Continue must stay disabled here: without a loaded point the model sees an empty list of
  // orders, finds none waiting and would complete the stop.
  const blocked = service.loading || service.error !== undefined;
  return (
    <View style={[styles.grow, { backgroundColor: color.neutral.lightest }]} testID="collection-point-screen">
      <NavigationBar
        navigation={navigation}
        titleView={
          <StackTitleView
            title={Localization.string('Driver_CollectionPoint_Title')}
            subTitle={model.subtitle}
            centered
          />
        }
      />
      {content}
      <Button
        text={Localization.string('Driver_General_Continue')}
        onPress={() => model.continue()}
        disabled={blocked}
        rounded={false}
        height={65}
        backgroundColor={color.primary.light}
        bottom
        testID="cp-continue"
      />
      <MissingOrders model={model} />
      <OrderContextMenu model={model} />
    </View>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  footer: { height: 70 },
});

/*
 * Shows the rows that ProofListModel builds from the current stop, each drawn by the view that
 * fits its type. The component creates one model, mounts it in an effect and passes the list's
 * touch events on to it. The model in turn replaces the rows or flips the fade flag, and the
 * observer renders again.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Shadow } from '@/kit';
import { RouteActive } from '@/services/routeActive';
import { ColliHeader, ColliItem } from '../actions/colli-scanner';
import { ColliCountSummary, ColliVerificationHeader, ColliVerificationItem } from '../colli-verification';
import { ProofListModel, type ProofListNavigation } from './ProofListModel';
import type { ProofItem, ProofListType } from './proofListRules';
import { DocumentedProblemComponent, Info, Photo } from './rows';

export interface ProofListProps {
  type: ProofListType;
  /**
   * The union with unknown amounts to unknown, so asNavigation has to check the value at run time.
   */
  navigation?: ProofListNavigation | unknown;
}

function Item({ item }: { item: ProofItem }): React.JSX.Element {
  switch (item.type) {
    case 'documented-problem':
      return <DocumentedProblemComponent problem={item.data} />;
    case 'collo-header':
      return <ColliHeader title={item.data.title} description={item.data.description} />;
    case 'collo':
      return (
        <ColliItem
          stop={RouteActive.currentStop()}
          parcel={item.data.parcel}
          addedIndex={item.data.addedIndex}
          number={item.data.number}
          barcode={item.data.barcode}
          state={item.data.state}
        />
      );
    case 'colli-count-header':
      return <ColliVerificationHeader />;
    case 'colli-count-stop':
      // The stop is looked up in the route by id, not taken from the entry, so the row shows the
      // stop as the route holds it.
      return (
        <ColliVerificationItem
          index={item.position}
          stop={RouteActive.stopWithId(item.data.stop.id)}
          stopIndex={item.data.stopIndex}
          verifiedPackage={item.data}
        />
      );
    case 'colli-count-summary':
      return <ColliCountSummary />;
    case 'photo':
      return <Photo uri={item.data} />;
    // Reached by 'default-info'; a new item type without a case of its own would land here too,
    // without a type error.
    default:
      return <Info />;
  }
}

/**
 * A value without an addListener function, null included, counts as no navigation, and the list is
 * then not rebuilt on focus.
 */
const asNavigation = (value: unknown): ProofListNavigation | undefined =>
  value && typeof (value as ProofListNavigation).addListener === 'function'
    ? (value as ProofListNavigation)
    : undefined;

/** What has been proven at the current stop, above the signature pad or the name entry; read-only. */
export const ProofList = observer(function ProofList({ type, navigation }: ProofListProps): React.JSX.Element {
  // The initializer runs once, so later changes of the type or navigation props do not reach the
  // model.
  const [model] = useState(() => new ProofListModel(type, asNavigation(navigation)));
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);
  // Reading items and faded during this render is what subscribes the observer to them.
  return (
    <View style={styles.list} testID="proof-list">
      <FlatList
        data={model.items}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <Item item={item} />}
        style={{ opacity: model.faded ? 0.7 : 1 }}
        onTouchStart={() => model.touchStarted()}
        onTouchEnd={() => model.touchEnded()}
        onTouchCancel={() => model.touchEnded()}
        testID="proof-list-items"
      />
      <Shadow />
      <Shadow direction="up" />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
});

/*
 * Shows the tags of a single collo as a list under a navigation bar titled with its barcode. The
 * rows are made once from the route params, and both the header's count and the chips come from
 * them, so the two agree.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRouteColli } from '@/domain/activeRoute';
import { NavigationBar } from '@/kit/navigation/driver';
import type { NavigationHandle } from '@/kit/navigation/types';
import { FontSizes } from '@/kit/typography';
import { Tag } from './Tag';

export interface TagsParams {
  collo: ActiveRouteColli;
  offlineMode: boolean;
}

export interface TagsProps {
  navigation: NavigationHandle;
  route: { params: TagsParams };
}

/** The tags of one collo, a chip each; a tag given twice shows twice. */
export function Tags({ navigation, route }: TagsProps): React.JSX.Element {
  const { collo, offlineMode } = route.params;
  // Keyed by position as well: the same text may be listed twice.
  const [rows] = useState(() => (collo.tags ?? []).map((tag, i) => ({ tag, key: `${i}-${tag}` })));
  const color = Theme.color;
  // Tags are not grouped, so each chip has a count of 1: "a" given twice shows two chips of 1
  // under a header count of 2. A collo without tags gives an empty list and a count of 0.
  return (
    <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="collo-tags">
      <NavigationBar navigation={navigation} title={collo.barcode} showBack offlineMode={offlineMode} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={[FontSizes.create('semi-bold', 'base'), styles.header, { color: color.blackpoint }]}>
            {Localization.string('Shared_TagsCount').replace('{count}', String(rows.length))}
          </Text>
        }
        renderItem={({ item }) => <Tag tag={item.tag} count={1} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16 },
  header: { marginBottom: 10 },
});

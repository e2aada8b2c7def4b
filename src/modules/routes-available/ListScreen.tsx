import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { ErrorView, Shadow } from '@/kit';
import { ThreeBounce } from '@/kit/indicators';
import { ScreenNoResults } from '@/kit/states/driver';
import type { ListLoad } from './ListLoad';

export interface ListScreenProps {
  load: ListLoad<unknown>;
  onRetry: () => void;
  /** The scrolling list with its pull-to-refresh, shown once loaded or while a pull runs. */
  children: React.ReactNode;
  testID: string;
}

/** The frame of a list screen: the dots while loading (unless a pull runs), the error view with retry, the list. */
export const ListScreen = observer(function ListScreen({ load, onRetry, children, testID }: ListScreenProps) {
  const color = Theme.color;
  let content: React.ReactNode = null;
  if (load.error !== undefined) {
    content = (
      <ErrorView title={load.error} actionOneTitle={Localization.string('Driver_General_Retry')} actionOne={onRetry} />
    );
  } else if (!load.loading || load.refreshing) {
    content = children;
  }
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID={testID}>
      {load.loading && !load.refreshing ? (
        <View style={styles.centre}>
          <ThreeBounce size={40} color={color.blackpoint} testID={`${testID}-loading`} />
        </View>
      ) : null}
      {content}
      <Shadow direction="down" />
    </View>
  );
});

export interface ListEmptyProps {
  title: string;
  description: string;
  image: ImageSourcePropType;
}

/** The empty state of a list, 50 below its top, inside the list so that a pull still works. */
export function ListEmpty({ title, description, image }: ListEmptyProps): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <ScreenNoResults title={title} description={description} image={image} />
    </View>
  );
}

/** The list's content style: the empty state fills the list. */
export function listContentStyle(empty: boolean) {
  return empty ? styles.fill : styles.content;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingBottom: 20 },
  fill: { flexGrow: 1 },
  empty: { flex: 1, paddingTop: 50 },
});

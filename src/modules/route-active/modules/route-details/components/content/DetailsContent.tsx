/*
 * Draws the current stop's details: address and tabs on top, the chosen tab's content below, and a
 * stop guide banner when one applies. The route and stop come from RouteActive at each draw, while
 * the chosen tab, held translations and guide live in one DetailsContentModel per mounted view.
 * Presses go back through that model or to `navigation`. As an observer, the view redraws when
 * observable state it has read changes, and it skips parent redraws with equal props.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View} from 'react-native';
import { ModalWindow } from '@/kit';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { RouteHelper, type ActiveRoute, type ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopType } from '@/domain/enums';
import { RouteActive } from '@/services/routeActive';
import { RouteStartFrame } from '../../../../screen/startFrame';
import { Tag } from '../../../stop-colli/Tag';
import { weightText } from '../../../stop-colli/colliRules';
import { AdressItem } from './AdressItem';
import { DetailsContentModel } from './DetailsContentModel';
import { InformationItem } from './InformationItem';
import { InfoHeader, type NavigateHandle } from './sections';
import { StopGuide, StopHelpItem } from './stop-guide/StopGuideView';
import { StopInformation } from './StopInformation';

export interface DetailsContentProps {
  navigation: NavigateHandle;
}

/** The second tab: the stop's tags, the weights on board and at the stop, and the way to its colli. */
function ColliDetails({
  route,
  stop,
  navigation,
}: {
  route: ActiveRoute;
  stop: ActiveRouteStop;
  navigation: NavigateHandle;
}) {
  // One entry per distinct tag with its count, so the tag can serve as the key. With no tags the
  // whole header is left out.
  const tags = RouteHelper.tagCountsForStop(stop);
  // Undefined hides the row, while a weight of 0 is still shown, because the check below compares
  // with undefined and not for truthiness. The same holds for the stop's own weight.
  const loaded = RouteHelper.remainingColliWeight(route);
  const stopWeight = RouteHelper.colliWeightForStop(stop);
  // Any stop type other than DELIVERY gets the pickup title.
  const title = stop.type === RouteStopType.DELIVERY ? 'Shared_ColliForDelivery' : 'Shared_ColliForPickup';
  // The last row is drawn whatever the stop holds, reading a missing parcel list as 0. It passes
  // `onPress`, so a tap opens the colli list with this stop and the route's index instead of
  // copying the text.
  return (
    <View testID="details-colli-details">
      {tags.length > 0 ? (
        <InfoHeader title={Localization.string('Shared_ColliTypes')} mode="secondary">
          <View style={styles.tags}>
            {tags.map(({ tag, count }) => (
              <Tag key={tag} tag={tag} count={count} />
            ))}
          </View>
        </InfoHeader>
      ) : null}
      {loaded !== undefined ? (
        <InformationItem title={Localization.string('Driver_General_LoadedColliWeight')} content={weightText(loaded)} />
      ) : null}
      {stopWeight !== undefined ? (
        <InformationItem
          title={Localization.string('Driver_General_TotalColliWeight')}
          content={weightText(stopWeight)}
        />
      ) : null}
      <InformationItem
        title={Localization.string(title)}
        content={Localization.string('Shared_Colli_Count').replace('{count}', String(stop.parcels?.length ?? 0))}
        onPress={() => navigation.navigate('stop-colli', { stop, index: route.stopIndex, offlineMode: false })}
        testID="details-colli-row"
      />
    </View>
  );
}

/** Everything the route knows about its current stop, in two tabs; shown by the arrived screen and the details. */
export const DetailsContent = observer(function DetailsContent({ navigation }: DetailsContentProps) {
  // The initializer function runs on the first draw alone. Passing `new DetailsContentModel()`
  // directly would build another model on each draw and repeat the guide lookup for nothing.
  const [model] = useState(() => new DetailsContentModel());
  // The model keeps its identity, so this runs once per mount, after the first draw. It fetches an
  // authority translation already stored on the stop, which the constructor does not read.
  useEffect(() => model.shown(), [model]);
  // Both this and the stop may be missing. The address item is still drawn then, but the area
  // under the tabs stays empty.
  const route = RouteActive.route;
  const stop = RouteActive.currentStop();
  // Fixed for the model's life and kept out of MobX tracking. Just whether its modal is open can
  // change.
  const guide = model.stopGuide;
  // The route's first frame shows the stop's address and tabs; what the tab holds follows in the next frame.
  const startFrame = useContext(RouteStartFrame);
  // The guide banner stands outside the scroll view, so it stays in place while the content moves.
  // Both ways of closing the modal, its own close request and the guide's remove, reset the same
  // flag on the model.
  return (
    <View style={[styles.container, { backgroundColor: Theme.color.whitepoint }]} testID="details-content">
      <ScrollView>
        <AdressItem activeTab={model.activeTab} didSelectTab={(tab) => model.selectTab(tab)} navigation={navigation} />
        {route && stop && !startFrame ? (
          model.activeTab === 'stop-information' ? (
            <StopInformation model={model} route={route} stop={stop} navigation={navigation} />
          ) : (
            <ColliDetails route={route} stop={stop} navigation={navigation} />
          )
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      {guide ? (
        <>
          <StopHelpItem stopGuide={guide} onPress={() => model.setShowStopGuide(true)} />
          <ModalWindow label={Localization.string('Driver_CurrentTrip_StopGuide_Title')}
            transparent
            animationType="fade"
            visible={model.showStopGuide}
            onRequestClose={() => model.setShowStopGuide(false)}
          >
            {() => <StopGuide stopGuide={guide} onRemove={() => model.setShowStopGuide(false)} />}
          </ModalWindow>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  end: { height: 20 },
});

/*
 * Shows a preloading in two halves: a map, loading dots or a failure message above, the details
 * below. The record passed in by navigation fills most of the details at once, while the map and
 * the vehicle wait for the model's fetch at mount. The action button appears by the listed status
 * but stays disabled until the fetched record has its route information. Pressing it hands over to
 * the model, which makes the preloading active and reloads the root.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { DurationHelper } from '@/core/time';
import { Button, Shadow } from '@/kit';
import { useMounted } from '@/kit/hooks';
import { SharedIconImages } from '@/kit/images';
import { ThreeBounce } from '@/kit/indicators';
import { DetailItem } from '@/kit/list';
import { MarkdownInstructions } from '@/kit/markdown';
import { FontSizes } from '@/kit/typography';
import type { Preloading } from '@/modules/preloading';
import { PlaceMap, type ScreenNavigation } from '@/modules/routes-available';
import { PreloadingDetailsModel } from './PreloadingDetailsModel';

/**
 * Shared by the retry and the start button, so both keep the same colour.
 */
const BUTTON_BLUE = '#003E8E';

export interface PreloadingDetailsProps {
  navigation: ScreenNavigation;
  /**
   * The whole record travels as the parameter, not just an id, so the details can be drawn before
   * any request is answered.
   */
  route: { params: { preloading: Preloading } };
}

interface Coordinate {
  latitude: number;
  longitude: number;
  name?: string;
}

/**
 * Reads the place out of loosely typed route information. Missing information, a null coordinate,
 * or a latitude or longitude that is not a number gives undefined. Zero is a valid value, since
 * the type is tested rather than truthiness.
 */
function coordinateOf(info: Record<string, unknown> | undefined): Coordinate | undefined {
  // The cast checks nothing at run time; the line below does that for the two numbers, while the
  // name is passed on unchecked.
  const value = info?.coordinate as Partial<Coordinate> | null | undefined;
  if (!value || typeof value.latitude !== 'number' || typeof value.longitude !== 'number') return undefined;
  return { latitude: value.latitude, longitude: value.longitude, name: value.name };
}

/**
 * An observer of its own, so it follows the model's failure and fetched record itself. The order
 * of the cases matters: failure first, then the map, then nothing, and the dots last.
 */
const UpperArea = observer(function UpperArea({ model }: { model: PreloadingDetailsModel }) {
  const color = Theme.color;
  // Must come first: after a failed first fetch there is no route information either, and the dots
  // would show instead of the retry button. Retrying resets the flag, which brings the dots back.
  if (model.failed) {
    return (
      <View style={styles.failure} testID="preloading-details-failure">
        <Image source={SharedIconImages.warning} style={styles.warning} />
        <Text style={[FontSizes.create('regular', 'smaller'), styles.centred, { color: color.neutral.darkest }]}>
          {model.error ?? Localization.string('Driver_General_Error_Unknown_Description')}
        </Text>
        <Button
          text={Localization.string('Driver_General_Retry')}
          onPress={() => void model.fetchDetails()}
          backgroundColor={BUTTON_BLUE}
          height={48}
          style={styles.retry}
          testID="preloading-details-retry"
        />
      </View>
    );
  }
  // Undefined until the fetch has succeeded, as the model stores the record after attaching the
  // information.
  const info = model.preloading?.associatedRouteInfo;
  const coordinate = coordinateOf(info);
  if (info && coordinate) {
    return (
      <PlaceMap
        latitude={coordinate.latitude}
        longitude={coordinate.longitude}
        title={coordinate.name ?? 'No name'}
        anchor={{ x: 0.7, y: 0.7 }}
        offset={{ x: 0, y: 0 }}
        testID="preloading-details-map"
      />
    );
  }
  // The information has arrived but holds no usable coordinate. The area stays empty, because dots
  // would suggest that something is still loading.
  if (info) return null;
  return (
    <View style={styles.loading}>
      <ThreeBounce size={50} color={color.blackpoint} testID="preloading-details-loading" />
    </View>
  );
});

/** When, where and with which vehicle a preloading runs; Start or Resume hands it to the preloading flow. */
export const PreloadingDetails = observer(function PreloadingDetails({ navigation, route }: PreloadingDetailsProps) {
  const mounted = useMounted();
  // Created once per mounted screen, so a later change of the route parameter does not replace the
  // record shown. The function lets the model ask after each fetch whether the screen is still
  // there.
  const [model] = useState(() => new PreloadingDetailsModel(route.params.preloading, () => mounted.current));
  // Neither request is cancelled on unmounting; the model drops a late answer instead.
  useEffect(() => {
    navigation.setOptions({ title: Localization.string('Preloading_Title') });
    void model.fetchDetails();
  }, [navigation, model]);

  const color = Theme.color;
  // The fields taken from here stay as the schedule had them, even once a newer record has been
  // fetched.
  const listed = model.listed;
  // Turns a null vehicle into undefined, so one check covers both a missing vehicle and a fetch
  // still under way.
  const vehicle = model.preloading?.associatedRouteInfo?.vehicle ?? undefined;
  // Empty parts are dropped before joining, so a vehicle with just a make shows no trailing space.
  // With neither part the text is empty and the row shows "--".
  const makeModel = vehicle ? [vehicle.make, vehicle.model].filter(Boolean).join(' ') : '';
  return (
    <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="preloading-details">
      <View style={styles.half}>
        <UpperArea model={model} />
        <Shadow direction="down" />
      </View>
      <ScrollView style={styles.half}>
        <DetailItem
          leftTitle={Localization.string('Preloading_Schedule_PreloadingDetails_TimeTitle')}
          rightTitle={Localization.string('Shared_Status')}
          leftDescription={`${listed.plannedStart.toFormat('d. MMMM')}, ${listed.timeFrame.toString()}`}
          rightDescription={listed.status.title}
          testID="preloading-details-time"
        />
        <DetailItem
          leftTitle={Localization.string('Shared_Gate')}
          rightTitle={Localization.string('Shared_PlannedTaskTime')}
          leftDescription={listed.gate ?? ''}
          rightDescription={DurationHelper.humanizeDuration(listed.plannedDuration)}
          testID="preloading-details-gate"
        />
        <DetailItem
          leftTitle={Localization.string('Shared_Vehicle_MakeModel')}
          rightTitle={Localization.string('Shared_Vehicle_LicensePlate')}
          leftDescription={makeModel || '--'}
          rightDescription={vehicle?.licensePlate || '--'}
          testID="preloading-details-vehicle"
        />
        <View style={[styles.instructions, { borderTopColor: color.neutral.lighter }]}>
          <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darker }]}>
            {Localization.string('Shared_Instructions')}
          </Text>
          <MarkdownInstructions instructions={listed.instructions} size="small" />
        </View>
      </ScrollView>
      {model.hasAction ? (
        <Button
          text={Localization.string(
            model.resumes ? 'Preloading_Schedule_ResumeTitle' : 'Preloading_Schedule_StartTitle',
          )}
          onPress={() => model.showPreloading()}
          disabled={!model.canStart}
          backgroundColor={BUTTON_BLUE}
          rounded={false}
          height={64}
          testID="preloading-details-start"
        />
      ) : null}
    </View>
  );
});

/**
 * The upper area and the scrolling details both use `half` and share the height equally. The
 * action button, when shown, takes its 64 units first and both halves shrink alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1 },
  failure: { flex: 1, alignSelf: 'center', width: '70%', alignItems: 'center', justifyContent: 'center' },
  warning: { width: 48, height: 48, marginBottom: 10 },
  centred: { textAlign: 'center' },
  retry: { marginTop: 15, alignSelf: 'stretch' },
  loading: { alignItems: 'center', paddingTop: 80 },
  instructions: { minHeight: 100, borderTopWidth: 1, paddingHorizontal: 20, paddingVertical: 10 },
});

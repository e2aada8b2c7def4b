/*
 * Draws the online tab from the state of an OnlineModel and hands presses, drags and closes back
 * to that model. The component is a MobX observer, so a change to the observable state it reads
 * renders it again; it keeps no changing state of its own. One model lives as long as the mounted
 * screen: an effect starts and removes it, and each focus of the tab tells it to look again. The
 * tabs object and the map getter are how the model reaches navigation and the map.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Location } from '@/core/geo';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { Button, Shadow, ModalWindow } from '@/kit';
import { PhoneSelect } from '@/kit/help';
import { SharedIconImages } from '@/kit/images';
import { InfoBar, MapRecenterButton, MapStyles, SelectVehicle } from '@/modules/route-active';
import { MapView, type MapViewHandle } from '@/platform/map';
import { BackgroundTracking } from './components/BackgroundTracking';
import { LineLoader } from './components/LineLoader';
import { MissingData } from './components/MissingData';
import { OnlineProblemComponent } from './components/OnlineProblemComponent';
import { OnlineModel } from './OnlineModel';
import { statisticCells, vehicleLabel } from './onlineRules';
import { Statistic } from './Statistic';

/** The "online" tab: going online and offline, today's figures, a map that follows the driver, one banner. */
export const Online = observer(function Online(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The button row takes 20% of the width as padding on each side: at a width of 400 that is 80
  // left and right, which leaves 240 for the button.
  const { width } = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  // Built once per mount, so its identity never changes between renders. The model and MissingData
  // share this object, and the model registers it with LinkManager, where removal compares it by
  // identity.
  const [tabs] = useState(() => ({ navigate: (name: string) => navigation.navigate(name) }));
  // useState rather than useMemo, because React may drop a memoised value and building a model has
  // side effects: it registers itself with LinkManager and starts the permission questions. The
  // map is passed as a getter since the ref is still null at this point.
  const [model] = useState(() => new OnlineModel({ navigation: tabs, map: () => map.current }));
  // Removal on unmount ends the position watch and the problem poll, which would otherwise outlive
  // the screen.
  useEffect(() => {
    model.start();
    return () => model.remove();
  }, [model]);
  // useCallback is required: useFocusEffect runs again whenever its callback changes, so an inline
  // function would call focus after every render. Being declared after the effect above, it runs
  // after start on the first mount.
  useFocusEffect(useCallback(() => model.focus(), [model]));

  const color = Theme.color;
  const stats = model.stats;
  // Earnings stay hidden until the user info is there. Once it is, only an explicit true hides
  // them; an undefined hideEarnings shows them.
  const showEarnings = User.info !== undefined && User.info.hideEarnings !== true;
  // Read once into a constant so that the check on `kind` narrows the type and `banner.problem` is
  // allowed. A banner has one kind, so at most one of the two components is drawn.
  const banner = model.banner;
  const button = model.button;
  // The map fills what the fixed top area, the info bar and the banner leave over. The vehicle
  // picker comes after them in the tree and covers the screen, so nothing beneath it can be
  // pressed while a choice is open.
  return (
    <View style={[styles.screen, { backgroundColor: color.primary.base }]} testID="online">
      <StatusBar barStyle="light-content" />
      <View style={styles.top}>
        <View style={[styles.buttonRow, { paddingHorizontal: width * 0.2 }]}>
          <Button
            text={Localization.string(button.title)}
            onPress={() => model.onlineOffline()}
            disabled={button.disabled}
            backgroundColor={model.online ? 'transparent' : color.primary.darker}
            borderColor={model.online ? color.whitepoint : undefined}
            textColor={color.whitepoint}
            testID="online-button"
          />
        </View>
        {model.communicationOrder.length > 0 ? (
          <Pressable
            onPress={() => model.openCommunication()}
            style={styles.support}
            accessibilityRole="button"
            accessibilityLabel={Localization.string('Driver_Support_CallUs')}
            testID="online-support"
          >
            <Image source={SharedIconImages.chat} style={{ tintColor: color.whitepoint }} />
          </Pressable>
        ) : null}
        {stats ? (
          <View style={styles.stats} testID="online-stats">
            {statisticCells(stats, showEarnings).map((cell) => (
              <Statistic key={cell.key} cell={cell} />
            ))}
          </View>
        ) : null}
      </View>
      {model.online ? (
        <InfoBar
          leftTitle={Localization.string('Driver_Online_ActiveVehicle')}
          rightTitle={vehicleLabel(model.vehicle)}
        />
      ) : null}
      <View style={styles.map}>
        <MapView
          ref={map}
          initialRegion={Location.initialRegion()}
          customStyle={MapStyles.create()}
          showsUserLocation
          onLayout={() => model.mapLaidOut()}
          onPanDrag={() => model.pan()}
          testID="online-map"
        />
        <Shadow direction="down" />
        {model.online ? <LineLoader /> : null}
        {model.following ? null : <MapRecenterButton onPress={() => model.recenter()} />}
      </View>
      {banner?.kind === 'problem' ? <OnlineProblemComponent problem={banner.problem} /> : null}
      {banner?.kind === 'missing-data' ? <MissingData navigation={tabs} /> : null}
      {model.selectVehicleActive ? (
        <View style={StyleSheet.absoluteFill}>
          <SelectVehicle
            title={Localization.string('Driver_Online_SelectCar_Title')}
            description={null}
            showCancel
            onCancel={() => model.cancelSelectVehicle()}
            onSelect={(vehicle) => model.didSelectVehicle(vehicle)}
          />
        </View>
      ) : null}
      <ModalWindow
        label={Localization.string('Driver_CallInfo_TitleLabel')}
        transparent
        animationType="fade"
        visible={model.showCommunication}
        onRequestClose={() => model.closeCommunication()}
      >
        <PhoneSelect customOrder={model.communicationOrder} onClose={() => model.closeCommunication()} />
      </ModalWindow>
      <ModalWindow
        label={Localization.string('Driver_BackgroundTracking_Title')}
        transparent
        animationType="fade"
        visible={model.showBackgroundTrackingModal}
        onRequestClose={() => model.hideBackgroundTracking()}
      >
        <BackgroundTracking
          onClose={() => model.hideBackgroundTracking()}
          onAccept={() => model.acceptBackgroundTracking()}
        />
      </ModalWindow>
    </View>
  );
});

/**
 * The support button is positioned absolutely so that it takes no room in the top area and the
 * button row stays centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: 160, justifyContent: 'center' },
  buttonRow: { height: 50, justifyContent: 'center' },
  support: { position: 'absolute', top: 10, right: 10, padding: 8 },
  stats: { flexDirection: 'row', marginTop: 15 },
  map: { flex: 1 },
});

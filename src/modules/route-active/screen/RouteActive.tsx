/*
 * Draws a route in progress from an observable model. The screen component creates one model,
 * hands it navigation calls and a mounted flag, and starts and stops it in an effect. The model's
 * current screen number picks one sub-screen, and most sub-screens report that they are done
 * through a shared callback, after which the model decides what comes next and the observers
 * redraw. Help buttons work apart from this: they set a flag on the route service, and the help
 * sheet follows that flag.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View} from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { PermissionMissing } from '@/domain/enums';
import { ErrorView, ModalContainer, ModalWindow } from '@/kit';
import { PhoneSelect, type HelpRoute } from '@/kit/help';
import { CollectionPoint, type CollectionPointStack } from '@/modules/collection-point';
import { NavigationBar } from '@/kit/navigation/driver';
import { keepAwake } from '@/platform/keepawake';
import { LinkManager } from '@/services/links';
import { RouteActive as RouteActiveStore } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { Cancelled } from '../components/Cancelled';
import { ConsigneeCode } from '../modules/consignee-code';
import { Signature } from '../modules/signature';
import { ColliScanner } from '../modules/actions/colli-scanner';
import { AddColloRoute } from '../modules/actions/add-collo';
import { ColliVerification } from '../modules/colli-verification';
import { DeliveryMethod } from '../modules/delivery-method';
import { Identity } from '../modules/identity';
import { ColliPicture } from '../modules/multiple-pictures';
import { Selfie } from '../modules/take-picture';
import { KeptLoadingOverlay } from '../components/LoadingOverlay';
import { ScreenSwap } from '../components/ScreenSwap';
import { KeptRouteMap, RouteMapPlace, RouteMapPlaceProvider } from '../map';
import { Arrived } from '../modules/arrived';
import { EnRoute } from '../modules/en-route';
import { Break } from '../modules/break/Break';
import { Receipt } from '../modules/receipt';
import { ServiceOngoing, ServiceStart } from '../modules/service/ServiceViews';
import { PermissionsMissing } from '../start/PermissionsMissing';
import { SelectVehicle } from '../start/SelectVehicle';
import { StartingRoute } from '../start/StartingRoute';
import { CURRENT_ROUTE_SCREEN, type RouteScreen } from './currentRouteScreen';
import { CompletionModal, GroupedStopsModal } from './modals';
import { RouteActiveModel } from './RouteActiveModel';
import { screenTitle } from './screenTitle';

const S = CURRENT_ROUTE_SCREEN;
/**
 * Activation and release must pass the same tag, so both read it from here.
 */
const KEEP_AWAKE_TAG = 'route-active';

/** What the route screen needs of the navigation object the route-active stack gives it. */
export interface RouteActiveNavigation {
  navigate(name: string): void;
  /**
   * The function returned takes the listener off again.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  goBack?: () => void;
  openDrawer?: () => void;
}

/**
 * The service is looked up at each call, and nothing happens when it is not registered, so help
 * buttons may call this at any time.
 */
function setCallActive(active: boolean): void {
  if (container.has(RouteService)) container.get(RouteService).setCallActive(active);
}

/** The sub-screen `screen`, drawn with the state change `change` of the model (both as the route screen read them). */
const CurrentScreen = observer(function CurrentScreen({
  screen,
  change,
  model,
  navigation,
}: {
  screen: RouteScreen;
  /**
   * Handed back to the model after drawing. It travels as a prop so that it names the change this
   * drawing shows, even if the model has moved on since.
   */
  change: number;
  model: RouteActiveModel;
  navigation: RouteActiveNavigation;
}): React.JSX.Element | null {
  // There is no dependency array on purpose of timing: the report goes out after every drawing
  // that is committed, not just the first. The model ignores requests to continue until the new
  // sub-screen has been reported, so without this call the route would stop moving on.
  useEffect(() => model.screenDrawn(change));
  // Sub-screens may call this more than once, as on a double tap; the model decides whether a call
  // still counts.
  const onNext = (): void => model.fetchNextScreenIfNeeded();
  switch (screen) {
    // Location stands in when the model names no failed permission. Retry runs the whole start
    // again, which asks for the permissions anew.
    case S.INVALID_PERMISSION:
      return (
        <PermissionsMissing
          permission={model.permissionFailed ?? PermissionMissing.LOCATION}
          retry={() => void model.startRoute()}
        />
      );
    // There is no way forward from here within the route, so the one button opens the help sheet
    // instead of calling onNext.
    case S.NO_VEHICLE:
      return (
        <ErrorView
          title={Localization.string('Driver_General_Error_NoPermittedVehicles_Title')}
          description={Localization.string('Driver_General_Error_NoPermittedVehicles_Description')}
          actionOneTitle={Localization.string('Driver_CurrentTrip_NeedHelp_Button')}
          actionOne={() => setCallActive(true)}
        />
      );
    case S.CANCELLED:
      return <Cancelled />;
    case S.SELECT_VEHICLE:
      return <SelectVehicle routeActive onSelect={(vehicle) => void model.selectVehicle(vehicle)} />;
    case S.STARTING_ROUTE:
      return <StartingRoute />;
    case S.EN_ROUTE:
      return <EnRoute navigation={navigation} onNext={onNext} />;
    case S.ARRIVED:
      return <Arrived navigation={navigation} onNext={onNext} />;
    case S.ACTION_CONSIGNEE_CODE:
      return <ConsigneeCode navigation={navigation} onNext={onNext} />;
    case S.ACTION_SIGNATURE:
      return <Signature navigation={navigation} onNext={onNext} />;
    case S.ACTION_COLLI_SCANNER:
      return <ColliScanner navigation={navigation} onNext={onNext} loading={model.loading} />;
    case S.ACTION_ADD_COLLO_TO_ROUTE:
      return <AddColloRoute navigation={navigation} onNext={onNext} />;
    case S.ACTION_SELFIE:
      return <Selfie navigation={navigation} onNext={onNext} />;
    case S.ACTION_COLLI_PICTURE:
      return <ColliPicture navigation={navigation} onNext={onNext} />;
    case S.ACTION_COLLI_VERIFICATION:
      return <ColliVerification navigation={navigation} onNext={onNext} />;
    case S.ACTION_IDENTITY:
      return <Identity navigation={navigation} onNext={onNext} />;
    case S.ACTION_DELIVERY_METHOD:
      return <DeliveryMethod navigation={navigation} onNext={onNext} />;
    case S.COLLECTION_POINT:
      // The route-active stack's navigation object: it pushes the collection point's screens and pops back to here.
      return (
        <CollectionPoint navigation={navigation as RouteActiveNavigation & CollectionPointStack} onNext={onNext} />
      );
    case S.BREAK:
      return <Break navigation={navigation} onNext={onNext} />;
    case S.ACTION_SERVICE_START:
      return <ServiceStart navigation={navigation} onNext={onNext} />;
    case S.ACTION_SERVICE_ONGOING:
      return <ServiceOngoing navigation={navigation} onNext={onNext} />;
    case S.RECEIPT:
      return <Receipt navigation={navigation} onNext={onNext} />;
    // A screen number without a case draws an empty area; the surrounding bar, overlay and modals
    // are still drawn.
    default:
      return null;
  }
});

/** The help-contact sheet, open while the route service's call flag is set; only once the route is known. */
const HelpModal = observer(function HelpModal({ model }: { model: RouteActiveModel }): React.JSX.Element | null {
  const service = container.has(RouteService) ? container.get(RouteService) : undefined;
  const route = model.route;
  if (!service || !route) return null;
  // Visibility comes from the service's flag alone, so every way of closing the sheet has to clear
  // that flag; there is no local state to reset.
  const close = (): void => setCallActive(false);
  const title = Localization.string('Driver_CallInfo_TitleLabel');
  return (
    <ModalWindow label={title} transparent animationType="fade" visible={service.callActive} onRequestClose={close}>
      {() => (
        <ModalContainer title={title} onRequestClose={close}>
          <PhoneSelect
            mode="embed"
            route={route as unknown as HelpRoute}
            onClose={close}
            onCall={(_title, chat) => {
              // Choosing chat closes the sheet, while an ordinary call leaves it open.
              if (chat) close();
            }}
          />
        </ModalContainer>
      )}
    </ModalWindow>
  );
});

/**
 * The base screen of a route in progress: it shows the one sub-screen that the route calls for, under the route's
 * top bar, and keeps the device awake while it is shown.
 */
export const RouteActive = observer(function RouteActive({
  navigation,
}: {
  navigation: RouteActiveNavigation;
}): React.JSX.Element {
  // Starts as true because the model is created during the first drawing, before the effect below
  // has run.
  const mounted = useRef(true);
  // One place object for the life of the screen, shared by the provider around the sub-screens and
  // the kept map, so both refer to the same instance.
  const [mapPlace] = useState(() => new RouteMapPlace());
  // The initialiser runs for the first drawing and not for later ones, so the model keeps its
  // state across redraws. The closures also keep the navigation object of that first drawing; a
  // different one passed later would not reach the model or the link manager.
  const [model] = useState(() => {
    LinkManager.routeActiveNavigation = { navigate: (name) => navigation.navigate(name) };
    return new RouteActiveModel({
      navigate: (name) => navigation.navigate(name),
      addListener: (event, listener) => navigation.addListener(event, listener),
      // Reads the ref when asked, not when created, so an answer arriving after removal sees
      // false.
      isMounted: () => mounted.current,
    });
  });
  // The flag is set again here because a cleanup may have cleared it before the effect runs once
  // more. On removal it is cleared before the model is unmounted, so anything the model checks
  // from then on already sees the screen as gone.
  useEffect(() => {
    mounted.current = true;
    model.mount();
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => {
      mounted.current = false;
      model.unmount();
      keepAwake.deactivate(KEEP_AWAKE_TAG);
    };
  }, [model]);

  const color = Theme.color;
  // An error replaces the bar and the sub-screen alike. The help sheet is drawn in this branch
  // too, since the second button only sets the flag and would otherwise show nothing. The return
  // sits below the hooks, which must run in the same order on every drawing.
  if (model.loadingError !== undefined) {
    return (
      <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="route-active">
        <ErrorView
          title={model.loadingError}
          actionOneTitle={Localization.string('Driver_General_Retry')}
          actionOne={() => model.retry()}
          actionTwoTitle={Localization.string('Driver_CurrentTrip_NeedHelp_Button')}
          actionTwo={() => setCallActive(true)}
        />
        <HelpModal model={model} />
      </View>
    );
  }

  // Read once, so that the title, the key and the sub-screen of one drawing agree.
  const screen = model.routeScreen;
  const stop = RouteActiveStore.currentStop();
  // Arriving at stop 11 and then at stop 12 gives keys ending in 11 and 12, so the two count as
  // different screens even with the same screenKey. Other sub-screens keep their key until the
  // screen number or screenKey changes; the model raises screenKey to start the same sub-screen
  // afresh.
  const key =
    screen === S.ARRIVED ? `${model.screenKey}-${screen}-${String(stop?.id)}` : `${model.screenKey}-${screen}`;
  // Sub-screens marked with customNavigation get no bar from here. The map is a sibling of the
  // swapped area, not a child, so changing the sub-screen does not remove it from the tree; it is
  // merely told whether it is shown. The stop is passed to the title only once the model has its
  // route.
  return (
    <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="route-active">
      {S.properties[screen]?.customNavigation ? null : (
        <NavigationBar
          navigation={navigation}
          title={screenTitle(screen, model.route ? stop : undefined)}
          hideActions={screen === S.RECEIPT}
        />
      )}
      <RouteMapPlaceProvider value={mapPlace}>
        <View style={styles.screen}>
          <ScreenSwap screenKey={key} keepWhenReplaced={screen === S.ARRIVED}>
            <CurrentScreen screen={screen} change={model.screenChange} model={model} navigation={navigation} />
          </ScreenSwap>
          <KeptRouteMap place={mapPlace} route={RouteActiveStore.route} shown={screen === S.EN_ROUTE} />
        </View>
      </RouteMapPlaceProvider>
      <KeptLoadingOverlay shown={model.loading} />
      <HelpModal model={model} />
      <GroupedStopsModal model={model} navigation={navigation} />
      <CompletionModal model={model} />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });

/*
 * Draws the root of the app from the state of one AppRoot, which the component creates, mounts and
 * unmounts. On each draw the root's facts go through two rules: one names the single screen that
 * fills the view, the other says which overlays lie above it. Actions on the screens call back
 * into the root, whose changed state makes the observer draw again. Overlays are held back until
 * the first paint, so they add nothing to the start.
 */
import { observer } from 'mobx-react-lite';
import React, { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { InvalidReason } from '@/domain/enums';
import { AfterFirstPaint } from '@/kit/containers/AfterFirstPaint';
import { ModalWindow } from '@/kit/containers/ModalWindow';
import { ErrorView } from '@/kit/states/ErrorView';
import { Toast } from '@/kit/toast/ToastView';
import { TooltipHost } from '@/kit/tooltip';
import { connectRouter } from '@/modules/connect';
import { ChatPanelHost } from '@/platform/chat';
import { PushBannerHost } from '@/platform/push';
import { AppRoot } from './AppRoot';
import { Invalid } from './Invalid';
import { LoaderValidation } from './LoaderValidation';
import { rootOverlays, rootScreen } from './rootRules';
import { ScreenBoundary } from './ScreenBoundary';
import {
  MainScreens,
  OnboardingScreens,
  PreloadingScreens,
  RouteAcceptScreen,
  RouteActiveScreens,
  RouteOverviewScreen,
  TutorialAlertScreen,
} from './screens';

/**
 * Not an observer itself: it draws again when App does, so a change in a value read here shows
 * only once App draws again.
 */
function Content({ root }: { root: AppRoot }): React.JSX.Element {
  const s = root.state;
  // There is no default case. Under strict null checks, a new screen name without a case is a
  // compile error, as the function could then end without an element.
  switch (rootScreen(root.facts())) {
    case 'invalid':
      return <Invalid type={s.invalid ?? InvalidReason.WRONG_VERSION} />;
    case 'routePrevious':
      return <RouteOverviewScreen currentRoute={s.routePrevious} />;
    // The second button depends on its title: without a stored route the title is undefined and
    // only the retry shows, though its handler is passed either way. The retry asks for a check
    // that covers the screen with the loader.
    case 'error':
      return (
        <ErrorView
          title={s.error ?? ''}
          actionOneTitle={Localization.string('Driver_General_Retry')}
          actionOne={() => void root.loadInitialInfo(true)}
          actionTwoTitle={
            s.routePrevious ? Localization.string('Driver_Initial_Info_LastTripOverviewButton') : undefined
          }
          actionTwo={() => root.showRoutePrevious()}
        />
      );
    case 'preloading':
      return <PreloadingScreens />;
    case 'connect':
      return connectRouter();
    case 'validating':
      return <LoaderValidation />;
    case 'onboarding':
      return <OnboardingScreens />;
    case 'routeActive':
      return <RouteActiveScreens />;
    case 'main':
      return <MainScreens />;
  }
}

/**
 * The root component: what fills the screen follows from the root's state (see `rootScreen`); above it the route
 * offer, the tutorial and the toast view.
 */
export const App = observer(function App(): React.JSX.Element {
  // The initialiser runs on the first draw only, so later draws keep the same root and the effect
  // below does not run again for them.
  const [root] = useState(() => new AppRoot());
  useEffect(() => {
    root.mount();
    return () => root.unmount();
  }, [root]);
  const s = root.state;
  const overlays = rootOverlays(root.facts());
  // Read here, where the root's observer tracks them, not in the later overlays' function.
  const routeAccept = s.routeAccept;
  const labels = {
    offer: Localization.string('Driver_Route_Accept_AcceptButton'),
    tutorial: Localization.string('Driver_Test_Route_Title'),
  };
  // The boundary lies outside the Suspense, so an error from a lazy screen, a failed load
  // included, passes up to it. The two windows have a Suspense of their own: while their content
  // loads, the screen beneath stays. The offer's window follows the overlay rule but its content
  // follows the route, so the window can close while the route is still held.
  return (
    <View style={styles.root} testID="app-root">
      <ScreenBoundary screen={rootScreen(root.facts())} onRetry={() => void root.loadInitialInfo(true)}>
        <Suspense fallback={<View style={styles.root} testID="screens-loading" />}>
          <Content root={root} />
        </Suspense>
      </ScreenBoundary>
      {/* What the start does not show yet: the offer, the tutorial and the hosts of toasts, tooltips and banners. */}
      <AfterFirstPaint>
        {() => (
          <>
            <ModalWindow
              label={labels.offer}
              transparent
              animationType="fade"
              visible={overlays.offer}
              onRequestClose={() => root.hideOffer()}
            >
              {routeAccept ? (
                <Suspense fallback={null}>
                  <RouteAcceptScreen route={routeAccept} />
                </Suspense>
              ) : null}
            </ModalWindow>
            <ModalWindow
              label={labels.tutorial}
              transparent
              animationType="fade"
              visible={overlays.tutorial}
              onRequestClose={() => root.hideTutorial()}
            >
              {overlays.tutorial ? (
                <Suspense fallback={null}>
                  <TutorialAlertScreen type="modal" onRemove={() => root.hideTutorial()} />
                </Suspense>
              ) : null}
            </ModalWindow>
            <TooltipHost />
            {overlays.toast ? <Toast /> : null}
            <ChatPanelHost />
            <PushBannerHost />
          </>
        )}
      </AfterFirstPaint>
    </View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });

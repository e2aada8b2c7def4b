import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext, useLayoutEffect, useMemo, useState } from 'react';
import type { StringKey } from '@/core/localization';
import { Theme } from '@/core/theme';
import { AfterFirstPaint, STAGED_START, useDrawnAfterFirstPaint } from '@/kit';
import { KeptView, KeptViewContent, KeptViewPlace } from '@/kit/navigation/keptView';
import { Collect, DeviationDocumentation, DeviationSelect, ValidateColli } from '@/modules/collection-point';
import { profileStack } from '@/modules/profile';
import { bookingsStack } from '@/modules/bookings';
import { routesAvailableStack } from '@/modules/routes-available';
import { documentProblemScreens, documentProblemStack } from './modules/document-problem';
import { EditAction } from './modules/edit-action';
import { AddColloScannerScreen } from './modules/actions/add-collo';
import { RouteDetails } from './modules/route-details';
import { OverviewListScreen, RouteOverviewScreen } from './modules/route-overview/screens';
import { StopColliScreen as StopColli, TagsScreen as Tags } from './modules/stop-colli/screens';
import { Cancel } from './modules/cancel/Cancel';
import { ColliHelp } from './modules/colli-help/ColliHelp';
import { Menu } from './modules/menu/Menu';
import { ForwardedNavigation, type RouteScreenNavigation } from './screen/forwardedNavigation';
import { RouteActive } from './screen/RouteActive';
import { RouteStartFrame } from './screen/startFrame';
import { addressOf } from '@/kit/navigation/linking/addressOf';

const noHeader = { headerShown: false } as const;

type StackNavigator = ReturnType<typeof createNativeStackNavigator>;

interface RouteNavigators {
  modal: StackNavigator;
  details: StackNavigator;
  active: StackNavigator;
  overview: StackNavigator;
  editAction: StackNavigator;
  drawer: ReturnType<typeof createDrawerNavigator>;
}

let made: RouteNavigators | undefined;

/** The route's navigators, made on first use: a staged start's first frame needs none of them. */
function navigators(): RouteNavigators {
  made ??= {
    modal: createNativeStackNavigator(),
    details: createNativeStackNavigator(),
    active: createNativeStackNavigator(),
    overview: createNativeStackNavigator(),
    editAction: createNativeStackNavigator(),
    drawer: createDrawerNavigator(),
  };
  return made;
}

const linking = { prefixes: ['driver://'], config: { screens: { menu: 'route' } }, getPathFromState: addressOf };

function routeDetailsStack(): React.JSX.Element {
  const DetailsStack = navigators().details;
  return (
    <DetailsStack.Navigator initialRouteName="details" screenOptions={noHeader}>
      <DetailsStack.Screen name="details" component={RouteDetails} />
      <DetailsStack.Screen name="stop-colli" component={StopColli} />
      <DetailsStack.Screen name="collo-tags" component={Tags} />
    </DetailsStack.Navigator>
  );
}

/** The action being edited, with the steps of a problem report opened from it. */
function editActionStack(): React.JSX.Element {
  const EditActionStack = navigators().editAction;
  return (
    <EditActionStack.Navigator initialRouteName="action" screenOptions={noHeader}>
      <EditActionStack.Screen name="action" component={EditAction} />
      {documentProblemScreens(EditActionStack)}
    </EditActionStack.Navigator>
  );
}

/** The route screen of a staged start, drawn before its navigators and shown in the stack's base once they are there. */
interface KeptRouteScreen {
  view: KeptView;
  navigation: ForwardedNavigation;
  /** The stack's navigation object, for what the screen reads of its context (the swipe lock of a signature). */
  showIn(navigation: RouteScreenNavigation | undefined): void;
}

const KeptRouteScreenContext = React.createContext<KeptRouteScreen | undefined>(undefined);

/** The stack's base: the route screen, or, in a staged start, the place where the screen drawn before is shown. */
function RouteActiveBase({ navigation }: { navigation: RouteScreenNavigation }): React.JSX.Element {
  const kept = useContext(KeptRouteScreenContext);
  useLayoutEffect(() => {
    if (!kept) return undefined;
    const detach = kept.navigation.attach(navigation);
    kept.showIn(navigation);
    return () => {
      detach();
      kept.showIn(undefined);
    };
  }, [kept, navigation]);
  if (!kept) return <RouteActive navigation={navigation} />;
  return <KeptViewPlace view={kept.view} />;
}

/** The route-active stack: the route screen at its base, and the screens it and the collection points open. */
export function routeActiveStack(): React.JSX.Element {
  const ActiveStack = navigators().active;
  return (
    <ActiveStack.Navigator initialRouteName="base" screenOptions={noHeader}>
      <ActiveStack.Screen name="base" component={RouteActiveBase} />
      <ActiveStack.Screen name="cp-deviation-select" component={DeviationSelect} />
      <ActiveStack.Screen name="cp-deviation-documentation" component={DeviationDocumentation} />
      <ActiveStack.Screen name="cp-validate-colli" component={ValidateColli} />
      <ActiveStack.Screen name="cp-collect" component={Collect} />
      <ActiveStack.Screen name="stop-colli" component={StopColli} />
      <ActiveStack.Screen name="collo-tags" component={Tags} />
      <ActiveStack.Screen name="add-collo-scanner" component={AddColloScannerScreen} />
    </ActiveStack.Navigator>
  );
}

/** The overview of the route in progress, as a list and a map, with the colli of its stops. */
export function routeOverviewStack(): React.JSX.Element {
  const OverviewStack = navigators().overview;
  return (
    <OverviewStack.Navigator initialRouteName="overview" screenOptions={noHeader}>
      <OverviewStack.Screen name="overview" component={RouteOverviewScreen} />
      <OverviewStack.Screen name="overview-list" component={OverviewListScreen} />
      <OverviewStack.Screen name="stop-colli" component={StopColli} />
      <OverviewStack.Screen name="collo-tags" component={Tags} />
    </OverviewStack.Navigator>
  );
}

// Navigators named as components, as the screens of their parents.
const RouteDetailsStack = (): React.JSX.Element => routeDetailsStack();
const RouteActiveStack = (): React.JSX.Element => routeActiveStack();
const RouteOverviewStack = (): React.JSX.Element => routeOverviewStack();
const RoutesAvailableMenuStack = (): React.JSX.Element => routesAvailableStack('menu');
const BookingsMenuStack = (): React.JSX.Element => bookingsStack('menu');
const DocumentProblemStack = (): React.JSX.Element => documentProblemStack();
const EditActionStackScreen = (): React.JSX.Element => editActionStack();
const ProfileStack = (): React.JSX.Element => profileStack();
const ColliHelpScreen = (): React.JSX.Element => <ColliHelp />;

interface DrawerRoute {
  name: string;
  title: StringKey;
  component: () => React.JSX.Element;
}

/** The routes of the menu drawer, in the menu's order. */
const DRAWER_ROUTES: readonly DrawerRoute[] = [
  { name: 'route-active', title: 'Driver_CurrentTrip_Menu_Trip', component: RouteActiveStack },
  { name: 'profile', title: 'Driver_Profile_Title', component: ProfileStack },
  {
    name: 'colli-help',
    title: 'Driver_CurrentTrip_MenuTitle_Help',
    component: ColliHelpScreen,
  },
  { name: 'routes-available', title: 'Driver_AvailableRoutes_Title', component: RoutesAvailableMenuStack },
  { name: 'route-overview', title: 'Driver_CurrentTrip_Menu_RouteOverview', component: RouteOverviewStack },
  { name: 'document-problem', title: 'Driver_CurrentTrip_DocumentProblem_Titel', component: DocumentProblemStack },
  { name: 'bookings', title: 'Driver_Schedule_Title', component: BookingsMenuStack },
  {
    name: 'cancel',
    title: 'Driver_CurrentTrip_Menu_CancelTrip',
    component: Cancel,
  },
];

/** `#rrggbb` at 70 % opacity. */
function dimmed(hex: string): string {
  return /^#[0-9a-f]{6}$/i.test(hex) ? `${hex}b3` : 'rgba(0,0,0,0.7)';
}

/** The menu drawer: in front of the screen, which stays where it is, dimmed; visited routes stay mounted. */
export function menuDrawer(): React.JSX.Element {
  const Drawer = navigators().drawer;
  return (
    <Drawer.Navigator
      initialRouteName="route-active"
      // The closed drawer's menu is not part of the route's first show (see AfterFirstPaint).
      drawerContent={(props: DrawerContentComponentProps) => <AfterFirstPaint>{() => <Menu {...props} />}</AfterFirstPaint>}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: 240 },
        overlayColor: dimmed(Theme.color.blackpoint),
      }}
    >
      {DRAWER_ROUTES.map((route) => (
        <Drawer.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Drawer.Navigator>
  );
}

const MenuDrawer = (): React.JSX.Element => menuDrawer();

/** The navigators of the route in progress: a modal stack without headers whose first screen is the menu drawer. */
function RouteActiveNavigators({ onReady }: { onReady?: () => void }): React.JSX.Element {
  const ModalStack = navigators().modal;
  return (
    <NavigationContainer linking={linking} onReady={onReady}>
      <ModalStack.Navigator initialRouteName="menu" screenOptions={{ ...noHeader, presentation: 'modal' }}>
        <ModalStack.Screen name="menu" component={MenuDrawer} />
        <ModalStack.Screen name="route-details-active" component={RouteDetailsStack} />
        <ModalStack.Screen name="edit-action" component={EditActionStackScreen} />
      </ModalStack.Navigator>
    </NavigationContainer>
  );
}

/**
 * A staged route start: the route screen's first frame is drawn on its own, and the navigators around it (three
 * of them, with a frame measured by each) once it is painted. The screen is drawn once, into a kept view, and moved
 * into the stack's base when that is there, so it keeps its state and starts (tracking, reports, timers) once. What
 * it asks of navigation before then (a press on the menu, a step to another screen) brings the navigators at once
 * and is done as soon as they are ready.
 */
function StagedRouteActiveRouter(): React.JSX.Element {
  const [view] = useState(() => new KeptView());
  const [navigation] = useState(() => new ForwardedNavigation());
  const [shownIn, showIn] = useState<RouteScreenNavigation | undefined>(undefined);
  const kept = useMemo<KeptRouteScreen>(() => ({ view, navigation, showIn }), [view, navigation]);
  const [navigatorsShown, showNavigators] = useDrawnAfterFirstPaint(true);
  useLayoutEffect(() => navigation.whenNeeded(showNavigators));
  return (
    <KeptRouteScreenContext.Provider value={kept}>
      <KeptViewContent view={view}>
        {/* Drawn outside the navigators, the screen still reads the stack's navigation from its context. */}
        <NavigationContext.Provider value={shownIn as React.ContextType<typeof NavigationContext>}>
          <RouteStartFrame.Provider value={!navigatorsShown}>
            <RouteActive navigation={navigation} />
          </RouteStartFrame.Provider>
        </NavigationContext.Provider>
      </KeptViewContent>
      {navigatorsShown ? (
        <RouteActiveNavigators onReady={() => navigation.ready()} />
      ) : (
        <KeptViewPlace view={view} />
      )}
    </KeptRouteScreenContext.Provider>
  );
}

/**
 * The navigator of the route in progress. The browser stages its start (see StagedRouteActiveRouter); phones draw
 * it at once.
 */
export function routeActiveRouter(staged = STAGED_START): React.JSX.Element {
  return staged ? <StagedRouteActiveRouter /> : <RouteActiveNavigators />;
}

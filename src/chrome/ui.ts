// The chrome room's components door: the main screen's navigation (the drawer, the main screen with its header,
// web view and footer, and the root stack's Main route over it).
export { MainNavigator } from './MainNavigator';
export { MAIN_ROUTE_OPTIONS, MainRouteScreen } from './MainRouteScreen';

// The chrome room's components door: the main screen's navigation (header, web view, footer, drawer).
export { MainNavigator } from './MainNavigator';

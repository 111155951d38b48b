// The core room's components door: the client's text, the error boundary and its notice, the safe areas and
// the window's size (read from React Native).
export { AppText } from './AppText';
export { ErrorBoundary } from './ErrorBoundary';
export { RenderFailure } from './RenderFailure';
export { SafeAreaBottom, SafeAreaTop } from './SafeArea';
export { Sizes } from './Sizes';

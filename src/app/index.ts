// The assembly of the client: the store built from every room's slices, the root element, the start-up
// routine and the wiring of the flows that run upwards. Only the entries, the preview, benchmarks and tests
// import it.
export { appName } from './appName';
export { startClient } from './startClient';

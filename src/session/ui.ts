// The session room's components door: the What's-new panel.
export { Information } from './Information';

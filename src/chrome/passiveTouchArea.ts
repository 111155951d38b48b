/**
 * The props of a touch area around controls that is no element of its own: on iOS an accessible view is read
 * as one element and VoiceOver never reaches the controls inside it; on Android a focusable one is an unnamed
 * stop of TalkBack; in the browser it would be a keyboard stop.
 */
export const PASSIVE_TOUCH_AREA = { accessible: false, focusable: false, tabIndex: -1 } as const;

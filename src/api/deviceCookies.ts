// The cookies that tell the site which phone and which push token belong to the member.
export const DEVICE_ID_COOKIE = 'kanvo_device_id';
export const DEVICE_TOKEN_COOKIE = 'kanvo_device_token';
/** What the site is told as the device token when the push service gives none. */
export const NO_PUSH_TOKEN = '0:0';

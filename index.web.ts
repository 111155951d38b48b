// The web entry (Expo picks it for the web build): the browser preview of the client, or, for the boot
// benchmark, an app that mounts only the web view. The choice is made at build time, so each bundle holds
// only its own side.
/* eslint-disable @typescript-eslint/no-require-imports */
if (process.env.EXPO_PUBLIC_PREVIEW_APP === 'bare') require('./preview/web/bareApp');
else require('./preview/web/previewApp');

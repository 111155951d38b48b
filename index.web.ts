// The web entry (Expo picks it for the web build): the browser preview of the client; for the page-load
// benchmark, the client without the preview's debug panel and fonts, or an app that mounts only the web view.
// The choice is made at build time, so each bundle holds only its own side.
/* eslint-disable @typescript-eslint/no-require-imports */
const app = process.env.EXPO_PUBLIC_PREVIEW_APP;
if (app === 'bare') require('./preview/web/bareApp');
else if (app === 'bench') require('./preview/web/benchApp');
else require('./preview/web/previewApp');

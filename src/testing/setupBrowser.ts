// A browser suite starts Chromium and loads pages over HTTP: on a loaded machine one test may take tens of
// seconds without hanging.
jest.setTimeout(120_000);

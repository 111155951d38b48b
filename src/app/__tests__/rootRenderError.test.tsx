import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithClient } from '../../testing/renderWithClient';
import { App } from '../App';

// The first screen fails to draw while `mockIntroFails` says so.
let mockIntroFails = false;
jest.mock('../../screens/IntroScreen', () => {
  const actual = jest.requireActual<typeof import('../../screens/IntroScreen')>('../../screens/IntroScreen');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    IntroScreen: () => {
      if (mockIntroFails) throw new Error('the intro failed');
      return createElement(actual.IntroScreen);
    },
  };
});

it('a root that fails to draw writes one line, lets the splash screen go, and Try Again builds the navigation afresh', async () => {
  mockIntroFails = true;
  // React reports the error its boundary caught on the console.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { fakes } = await renderWithClient(<App />, { root: true });

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(fakes.splash.visible).toBe(false);
  expect(fakes.crashLog.lines.filter((line) => line.startsWith('Render error'))).toEqual([
    'Render error{"part":"root","error":{"name":"Error","message":"the intro failed"}}',
  ]);
  expect(consoleError.mock.calls.flat().filter((value) => value instanceof Error)).toEqual([
    new Error('the intro failed'),
  ]);

  mockIntroFails = false;
  const hides = fakes.splash.hides;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // Drawn once the new navigation has chosen its web view's first URL.
  expect(await screen.findByTestId('intro')).toBeTruthy();
  expect(screen.queryByTestId('render-failure')).toBeNull();
  // The new navigation ran the start-up routine again once it was ready.
  await waitFor(() => expect(fakes.splash.hides).toBe(hides + 1));
});

// The flows that the assembly carries on when a lower room dispatches their action, over a real store and
// HTTP to the local stand-in.
import { SettingsServices } from '../../core';
import { AuthServices } from '../../session';
import { ALICE, type SessionClient, startSessionClient } from '../../testing/sessionHarness';
import { standinForFile } from '../../testing/standinForFile';
import { until, untilTrue } from '../../testing/waits';

let client: SessionClient;

const standin = standinForFile();

beforeEach(async () => {
  await standin.control.reset();
  client = await startSessionClient(standin);
});

const loginChecked = () => until(client.store, (s) => s.authReducers.status === 'fulfilled');

describe('completing the first flow', () => {
  it('checks the login status and greets a logged-in member once', async () => {
    // The session must be set first, because completing the first flow sets off the login check.
    AuthServices.setOtherkanvo(ALICE);
    SettingsServices.doneLaunchFirst();
    await untilTrue(() => client.fakes.toast.shown.length > 0);
    expect(client.fakes.toast.shown).toEqual(['\n   Logged in   \n']);
    expect(client.state().authReducers.isLoggedIn).toBe(true);
    expect(client.state().settingsReducers.completedFirstFlow).toBe(true);
  });

  it('greets no one when the check finds no login', async () => {
    SettingsServices.doneLaunchFirst();
    await loginChecked();
    // The status turns fulfilled before a listener waiting on it has necessarily run on. One more
    // turn of the event loop gives a wrong greeting time to appear; without it the empty list
    // could pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(client.fakes.toast.shown).toEqual([]);
    expect(client.state().settingsReducers.completedFirstFlow).toBe(true);
  });

  it('writes the listener line when the greeting fails, and the first flow stays complete', async () => {
    // The greeting throws inside the listener, after the flow was completed, so the failure must
    // neither undo that step nor go unlogged.
    jest.spyOn(client.fakes.toast, 'showShortCentered').mockImplementation(() => {
      throw new Error('toast gone');
    });
    AuthServices.setOtherkanvo(ALICE);
    SettingsServices.doneLaunchFirst();
    // Waits on the log because the replaced toast never adds to its shown list.
    await untilTrue(() => client.fakes.crashLog.lines.some((line) => line.startsWith('A store listener failed')));
    expect(client.fakes.crashLog.lines.filter((line) => line.startsWith('A store listener failed'))).toEqual([
      expect.stringContaining('toast gone'),
    ]);
    expect(client.state().settingsReducers.completedFirstFlow).toBe(true);
  });
});

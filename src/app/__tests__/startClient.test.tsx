// Program load: what must be in place however the rest of the load goes.
import { inProcessPlatform } from '../../platform/inProcess';
import { pushPayload } from '../../testing/pushPayload';
import { startClient } from '../startClient';

describe('program load', () => {
  it('sets the background handlers before anything else at load can throw', async () => {
    const { platform, fakes } = inProcessPlatform();
    // Left by an earlier run; they live on in the system.
    await fakes.notifications.createChannel({ id: '2', name: 'Outbid', importance: 'high', badge: true });
    const splash = {
      ...platform.splash,
      preventAutoHide: () => {
        throw new Error('splash screen module missing');
      },
    };
    expect(() => startClient({ ...platform, splash })).toThrow('splash screen module missing');

    await fakes.push.deliverBackground({ data: pushPayload() });
    expect(fakes.notifications.displayed).toHaveLength(1);
  });
});

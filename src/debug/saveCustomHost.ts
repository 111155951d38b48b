import { checkHostReachable } from '../core';
import { platform } from '../platform';
import { applyChangeEnv } from './applyChangeEnv';
import { addEnvironment, hasEnvironmentWithHost } from './environmentEntries';
import { EXAMPLE_HOST_URL, readTypedHost } from './readTypedHost';

const INVALID_MESSAGE = `Please enter a valid Host URL (e.g., ${EXAMPLE_HOST_URL}).`;
const UNREACHABLE_MESSAGE = 'The specified Host URL is not reachable. Please check the URL and try again.';

/**
 * Checks a typed host and, once the tester confirms, adds it to the environment list and switches to it.
 * Every failure ends in one "Error" alert and stores nothing.
 */
export async function saveCustomHost(typed: string, setLoading: (loading: boolean) => void): Promise<void> {
  const { alerts } = platform();
  try {
    const read = readTypedHost(typed);
    if (!read) throw new Error('not a host URL');
    const { host, key } = read;
    if (hasEnvironmentWithHost(host)) {
      alerts.alert('Error', `This Host URL - ${host} already exists in the environment list.`);
      return;
    }
    setLoading(true);
    // The form the client will use for every page and request of the environment.
    const reachable = await checkHostReachable(`https://${host}`);
    setLoading(false);
    if (!reachable) {
      alerts.alert('Error', UNREACHABLE_MESSAGE);
      return;
    }
    alerts.alert(
      'Confirmation',
      `You are switching to\nhost: ${host};\nSome functions, including notifications, may not work. Do you want to proceed?`,
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            addEnvironment(key, host);
            void applyChangeEnv(host);
          },
        },
      ],
    );
  } catch {
    setLoading(false);
    alerts.alert('Error', INVALID_MESSAGE);
  }
}

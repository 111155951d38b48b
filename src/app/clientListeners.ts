import { createListenerMiddleware } from '@reduxjs/toolkit';

import { firstFlowCompleted, sendErrorLog, Util } from '../core';
import { i18n } from '../i18n';
import { requestPermissionOnce } from '../push';
import { fetchLoginStatus, loginConfirmed, sessionStore } from '../session';

/**
 * The flows that start in a lower room and end in a higher one: the lower room dispatches an action, and the
 * listeners here, which may reach every room, carry the flow on. A listener that fails writes its line.
 */
export function createClientListeners() {
  const listeners = createListenerMiddleware({
    onError: (error) => sendErrorLog(error, 'A store listener failed'),
  });

  // The first flow is done: check the login status and greet a logged-in member. A failed check is logged
  // by the check itself; the first flow stays complete.
  listeners.startListening({
    actionCreator: firstFlowCompleted,
    effect: async () => {
      const checked = await sessionStore().dispatch(fetchLoginStatus());
      if (fetchLoginStatus.fulfilled.match(checked) && checked.payload.is_login) Util.toast(i18n.t('dialog.login'));
    },
  });

  // A confirmed login asks for the notification permission, once per installation.
  listeners.startListening({ actionCreator: loginConfirmed, effect: () => requestPermissionOnce() });

  return listeners;
}

/*
 * Turns a push payload into a local notification and shows it. The payload's fields are laid over
 * a default record, the record is checked against the phone's channels, and the result is kept on
 * the instance until it is displayed. Call create and await it before display; after a refused
 * payload display does nothing.
 */
import { COLOR, getUrl } from '../core';
import { type LocalNotification, platform } from '../platform';
import { isValidChannelId } from './notificationChannels';
import type { PushPayload } from './PayloadUtil';

/** Android 6 (API level 23) and older draw the small icon from its own resource. */
const LAST_API_LEVEL_WITH_LTE6_ICON = 23;

export type NotificationObject = {
  title: string;
  body: string;
  url: string;
  icon: string;
  iconLte6: string;
  priority: string;
  type: string;
  android_channel_id: string;
  badge?: string;
};

/** The default record. The home URL is read each time, so that it follows an environment switch. */
function getDefaultParam(): NotificationObject {
  return {
    title: '',
    body: '',
    url: getUrl('home'),
    icon: 'notification_icon',
    iconLte6: 'notification_icon_lte6',
    priority: 'HIGH',
    type: '',
    android_channel_id: '',
  };
}

/**
 * iconLte6 is left out, so a payload cannot change it and the default resource name stays.
 */
const COPIED_FIELDS = ['title', 'body', 'url', 'icon', 'priority', 'type', 'android_channel_id', 'badge'] as const;

function convertPayloadToNotificationObject(payload: PushPayload): NotificationObject {
  const object = getDefaultParam();
  for (const field of COPIED_FIELDS) {
    const value = payload[field];
    // Only undefined keeps the default; an empty text in the payload replaces it, even for url.
    if (value !== undefined) object[field] = value;
  }
  return object;
}

const recordError = (message: string) => platform().crashLog.recordError(new Error(message));

/** One local notification built from one payload: checked against the phone's channels, then shown. */
export class Notification {
  private local: LocalNotification | undefined;

  async create(payload: PushPayload): Promise<this> {
    const object = convertPayloadToNotificationObject(payload);
    // A refused payload still resolves to the instance, with the reason in the crash log. The
    // check comes before the system is read, so it applies to iOS too.
    if (!(await this.validateParam(object))) return this;
    const { os, apiLevel } = platform().device;
    // The android part is added on Android only. API level 23 takes iconLte6, 24 takes icon.
    this.local = {
      title: object.title,
      body: object.body,
      data: { url: object.url },
      ...(os === 'android'
        ? {
            android: {
              channelId: object.android_channel_id,
              color: COLOR.kanvoOrange,
              autoCancel: true,
              smallIcon: apiLevel <= LAST_API_LEVEL_WITH_LTE6_ICON ? object.iconLte6 : object.icon,
            },
          }
        : {}),
    };
    return this;
  }

  async validateParam(object: NotificationObject): Promise<boolean> {
    const { type, android_channel_id: channelId } = object;
    // Both fields must hold the same text, so checking type below also covers the channel id used
    // for display.
    if (type !== channelId) {
      recordError(`Mismatch between 'type' (${type}) and 'android_channel_id' (${channelId}).`);
      return false;
    }
    if (!(await isValidChannelId(type))) {
      recordError(`Invalid channel ID: ${type}`);
      return false;
    }
    return true;
  }

  async display(): Promise<void> {
    if (!this.local) return;
    try {
      await platform().notifications.displayNotification(this.local);
    } catch (error) {
      // A failed display is recorded and not rethrown, so the caller's promise still resolves.
      // Values that are not Errors are wrapped first.
      platform().crashLog.recordError(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

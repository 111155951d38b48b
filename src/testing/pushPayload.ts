// The push payload of the tests, in jest and in the end-to-end suite.
import type { PushPayload } from '../push/PayloadUtil';

/** A payload the phone shows: every required field, an outbid notice on its own channel, sent now. */
export function pushPayload(fields: Partial<Record<keyof PushPayload, string>> = {}): PushPayload {
  return {
    member_notification_id: '4711',
    icon: 'notification_icon',
    color: '#eb9200',
    type: '2',
    android_channel_id: '2',
    send_timestamp: String(Math.floor(Date.now() / 1000)),
    permissible_latency_seconds: '300',
    title: 'You have been outbid',
    body: 'Another bidder raised the price.',
    url: 'https://kanvo.example/myorders/bids',
    ...fields,
  };
}

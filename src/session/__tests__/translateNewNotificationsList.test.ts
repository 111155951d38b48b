/*
 * Checks how raw notice records become typed notices and where the conversion gives up. Loose
 * values are converted or replaced by an empty text or null, while an unusable id, type or text
 * makes the whole call throw. A helper builds one valid record, and each case overrides only the
 * fields it is about.
 */
import { translateNewNotificationsList } from '../translateNewNotificationsList';

// A record as the service sends it: ids and types as texts, times in seconds.
const record = (fields: Record<string, unknown> = {}) => ({
  id: '5025',
  type: '2',
  label: 'Outbid',
  link: 'https://kanvo.example/item/1',
  image_url: '',
  created_at: 1_700_000_000,
  product_title: 'Pocket watch',
  text: 'You have been outbid',
  ...fields,
});

describe('translateNewNotificationsList', () => {
  it('builds one notice per record, in order, with the reference time', () => {
    // Ids and types are accepted as text or as numbers. The reference time is copied into the
    // notice unchanged, and the creation time stays in seconds.
    expect(translateNewNotificationsList([record(), record({ id: 7, type: 5 })], 1234)).toEqual([
      {
        id: 5025,
        type: 2,
        timestamp: 1234,
        label: 'Outbid',
        link: 'https://kanvo.example/item/1',
        imageUrl: '',
        createdAt: 1_700_000_000,
        productName: 'Pocket watch',
        text: 'You have been outbid',
      },
      expect.objectContaining({ id: 7, type: 5 }),
    ]);
  });

  // A missing creation time becomes null and not 0, because 0 would be a real moment, the start of
  // 1970.
  it.each([
    ['an id with trailing letters reads as its leading number', { id: '12a' }, { id: 12 }],
    ['a time as decimal text', { created_at: '1700000123' }, { createdAt: 1_700_000_123 }],
    ['absent texts are empty', { label: undefined, product_title: null }, { label: '', productName: '' }],
    ['no creation time as none, kept for an empty time label', { created_at: undefined }, { createdAt: null }],
    ['a creation time that is not a number as none', { created_at: 'yesterday' }, { createdAt: null }],
    ['an empty creation time as none, not second 0', { created_at: '' }, { createdAt: null }],
  ])('reads %s', (_why, fields, expected) => {
    expect(translateNewNotificationsList([record(fields)], 0)[0]).toMatchObject(expected);
  });

  it.each([
    ['an id of letters only', { id: 'abc' }, '"id" is not a number'],
    ['a type that is not a number', { type: 'promo' }, '"type" is not a number'],
    ['both bad: the id is tested first', { id: 'x', type: 'y' }, '"id" is not a number'],
    ['a label that is a record', { label: { en: 'Outbid' } }, '"label" is not a text'],
  ])('fails the whole page on %s', (_why, fields, message) => {
    // A valid record comes first, so the throw shows that one bad record discards the good ones as
    // well. Given an error object, toThrow compares the message, which pins down the field that
    // was reported.
    expect(() => translateNewNotificationsList([record(), record(fields)], 0)).toThrow(new TypeError(message));
  });

  it('fails on a record that is not an object', () => {
    // A bare text has none of the expected fields; only the error class is checked here, not its
    // message.
    expect(() => translateNewNotificationsList(['5025'], 0)).toThrow(TypeError);
  });
});

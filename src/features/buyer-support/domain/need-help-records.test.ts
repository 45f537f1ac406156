/*
 * Feeds hand-written JSON to the fromJson readers of the help-option, tracking and request
 * records, then checks the records and the display lists derived from them. The cases fall into
 * two kinds: input that must be tolerated, such as absent optional parts, empty lists or an
 * unreadable date, and input that must throw with the missing field named in the error. The cases
 * share no state; the only common helper builds a valid option.
 */
import { describe, expect, it } from 'vitest';
import { readBsReply } from './bs-reply';
import { BsNeedHelpOptionsDataResponse, BsWismoResponseData, BsWismoTrackingDetails, trackingDateText } from './need-help-records';
import {
  BsCancelOrderDetailResponseData,
  BsCancelReaonsEntity,
  BsDeliveryAddressData,
  GetPincodeDetailsResponseData,
  readReasonList,
} from './request-records';

/**
 * The flag is false on purpose: the cases below still expect these options in the list, which
 * shows that an inactive option is not filtered out.
 */
const option = (key: string) => ({ key, text: `${key} text`, active: false });

describe('the offered options', () => {
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['only cancel and wismo', { cancel: option('cancel'), wismo: option('wismo') }, ['wismo', 'cancel']],
    [
      'all four, sent in another order',
      { cancel: option('cancel'), ctp: option('ctp'), address: option('address'), wismo: option('wismo') },
      ['wismo', 'address', 'ctp', 'cancel'],
    ],
    ['none offered', {}, []],
    ['no needHelp at all', undefined, []],
  ])('%s', (_name, needHelp, keys) => {
    // An undefined needHelp drops the key itself, so this case differs from the empty object,
    // where the key is there but offers nothing. Both must end in an empty list.
    const data = BsNeedHelpOptionsDataResponse.fromJson(needHelp === undefined ? {} : { needHelp });
    expect(data.getNeedHelpOptionsList().map((o) => o.key)).toEqual(keys);
  });

  it('leaves the earlier requests absent, not empty, when the reply has none', () => {
    expect(BsNeedHelpOptionsDataResponse.fromJson({ needHelp: {} }).buyerRequests).toBeUndefined();
  });

  it('fails the reply when an option lacks its text', () => {
    // Only the text is missing here, so the error can come from nothing else. The expected path
    // grows with the nesting: reply, data, needHelp, the option's key, then the field.
    expect(() =>
      readBsReply(
        'BsNeedHelpOptionsResponse',
        { statusCode: 200, success: true, data: { needHelp: { wismo: { key: 'wismo', active: true } } } },
        BsNeedHelpOptionsDataResponse.fromJson,
      ),
    ).toThrow(/BsNeedHelpOptionsResponse: reply\.data\.needHelp\.wismo\.text/);
  });
});

describe('tracking rows', () => {
  it('keeps the order sent, writes dates in local time and leaves a missing date empty', () => {
    // The first time is half an hour before midnight, so a reading that moved it forward by that
    // much or more would show 6 Mar instead. An empty date and a missing one both become an empty
    // text, and an empty activity is kept as a row.
    const details = BsWismoTrackingDetails.fromJson({
      shipmentActivities: [
        { sourceStatusLabel: 'DELIVERED', activity: 'Delivered', date: '2024-03-05T23:30:00.000Z' },
        { sourceStatusLabel: 'SHIPPED', activity: '', date: '' },
        { sourceStatusLabel: 'PLACED', activity: 'Placed' },
      ],
    });
    expect(details.getBsTrackingModelList()).toEqual([
      { status: 'DELIVERED', date: 'Tue, 5 Mar, 2024', activity: 'Delivered' },
      { status: 'SHIPPED', date: '', activity: '' },
      { status: 'PLACED', date: '', activity: 'Placed' },
    ]);
  });

  it('shows a date it cannot read as it came instead of failing the timeline', () => {
    expect(trackingDateText('yesterday')).toBe('yesterday');
  });

  it('gives no rows without activities', () => {
    expect(BsWismoTrackingDetails.fromJson({}).getBsTrackingModelList()).toEqual([]);
  });

  it('fails a reply without tracking details', () => {
    expect(() => BsWismoResponseData.fromJson({ title: 'Hi', message: 'm' })).toThrow(/trackingDetails/);
  });

  it('keeps a request status of 2.0 as the number 2', () => {
    // Empty tracking details are enough here, because their fields are all optional; only the
    // object itself has to be present.
    const data = BsWismoResponseData.fromJson({
      title: '',
      message: '',
      trackingDetails: {},
      wismoRequest: { status: 2.0, statusLabel: 'x' },
    });
    expect(data.wismoRequest?.status).toBe(2);
  });
});

describe('request records', () => {
  it('reads reason keys as integers and turns texts into capitalised options in order', () => {
    const entity = new BsCancelReaonsEntity(
      true,
      readReasonList(
        [
          { key: 3.0, text: 'ORDERED_BY_mistake' },
          { key: 26, text: 'i have changed my mind' },
        ],
        'data',
      ),
    );
    // Underscores count as word breaks and the other letters are lowered, so "ORDERED_BY_mistake"
    // becomes "Ordered By Mistake".
    expect(entity.getRadioButtonValues().map((o) => [o.id, o.title])).toEqual([
      [3, 'Ordered By Mistake'],
      [26, 'I Have Changed My Mind'],
    ]);
  });

  it('gives no options when the reasons reply has no data', () => {
    expect(new BsCancelReaonsEntity(true, undefined).getRadioButtonValues()).toEqual([]);
  });

  it('reads an address without the fields it does not show', () => {
    const a = BsDeliveryAddressData.fromJson({
      customer_name: 'A',
      customer_address: 'h',
      customer_address_2: 'l',
      customer_city: 'c',
      customer_state: 's',
      customer_pincode: '560001',
      customer_country: 'India',
    });
    expect(a.refund_status).toBeUndefined();
  });

  it('fails a pincode answer whose details lack the latitude', () => {
    // The details may be absent altogether, but once sent they must be complete. The missing
    // success flag is not what fails here, as it is optional.
    expect(() =>
      GetPincodeDetailsResponseData.fromJson({
        postcode_details: { postcode: '1', city: 'c', state: 's', state_code: 'S', longitude: '1', country: 'India' },
      }),
    ).toThrow(/latitude/);
  });

  it('reads a detail with no rows', () => {
    expect(BsCancelOrderDetailResponseData.fromJson({ text: 't', updated_data: [] }).firstRow).toBeUndefined();
  });
});

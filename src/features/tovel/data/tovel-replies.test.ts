/*
 * Checks the reply readers without any network: raw JSON goes through `read`, which validates and
 * normalises it, and then mostly through `toEntity`, whose result answers whether the call
 * succeeded. A generated table puts each reader through the same five replies. The remaining tests
 * cover how single fields are converted, which replies are refused, and how the product selection
 * helpers work on what was read.
 */
import { describe, expect, it } from 'vitest';
import { getAllSelectedItems, ifOneItemSelected, isAllItemsSelected, selectAllItems } from '../domain/tovel-records';
import { TovelReplies } from './tovel-replies';

/**
 * The status may be undefined, to stand for a reply without one, and the data is untyped so that
 * any reader's record fits.
 */
const withStatus = (status: number | undefined, errors: { message: string }[], data: unknown[]) => ({ statusCode: status, errors, data });

describe('returns reply records', () => {
  // Every call fails on a failed reply (status 400) whatever its errors list holds; the calls whose
  // answer is the payload also fail on an empty one.
  const needsData = ['returnList', 'tovelBenefit', 'refundStatus', 'refundSourceList', 'createReturnRequest'] as const;
  const anyData = [
    'refundBankList',
    'validateUpi',
    'getBankDetails',
    'addBankDetails',
    'tovelOrderProducts',
    'cancelOrder',
    'createOrderRemarks',
    'createOrderCallback',
  ] as const;
  // One acceptable record per reader. `validateUpi` holds `is_valid: false` on purpose of the
  // table: success is about the reply, not about the answer it carries, so that row must still
  // succeed.
  const payload: Record<string, unknown> = {
    returnList: { id: 1, reason: 'Late' },
    tovelBenefit: {
      allow_refund: 1,
      allow_return: 1,
      allow_return_days: 7,
      business_name: 'Shop',
      is_top_rated: 1,
      return_refund: 1,
      total_customers: '10',
      total_product_sold: '5',
      total_years_in_buz: '2',
    },
    refundStatus: { status: 'Initiated' },
    refundSourceList: { refund_method_id: 1, refund_method: 'Bank', refund_method_text: 'To your bank' },
    createReturnRequest: { successMessage: 'Done' },
    refundBankList: { id: 4 },
    validateUpi: { is_valid: false, name: 'A', upi_id: 'a@upi' },
    getBankDetails: { name: 'HDFC' },
    addBankDetails: { id: 4 },
    tovelOrderProducts: { order_products: [] },
    cancelOrder: { message: 'Cancelled' },
    createOrderRemarks: 'ok',
    createOrderCallback: 'ok',
  };
  // Five replies for each of the 13 readers make 65 cases. Only the empty-data reply has a result
  // that depends on the reader: it fails for the names in `needsData` and succeeds for the others.
  // A missing status counts as success as long as there are no errors and the data is enough.
  const cases = [...needsData, ...anyData].flatMap((name) => [
    [name, 'no errors, a record, status 200', withStatus(200, [], [payload[name]]), true],
    [name, 'no errors, no status', withStatus(undefined, [], [payload[name]]), true],
    [name, 'no errors, empty data, status 200', withStatus(200, [], []), !(needsData as readonly string[]).includes(name)],
    [name, 'no errors, a record, status 400', withStatus(400, [], [payload[name]]), false],
    [name, 'one error, a record, status 200', withStatus(200, [{ message: 'No' }], [payload[name]]), false],
  ]);
  it.each(cases)('%s with %s: success %s', (name, _case, json, success) => {
    const reply = TovelReplies[name as keyof typeof TovelReplies];
    // The reader is picked by a runtime name, so its type is a union whose `toEntity` parameters
    // have no common type; the cast to `never` gets past that.
    const entity = reply.toEntity(reply.read(json) as never);
    expect(entity.isApiSuccess()).toBe(success);
  });

  it('reads reasons with whole numbers from any number and optional flow switches', () => {
    const r = TovelReplies.returnList.read({
      statusCode: 200,
      errors: [],
      data: [
        { id: 7.9, reason: 'Damaged', category_type_id: 1.0, properties: { allow_return: 1, enable_multimedia: null } },
        { id: 8, reason: null },
      ],
    });
    // 7.9 loses its fraction and becomes 7, and null turns into undefined. `toEqual` treats an
    // undefined field like a missing one, so these lines prove that no null is left, not that the
    // key exists.
    expect(r.data).toEqual([
      {
        id: 7,
        reason: 'Damaged',
        category_type_id: 1,
        properties: { allow_payment_option: undefined, allow_return: 1, enable_multimedia: undefined },
      },
      { id: 8, reason: undefined, category_type_id: undefined, properties: undefined },
    ]);
    // An option needs a title, so the reason that was null shows as an empty text instead of
    // dropping out of the choices.
    const options = TovelReplies.returnList.toEntity(r).getRadioButtonValues();
    expect(options.map((o) => [o.id, o.title])).toEqual([
      [7, 'Damaged'],
      [8, ''],
    ]);
  });

  it.each([
    ['a number where a text is expected', { statusCode: 200, errors: [], data: [{ id: 1, reason: 12 }] }],
    ['no data list', { statusCode: 200, errors: [] }],
    ['an error without its message', { statusCode: 400, errors: [{}], data: [] }],
  ])('refuses a reason list with %s', (_name, json) => {
    // The error has to name the record, which is what makes a refused reply traceable in the log.
    expect(() => TovelReplies.returnList.read(json)).toThrow(/ReturnListResponse/);
  });

  it('refuses a refund source without its required text', () => {
    expect(() => TovelReplies.refundSourceList.read({ errors: [], data: [{ refund_method_id: 1, refund_method: 'Bank' }] })).toThrow(
      /refund_method_text/,
    );
  });

  it('keeps the call-back message and the refund details', () => {
    // The message stands beside `data`, not inside it, and has to survive both steps even with an
    // empty data list.
    const callback = TovelReplies.createOrderCallback.read({ errors: [], data: [], message: 'We will call you within 24 hours' });
    expect(TovelReplies.createOrderCallback.toEntity(callback).message).toBe('We will call you within 24 hours');
    const status = TovelReplies.refundStatus.read({
      errors: [],
      data: [{ status: 'Completed', refund_source_details: { account_number: '1234567890' }, images: ['https://x/1.png'] }],
    });
    expect(status.data[0].refund_source_details?.account_number).toBe('1234567890');
    expect(status.data[0].images).toEqual(['https://x/1.png']);
  });

  it('selects products by what the reply says, an absent choice counting as not chosen', () => {
    const read = (products: unknown) =>
      TovelReplies.tovelOrderProducts.toEntity(TovelReplies.tovelOrderProducts.read({ errors: [], data: [{ order_products: products }] }))
        .data[0];
    // Neither product says whether it is selected, so none counts as chosen.
    const unknown = read([{ id: 1 }, { id: 2 }]);
    expect([ifOneItemSelected(unknown), isAllItemsSelected(unknown), getAllSelectedItems(unknown)]).toEqual([false, false, []]);
    const some = read([
      { id: 1, isSelected: true },
      { id: 2, isSelected: false },
    ]);
    expect([ifOneItemSelected(some), isAllItemsSelected(some), getAllSelectedItems(some).map((p) => p.id)]).toEqual([true, false, [1]]);
    // Compared by identity: the helper returns the entity's own product objects, not copies, so a
    // change to a selected item changes the entity too.
    expect(getAllSelectedItems(some)[0]).toBe(some.order_products?.[0]);
    // Changes the products in place, which is why the next check reads the same `some` again.
    selectAllItems(some, true);
    expect(isAllItemsSelected(some)).toBe(true);
    // A null list is read as undefined. With no products, "one selected" is false but "all
    // selected" is true, because no product is left unselected; a caller that needs a real choice
    // cannot rely on the latter alone.
    const none = read(null);
    expect([none.order_products, ifOneItemSelected(none), isAllItemsSelected(none), getAllSelectedItems(none)]).toEqual([
      undefined,
      false,
      true,
      [],
    ]);
  });
});

/*
 * Runs the brand data source and repository against msw handlers, checking both the requests that
 * go out and the records or errors that come back. One remote source and one repository serve all
 * the tests. A test first calls answerAll to install its reply, then makes its call and, where the
 * request matters, compares the list of noted requests. Two tests enter through BrandBloc or a use
 * case instead, to show which of their parameters reach the address.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { readJson } from '@/core/data/json';
import { ShipmentApi } from '@/core/network/shipment-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { newPageRequest } from '@/core/domain/page-request';
import { BrandProductsUseCase } from '../domain/brand-products-use-case';
import { FollowBrandUseCase } from '../domain/follow-brand-use-case';
import { GetBrandYouFollowUseCase } from '../domain/get-brand-you-follow-use-case';
import { GetBrandsYouShoppedFromUseCase } from '../domain/get-brands-you-shopped-from-use-case';
import { UnFollowBrandUseCase } from '../domain/un-follow-brand-use-case';
import { BrandBloc } from '@/features/brand/presentation/brand-bloc.public';
import { GetBrandsPreviouslyShoppedEvent } from '../presentation/brand-event';
import { BrandRepositoryImpl } from './brand-repository-impl';
import { brandListItemToJson, BrandsPreviouslyShoppedResponseSchema } from './brand-list-responses';
import { BrandsRemoteDataSourceImpl } from './brands-remote-data-source';
import { server } from '@/test/msw-server';
import { expectUnreadableReply } from '@/test/unreadable-reply';

const base = settings.mainApiBaseUrl;
const remote = new BrandsRemoteDataSourceImpl(new ShipmentApi(new LoginState(PreferencesStore.memory())));
const repository = new BrandRepositoryImpl(remote);

/**
 * Installs one handler for GET and one for POST, so a call made with either method is noted and a
 * wrong one shows up in the comparison. The returned array fills as requests arrive; read it only
 * after the call under test has been awaited. `reply` is a function because a Response body can be
 * read only once, so a repeated request needs a new one.
 */
function answerAll(reply: () => Response, seen: string[] = []) {
  const record = ({ request }: { request: Request }) => {
    // Cutting off the base leaves the path and query, so a request to `${base}/v1/x?page=1` is
    // noted as "GET /v1/x?page=1".
    seen.push(`${request.method} ${request.url.slice(base.length)}`);
    return reply();
  };
  // msw tries the handlers added last first, so a second answerAll within one test takes over from
  // the first.
  server.use(http.get(`${base}/*`, record), http.post(`${base}/*`, record));
  return seen;
}

const okReply = () => HttpResponse.json({ statusCode: 200, success: true, data: { brandIds: [] } });

describe('brand requests', () => {
  // Ids are written into the path as doubles: 123 becomes 123.0, while 12.5 stays 12.5. An id of 0
  // is sent as 0.0 like any other and does not stop the request.
  it.each<[string, () => Promise<unknown>, string]>([
    ['follow brand 123', () => remote.followBrand(123), 'GET /v1/customer/user/follow_brand/123.0'],
    ['follow a brand without id', () => remote.followBrand(0), 'GET /v1/customer/user/follow_brand/0.0'],
    ['unfollow', () => remote.unFollowBrand(12.5), 'GET /v1/customer/user/unfollow_brand/12.5'],
    ['second page of ten products', () => remote.getBrandProducts(2, 10, 123), 'GET /v1/customer/account/products/123.0?page=2&limit=10'],
    [
      'a brand selected without company id',
      () => remote.getBrandProducts(1, 10, 0),
      'GET /v1/customer/account/products/0.0?page=1&limit=10',
    ],
    [
      'brands shopped from',
      () => remote.getBrandsPreviouslyShoppedFrom(1, 15),
      'GET /v1/customer/shipments/brands-products-view?page=1&limit=15',
    ],
    ['followed brands', () => remote.getBrandsYouFollow(3, 4), 'GET /v1/customer/user/user-followed-products?page=3&limit=4'],
  ])('%s', async (_name, call, expected) => {
    // One reply serves every row: the followed-brands schema requires `brandIds`, and the other
    // replies can be read without any further key.
    const seen = answerAll(() => HttpResponse.json({ statusCode: 200, success: true, data: { brandIds: [] } }));
    await call();
    expect(seen).toEqual([expected]);
  });

  it('asks the shopped-from row for page 1 of 15 whatever its event carries', async () => {
    const seen = answerAll(() => HttpResponse.json({ statusCode: 200, success: true, data: { brands: [] } }));
    const bloc = new BrandBloc(
      new BrandProductsUseCase(repository),
      new FollowBrandUseCase(repository),
      new UnFollowBrandUseCase(repository),
      new GetBrandYouFollowUseCase(repository),
      new GetBrandsYouShoppedFromUseCase(repository),
    );
    // The event carries 40 and 3, but the bloc asks with its own constant, so neither number
    // reaches the address. The check below relies on `add` resolving after the handler has made
    // its request.
    await bloc.add(new GetBrandsPreviouslyShoppedEvent(40, 3, newPageRequest('shoppedFrom')));
    expect(seen).toEqual(['GET /v1/customer/shipments/brands-products-view?page=1&limit=15']);
  });

  it('sends the same followed-brands request whatever the ids', async () => {
    const seen = answerAll(okReply);
    const useCase = new GetBrandYouFollowUseCase(repository);
    await useCase.call({ page: 1, limit: 4, ids: [] });
    await useCase.call({ page: 1, limit: 4, ids: [1, 2, 3] });
    // Two equal entries show that the ids change nothing and also that the second call sends a
    // request of its own.
    expect(seen).toEqual([
      'GET /v1/customer/user/user-followed-products?page=1&limit=4',
      'GET /v1/customer/user/user-followed-products?page=1&limit=4',
    ]);
  });
});

describe('brand replies', () => {
  it('reads list brands: the name key of each list, the logo from "brandImage" only, ids as doubles', async () => {
    answerAll(() =>
      HttpResponse.json({
        statusCode: 200,
        success: true,
        data: {
          title: 'Shopped',
          brands: [{ brand: 'Acme', brandImageS3: 'https://x.test/a.png', company_id: 12, products: [{ id: 'p', company_id: 12 }] }],
        },
      }),
    );
    const entity = await repository.getBrandsPreviouslyShoppedFrom(1, 15);
    // The reply has "brandImageS3" but no "brandImage", so `image` is undefined and the display
    // logo is "". Since toEqual treats undefined and absent properties alike, the keys set to
    // undefined demand only that no value was read.
    expect(entity.data?.brands).toEqual([
      {
        name: 'Acme',
        image: undefined,
        following: undefined,
        brandURL: undefined,
        company_id: 12,
        products: [expect.objectContaining({ id: 'p' })],
        brandImage: '',
      },
    ]);

    answerAll(() =>
      HttpResponse.json({
        statusCode: 200,
        success: true,
        data: { brandIds: [4], brands: [{ name: 'Zed', brandImage: '/z.svg', following: true }] },
      }),
    );
    const followed = await repository.getBrandsYouFollow(1, 4);
    // The logo rule leaves "/z.svg" unchanged, so the stored and the display logo are equal here.
    expect(followed.data?.brands?.map((b) => [b.name, b.image, b.brandImage, b.following])).toEqual([['Zed', '/z.svg', '/z.svg', true]]);
  });

  it('writes a list brand so that reading it back keeps the display logo', () => {
    const brand = { name: 'Acme', image: '/stored.svg', brandImage: '/display.svg', company_id: 3 };
    const json = brandListItemToJson(brand, 'brand');
    // Values the brand lacks still get their key: `following`, `brandURL` and `products` are unset
    // above and yet are listed.
    expect(Object.keys(json)).toEqual(['brand', 'brandImageS3', 'following', 'brandURL', 'company_id', 'products', 'brandImage']);
    const back = readJson(
      BrandsPreviouslyShoppedResponseSchema,
      { statusCode: 200, success: true, data: { brands: [json] } },
      'BrandsPreviouslyShoppedResponse',
    );
    // The writer puts "/stored.svg" under "brandImageS3" and "/display.svg" under "brandImage".
    // Reading takes `image` from "brandImage" alone, so the stored address is replaced by the
    // display one.
    expect(back.data?.brands?.[0].image).toBe('/display.svg');
  });

  it('returns a failure reply with "data" as a normal page and keeps the follow flag as read', async () => {
    answerAll(() =>
      HttpResponse.json(
        { statusCode: 404, success: false, data: { brand_name: 'Acme', is_follow: 1, brand_contact: 9876543210 } },
        { status: 404 },
      ),
    );
    // Neither the 404 nor the envelope's false reaches the caller, because the entity carries only
    // the data. `is_follow` stays the number 1 and is not turned into a boolean.
    await expect(repository.getBrandProducts(1, 10, 5)).resolves.toEqual({
      data: expect.objectContaining({ brand_name: 'Acme', is_follow: 1, brand_contact: 9876543210 }),
    });
  });

  it('an unreadable failure reply shows the failure text of its status and logs what the reader found', async () => {
    // The body is valid JSON, but it has no "data", which the brand page schema demands even of a
    // failure reply.
    answerAll(() => HttpResponse.json({ statusCode: 500, success: false }, { status: 500 }));
    await expectUnreadableReply(
      () => remote.getBrandProducts(1, 10, 5),
      /^Error: BrandProductsListResponse: data/,
      'Internal server error',
    );
  });

  // Each row leaves out one required key, and its pattern names that key in the logged detail.
  // "brandIds" is required even when "brands" is present.
  it.each<[string, () => Promise<unknown>, () => Response, RegExp]>([
    [
      'brand products reply without "data"',
      () => remote.getBrandProducts(1, 10, 5),
      () => HttpResponse.json({ statusCode: 200, success: false }),
      /BrandProductsListResponse: data/,
    ],
    [
      'followed brands without "brandIds"',
      () => remote.getBrandsYouFollow(1, 4),
      () => HttpResponse.json({ statusCode: 200, success: true, data: { brands: [] } }),
      /brandIds/,
    ],
    ['a follow reply without "success"', () => remote.followBrand(1), () => HttpResponse.json({ statusCode: 200 }), /success/],
  ])("%s: the shopper sees a plain failure text, the reader's complaint goes to the log", async (_name, call, reply, detail) => {
    answerAll(reply);
    await expectUnreadableReply(call, detail);
  });

  it('counts a follow answered with success false as read', async () => {
    answerAll(() => HttpResponse.json({ statusCode: 400, success: false, error: { message: 'nope' } }, { status: 400 }));
    // False is a valid value for `success`, so the reply is read and the promise resolves. The
    // message "nope" is lost on the way, since the entity keeps only the flag.
    await expect(repository.followBrand(1)).resolves.toEqual({ success: false });
  });

  it("throws the client's failure text when no reply came", async () => {
    // This fails the request at the network level, with neither a status nor a body, so there is
    // nothing for a schema to read.
    answerAll(() => HttpResponse.error());
    await expect(remote.unFollowBrand(9)).rejects.toThrow(/^No Internet$/);
  });
});

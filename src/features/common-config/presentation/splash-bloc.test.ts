/*
 * Checks which states `SplashBloc` emits and what it leaves in the preferences for the different
 * ways a fetch can end. `run` seeds an in-memory store, sends one event through a bloc with a
 * stubbed use case, and returns the state names with the five stored values. The cases then
 * compare those values with the reply's own, with `defaults` or with `kept`.
 */
import { describe, expect, it } from 'vitest';
import { DioError } from '@/core/network/dio-types';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import type { GetCommonConfigEntity, GetCommonConfigUseCase } from '../domain/common-config';
import { GetCommonConfigEvent, SplashBloc, type SplashState } from './splash-bloc.public';

/**
 * Each seeded value differs from its default, so a reset cannot be mistaken for a kept value. They
 * are seeded as text and read back typed: '0' becomes 0 and 'true' becomes true, as `kept`
 * expects.
 */
const stored = {
  is_vesk_banner_visible: '0',
  is_maintenance_page_visible: '1',
  vesk_banner_url: 'https://img/b.png',
  vesk_banner_link: 'https://shop',
  is_global_search_visible: 'true',
};

async function run(result: () => Promise<GetCommonConfigEntity>) {
  const prefs = PreferencesStore.memory(stored);
  // The bloc uses nothing of the use case but `call`, so an object with that one method is enough.
  const bloc = new SplashBloc({ call: result } as GetCommonConfigUseCase, prefs);
  const states: SplashState[] = [];
  // Subscribed before the event is added, otherwise the loading state would be missed.
  bloc.subscribe((s) => states.push(s));
  // The bloc does not await its preference writes, so the reads below depend on the memory store
  // showing a set value at once.
  await bloc.add(new GetCommonConfigEvent());
  const values = [
    prefs.get(PrefKeys.isVeskBannerVisible),
    prefs.get(PrefKeys.isMaintenancePageVisible),
    prefs.get(PrefKeys.veskBannerUrl),
    prefs.get(PrefKeys.veskBannerLink),
    prefs.get(PrefKeys.isGlobalSearchVisible),
  ];
  return { names: states.map((s) => s.constructor.name), values };
}

/**
 * Same order as `values` in `run`: banner, maintenance, banner image, banner link, order search.
 */
const defaults = [1, 0, '', '', false];
const kept = [0, 1, 'https://img/b.png', 'https://shop', true];

describe('SplashBloc', () => {
  it('stores the switches of a successful reply', async () => {
    const r = await run(async () => ({
      success: true,
      data: { isVesk: 1, appMode: 1, veskBanner: 'u', veskBannerLink: 'l', isGlobalSearchVisible: true, zq_title: '', ce_title: '' },
    }));
    expect(r.names).toEqual(['GetCommonConfigLoadingState', 'GetCommonConfigSuccessState']);
    expect(r.values).toEqual([1, 1, 'u', 'l', true]);
  });

  // The rejections cover both sides of the bloc's failure-text test. A string and a plain `Error`
  // keep the stored switches; `DioError` and `TypeError` have a prototype other than
  // `Error.prototype`, so they reset them.
  it.each<[string, () => Promise<GetCommonConfigEntity>, string, unknown[]]>([
    ['a success without data stores the defaults', async () => ({ success: true }), 'GetCommonConfigSuccessState', defaults],
    ['an unsuccessful reply turns maintenance off', async () => ({ success: false }), 'GetCommonConfigErrorState', defaults],
    ['a request without a reply keeps the stored switches', async () => Promise.reject('No Internet'), 'GetCommonConfigErrorState', kept],
    [
      'a network-layer failure resets them',
      async () => Promise.reject(new DioError('connectionError', 'x', { method: 'GET', path: '/' })),
      'GetCommonConfigErrorState',
      defaults,
    ],
    [
      'a thrown failure text keeps them',
      async () => Promise.reject(new Error('Connection timeout with API server')),
      'GetCommonConfigErrorState',
      kept,
    ],
    ['another exception resets them', async () => Promise.reject(new TypeError('boom')), 'GetCommonConfigErrorState', defaults],
  ])('%s', async (_label, result, last, values) => {
    const r = await run(result);
    expect(r.names).toEqual(['GetCommonConfigLoadingState', last]);
    expect(r.values).toEqual(values);
  });
});

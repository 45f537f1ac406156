import { containerToken } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc/bloc';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { GetCommonConfigResponseData, GetCommonConfigUseCase } from '@/features/common-config/domain/common-config';

export abstract class SplashEvent {}
/** Has no effect. */
export class InitialEvent extends SplashEvent {}
export class GetCommonConfigEvent extends SplashEvent {}

export class SplashState {}
export class GetCommonConfigLoadingState extends SplashState {}
export class GetCommonConfigSuccessState extends SplashState {}
export class GetCommonConfigErrorState extends SplashState {}

/**
 * Fetches the backend's app-wide switches (maintenance, the shop-site banner, order search) and stores
 * them where the router, the home screen and the Orders tab read them. An answer that reports no success
 * resets the switches to their defaults; a fetch that reached no server keeps the last stored ones.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    private readonly getCommonConfig: GetCommonConfigUseCase,
    private readonly preferences: PreferencesStore,
  ) {
    super(new SplashState());
    this.on(InitialEvent, () => {});
    this.on(GetCommonConfigEvent, (_e, emit) => this.onGet(emit));
  }

  private async onGet(emit: (s: SplashState) => void): Promise<void> {
    emit(new GetCommonConfigLoadingState());
    try {
      const r = await this.getCommonConfig.call();
      if (r.success) {
        this.store(r.data ?? { zq_title: '', ce_title: '' });
        emit(new GetCommonConfigSuccessState());
      } else {
        this.store({ zq_title: '', ce_title: '' });
        emit(new GetCommonConfigErrorState());
      }
    } catch (e) {
      // A plain failure text is that of a request that got no reply (offline, a time-out) or of a reply
      // that could not be read: the last known switches stay. A network-layer failure or another
      // exception resets them.
      const keep = isFailureText(e);
      if (!keep) this.store({ zq_title: '', ce_title: '' });
      emit(new GetCommonConfigErrorState());
    }
  }

  private store(data: GetCommonConfigResponseData): void {
    void this.preferences.set(PrefKeys.isVeskBannerVisible, data.isVesk ?? 1);
    void this.preferences.set(PrefKeys.isMaintenancePageVisible, data.appMode ?? 0);
    void this.preferences.set(PrefKeys.veskBannerUrl, data.veskBanner ?? '');
    void this.preferences.set(PrefKeys.veskBannerLink, data.veskBannerLink ?? '');
    void this.preferences.set(PrefKeys.isGlobalSearchVisible, data.isGlobalSearchVisible ?? false);
  }
}

/** App-wide and not the shopper's: the switches hold for everybody. */
export const splashBlocToken = containerToken<SplashBloc>('SplashBloc', { userScoped: false });

function isFailureText(e: unknown): boolean {
  return typeof e === 'string' || (e instanceof Error && Object.getPrototypeOf(e) === Error.prototype);
}

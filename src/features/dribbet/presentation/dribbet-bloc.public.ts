import { containerToken } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc/bloc';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { getMonthLastDate, localIsoDate } from '@/core/utils/month-last-date';
import {
  totalCoinsFixed,
  type DribbetsExpiryEntity,
  type DribbetsTransactionData,
} from '@/features/dribbet/domain/dribbet-entities.public';
import type { GetDribbetExpiryUseCase } from '@/features/dribbet/domain/get-dribbet-expiry-use-case';
import type { GetDribbetTransactionUseCase } from '@/features/dribbet/domain/get-dribbet-transaction-use-case';

export abstract class DribbetsEvents {}
/** Read the stored coin total. */
export class GetTotalDribbetsEvent extends DribbetsEvents {}
/** Coins that expire before the end of this month. */
export class GetDribbetsExpiryEvent extends DribbetsEvents {}
export class GetDribbetsTransactionsEvent extends DribbetsEvents {
  constructor(
    readonly limit: number,
    readonly page: number,
  ) {
    super();
  }
}

export class DribbetState {}
export class DribbetsTotalLoadingState extends DribbetState {}
export class DribbetsTotalSuccessState extends DribbetState {
  constructor(readonly total: string) {
    super();
  }
}
export class DribbetExpiryLoadingState extends DribbetState {}
export class DribbetExpirySuccessState extends DribbetState {
  constructor(readonly entity: DribbetsExpiryEntity) {
    super();
  }
}
export class DribbetExpiryErrorState extends DribbetState {}
export class DribbetTransactionLoadingState extends DribbetState {
  constructor(readonly page: number) {
    super();
  }
}
/** One page arrived; `page` says which, so a screen drops a page it did not ask for. */
export class DribbetTransactionSuccessState extends DribbetState {
  constructor(
    readonly data: DribbetsTransactionData | undefined,
    readonly page: number,
  ) {
    super();
  }
}
export class DribbetTransactionErrorState extends DribbetState {
  constructor(readonly page: number) {
    super();
  }
}

/** Transactions per ledger page. */
export const DRIBBET_PAGE_SIZE = 10;

/**
 * The coin ledger for the whole app: the stored total, the coins that expire this month and the
 * transaction pages. After each page it stores the balance under `dribbets` and gives the first
 * transaction of each month run its month header, carrying the last month across the pages of one
 * listing (a request for page 1 starts the headers afresh). No failure carries a message.
 */
export class DribbetBloc extends Bloc<DribbetsEvents, DribbetState> {
  private lastMonth = '';

  constructor(
    private readonly getTransactions: GetDribbetTransactionUseCase,
    private readonly getExpiry: GetDribbetExpiryUseCase,
    private readonly preferences: PreferencesStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new DribbetState());
    this.on(GetTotalDribbetsEvent, (_e, emit) => {
      emit(new DribbetsTotalLoadingState());
      emit(new DribbetsTotalSuccessState(this.preferences.get(PrefKeys.dribbets)));
    });
    this.on(GetDribbetsExpiryEvent, async (_e, emit) => {
      emit(new DribbetExpiryLoadingState());
      const today = this.now();
      try {
        const entity = await this.getExpiry.call({ fromDate: localIsoDate(today), toDate: getMonthLastDate(today) });
        emit(entity.success === true ? new DribbetExpirySuccessState(entity) : new DribbetExpiryErrorState());
      } catch {
        emit(new DribbetExpiryErrorState());
      }
    });
    this.on(GetDribbetsTransactionsEvent, async (e, emit) => {
      emit(new DribbetTransactionLoadingState(e.page));
      if (e.page === 1) this.lastMonth = '';
      try {
        const entity = await this.getTransactions.call({ limit: DRIBBET_PAGE_SIZE, page: e.page });
        if (entity.success !== true) {
          emit(new DribbetTransactionErrorState(e.page));
          return;
        }
        void this.preferences.set(PrefKeys.dribbets, totalCoinsFixed(entity.data));
        // Headers are worked out before the label is kept, so a page that fails leaves it unchanged. Their
        // date code is fetched with the first page, not at the app's start.
        const { appendSegMonthOnTransactions } = await import('@/features/dribbet/domain/dribbets-transaction-list-data');
        const marked = appendSegMonthOnTransactions(entity.data?.transactions ?? [], this.lastMonth);
        this.lastMonth = marked.lastMonth;
        const data = entity.data && (entity.data.transactions ? { ...entity.data, transactions: marked.transactions } : entity.data);
        emit(new DribbetTransactionSuccessState(data, e.page));
      } catch {
        emit(new DribbetTransactionErrorState(e.page));
      }
    });
  }
}

export const dribbetBlocToken = containerToken<DribbetBloc>('DribbetBloc');

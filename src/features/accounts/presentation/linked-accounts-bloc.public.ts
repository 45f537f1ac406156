import { containerToken } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc/bloc';
import { thrownFailureMessage, unsuccessfulReplyMessage } from '@/core/data/reply-message';
import { noParams } from '@/core/domain/use-case';
import type { GetLinkedAccountsUseCase } from '@/features/accounts/domain/get-linked-accounts-use-case';
import type { GetAllLinkedAccountsEntity } from '@/features/accounts/domain/linked-accounts-entity';
import type { ReLinkAccountUseCase } from '@/features/accounts/domain/re-link-account-use-case';
import type { UnLinkAccountUseCase } from '@/features/accounts/domain/un-link-account-use-case';
import { logger } from '@/core/logging/logger';

export abstract class LinkedAccountsEvents {}

export class GetAllLinkedAccounts extends LinkedAccountsEvents {
  constructor(readonly isRefresh: boolean) {
    super();
  }
}
export class ReLinkAccountEvent extends LinkedAccountsEvents {
  constructor(readonly id: string) {
    super();
  }
}
export class UnLinkAccountEvent extends LinkedAccountsEvents {
  constructor(readonly id: string) {
    super();
  }
}
/** Sent by the poll when no mailbox syncs any more. */
export class AccountsSyncedSuccessfullyEvent extends LinkedAccountsEvents {
  constructor(readonly entity: GetAllLinkedAccountsEntity) {
    super();
  }
}
/** Sent by the poll at the start of each tick. */
export class InitialEvent extends LinkedAccountsEvents {}

/**
 * States of the linked-mailbox container. Two states of one class count as equal whatever they carry,
 * so a repeat of the current class is not delivered (see `LinkedAccountsBloc`).
 */
export class LinkedAccountsState {}
export class LinkedAccountsInitState extends LinkedAccountsState {}
export class LinkedAccountsLoadingState extends LinkedAccountsState {}
export class LinkedAccountsRefreshingState extends LinkedAccountsState {}
export class GetAllLinkedAccountsSuccessState extends LinkedAccountsState {
  constructor(readonly entity: GetAllLinkedAccountsEntity) {
    super();
  }
}
export class GetAllLinkedAccountsErrorState extends LinkedAccountsState {
  constructor(readonly message: string) {
    super();
  }
}
export class ReLinkAccountLoadingState extends LinkedAccountsState {
  constructor(readonly id: string) {
    super();
  }
}
export class ReLinkAccountSuccessState extends LinkedAccountsState {}
export class ReLinkAccountErrorState extends LinkedAccountsState {}
export class UnLinkAccountLoadingState extends LinkedAccountsState {
  constructor(readonly id: string) {
    super();
  }
}
export class UnLinkAccountSuccessState extends LinkedAccountsState {}
export class UnLinkAccountErrorState extends LinkedAccountsState {
  constructor(readonly message: string) {
    super();
  }
}

/** How often the list is asked again while the backend still syncs a mailbox. */
export const LINKED_ACCOUNTS_POLL_MS = 30_000;

/**
 * The shopper's linked mailboxes for the whole app: the list, relink and unlink, and the poll. Every
 * successful list fetch restarts the poll when some mailbox still syncs (and stops it otherwise); each
 * tick emits `LinkedAccountsInitState` and asks the list quietly, and the poll ends with a success
 * state once nothing syncs, or silently when a tick fails. Closing the container (sign-out) stops it.
 */
export class LinkedAccountsBloc extends Bloc<LinkedAccountsEvents, LinkedAccountsState> {
  private poll: ReturnType<typeof setInterval> | undefined;
  /** Tells the poll that a tick belongs to from a later one, so a late tick cannot stop a newer poll. */
  private pollGeneration = 0;
  private tickRunning = false;

  constructor(
    private readonly getLinkedAccounts: GetLinkedAccountsUseCase,
    private readonly unLinkAccount: UnLinkAccountUseCase,
    private readonly reLinkAccount: ReLinkAccountUseCase,
  ) {
    super(new LinkedAccountsState(), { equality: 'class' });
    this.on(InitialEvent, (_e, emit) => emit(new LinkedAccountsInitState()));
    this.on(GetAllLinkedAccounts, (e, emit) => this.onGetAll(e, emit));
    this.on(AccountsSyncedSuccessfullyEvent, (e, emit) => {
      logger.debug('LinkedAccountsBloc', `_onAccountsSynced apiSyncing ${String(e.entity.apiSyncing)}`);
      emit(new GetAllLinkedAccountsSuccessState(e.entity));
    });
    this.on(UnLinkAccountEvent, (e, emit) => this.onUnlink(e, emit));
    this.on(ReLinkAccountEvent, (e, emit) => this.onRelink(e, emit));
  }

  /** True while the poll runs. */
  get polling(): boolean {
    return this.poll !== undefined;
  }

  override close(): void {
    this.stopPoll();
    super.close();
  }

  private async onGetAll(e: GetAllLinkedAccounts, emit: (s: LinkedAccountsState) => void): Promise<void> {
    emit(e.isRefresh ? new LinkedAccountsRefreshingState() : new LinkedAccountsLoadingState());
    let entity: GetAllLinkedAccountsEntity;
    try {
      entity = await this.getLinkedAccounts.call(noParams);
    } catch (err) {
      emit(new GetAllLinkedAccountsErrorState(thrownFailureMessage(err)));
      return;
    }
    logger.debug(
      'LinkedAccountsBloc',
      `linkedAccountsEntity ${entity.accounts?.length ?? 'none'} accounts, syncing ${String(entity.apiSyncing)}`,
    );
    if (entity.success !== true) {
      emit(
        new GetAllLinkedAccountsErrorState(unsuccessfulReplyMessage({ error: entity.error, invalidAttributes: entity.invalidAttribute })),
      );
      return;
    }
    this.stopPoll();
    emit(new GetAllLinkedAccountsSuccessState(entity));
    if (entity.apiSyncing) this.startPoll();
  }

  private startPoll(): void {
    if (this.isClosed) return;
    const generation = ++this.pollGeneration;
    this.poll = setInterval(() => void this.tick(generation), LINKED_ACCOUNTS_POLL_MS);
  }

  private stopPoll(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
    this.pollGeneration++;
  }

  private async tick(generation: number): Promise<void> {
    // A tick whose fetch is still out does not start a second one.
    if (this.tickRunning) return;
    this.tickRunning = true;
    try {
      void this.add(new InitialEvent());
      let entity: GetAllLinkedAccountsEntity | undefined;
      try {
        entity = await this.getLinkedAccounts.call(noParams);
      } catch {
        entity = undefined;
      }
      if (generation !== this.pollGeneration) return; // a newer fetch owns the poll now
      if (!entity || entity.success !== true) {
        this.stopPoll();
      } else if (!entity.apiSyncing) {
        void this.add(new AccountsSyncedSuccessfullyEvent(entity));
        this.stopPoll();
      }
    } finally {
      this.tickRunning = false;
    }
  }

  private async onRelink(e: ReLinkAccountEvent, emit: (s: LinkedAccountsState) => void): Promise<void> {
    emit(new ReLinkAccountLoadingState(e.id));
    try {
      const entity = await this.reLinkAccount.call({ id: e.id });
      logger.debug('LinkedAccountsBloc', `relinkEntity ${String(entity.success)}`);
      emit(entity.success === true ? new ReLinkAccountSuccessState() : new ReLinkAccountErrorState());
    } catch {
      emit(new ReLinkAccountErrorState());
    }
  }

  private async onUnlink(e: UnLinkAccountEvent, emit: (s: LinkedAccountsState) => void): Promise<void> {
    emit(new UnLinkAccountLoadingState(e.id));
    try {
      const entity = await this.unLinkAccount.call({ id: e.id });
      logger.debug('LinkedAccountsBloc', `unlinkEntity ${String(entity.success)}`);
      emit(entity.success === true ? new UnLinkAccountSuccessState() : new UnLinkAccountErrorState(unsuccessfulReplyMessage(entity)));
    } catch (err) {
      emit(new UnLinkAccountErrorState(thrownFailureMessage(err)));
    }
  }
}

export const linkedAccountsBlocToken = containerToken<LinkedAccountsBloc>('LinkedAccountsBloc');

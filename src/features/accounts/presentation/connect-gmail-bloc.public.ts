import { containerToken } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc/bloc';
import { thrownFailureMessage, unsuccessfulReplyMessage } from '@/core/data/reply-message';
import type { SyncGmailUseCase } from '@/features/accounts/domain/sync-gmail-use-case';
import { logger } from '@/core/logging/logger';

export abstract class ConnectGmailEvents {}

/**
 * Hand a signed-in mailbox to the backend. `navigatedFrom` names the place that started the link; the
 * outcome's analytics event carries it.
 */
export class SyncGmailEvent extends ConnectGmailEvents {
  constructor(
    readonly authCode: string,
    readonly emailId: string,
    readonly navigatedFrom: string = '',
  ) {
    super();
  }
}
/** Back to the initial state (the link-result sheet's "Proceed"). */
export class InitialEvent extends ConnectGmailEvents {}
/** Moves the container off a success, so it is not seen twice. */
export class ConnectGmailNothingEvent extends ConnectGmailEvents {}

/** States of the link; two states of one class count as equal, so a repeat of the class is dropped. */
export class ConnectGmailState {}
export class ConnectGmailInitState extends ConnectGmailState {}
export class ConnectGmailLoadingState extends ConnectGmailState {}
export class ConnectGmailSuccessState extends ConnectGmailState {}
export class ConnectGmailErrorState extends ConnectGmailState {
  constructor(
    readonly error: string,
    /** The backend's error code, when the reply had one. */
    readonly code?: string,
  ) {
    super();
  }
}
export class ConnectGmailNothingState extends ConnectGmailState {}

/** What the container reports the outcome of a link to. */
export interface LinkAnalytics {
  track(name: string, properties?: Record<string, string>): Promise<void> | void;
}

/**
 * The mailbox link for the whole app. Every screen that starts a link sends `SyncGmailEvent` here.
 * The outcome is reported to analytics here, once per link and with the place that started it, rather
 * than by each component that watches the state (several may be on screen at once).
 */
export class ConnectGmailBloc extends Bloc<ConnectGmailEvents, ConnectGmailState> {
  private origin = '';

  constructor(
    private readonly syncGmail: SyncGmailUseCase,
    private readonly analytics: LinkAnalytics,
  ) {
    super(new ConnectGmailInitState(), { equality: 'class' });
    this.on(InitialEvent, (_e, emit) => emit(new ConnectGmailInitState()));
    this.on(ConnectGmailNothingEvent, (_e, emit) => emit(new ConnectGmailNothingState()));
    this.on(SyncGmailEvent, (e, emit) => this.onSync(e, emit));
  }

  private syncTurn: ConnectGmailState | undefined;

  /** The place that started the latest link ("" when none, or when its starter did not say). */
  get linkOrigin(): string {
    return this.origin;
  }

  /**
   * Where the latest sync got to (its loading, success or error state), also after a consumer has moved
   * the container on to the initial or neutral state: a result sheet whose code arrives after the Orders
   * tab reset a success still shows that success.
   */
  get lastSyncTurn(): ConnectGmailState | undefined {
    return this.syncTurn;
  }

  protected override emit(state: ConnectGmailState): void {
    if (!(state instanceof ConnectGmailInitState) && !(state instanceof ConnectGmailNothingState)) this.syncTurn = state;
    super.emit(state);
  }

  private async onSync(e: SyncGmailEvent, emit: (s: ConnectGmailState) => void): Promise<void> {
    this.origin = e.navigatedFrom;
    emit(new ConnectGmailLoadingState());
    let outcome: ConnectGmailState;
    try {
      const entity = await this.syncGmail.call({ authCode: e.authCode, emailId: e.emailId });
      logger.debug('ConnectGmailBloc', `syncGmailEntity success ${String(entity.success)}`);
      outcome =
        entity.success === true
          ? new ConnectGmailSuccessState()
          : new ConnectGmailErrorState(unsuccessfulReplyMessage(entity), entity.error?.code);
    } catch (err) {
      outcome = new ConnectGmailErrorState(thrownFailureMessage(err));
    }
    if (this.isClosed) return;
    const delivered = !(outcome.constructor === this.state.constructor);
    emit(outcome);
    if (!delivered) return;
    if (outcome instanceof ConnectGmailSuccessState) {
      void this.report('account_linked', { navigated_from: e.navigatedFrom });
    } else if (outcome instanceof ConnectGmailErrorState) {
      void this.report('account_not_linked', { navigated_from: e.navigatedFrom, error: outcome.error });
    }
  }

  private async report(name: string, properties: Record<string, string>): Promise<void> {
    try {
      await this.analytics.track(name, properties);
    } catch (e) {
      logger.ignored('ConnectGmailBloc', `analytics event ${name}: the link outcome stands without it`, e);
    }
  }
}

export const connectGmailBlocToken = containerToken<ConnectGmailBloc>('ConnectGmailBloc');

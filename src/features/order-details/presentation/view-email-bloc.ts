import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { thrownFailureMessage, unsuccessfulReplyMessage } from '@/core/data/reply-message';
import { containerToken } from '@/core/registry/registry';
import type { ViewEmailListingItemResponse } from '../domain/order-mail-records';
import { GetEmailListingUseCaseParams, type GetEmailListingUseCase } from '../domain/order-detail-use-cases';

/** What one mails load asked for. */
export class EmailListingRequest {
  constructor(
    readonly shipmentId: string,
    readonly seq: number,
  ) {}
}

export abstract class ViewEmailEvents {}

export class GetEmailListingEvent extends ViewEmailEvents {
  constructor(readonly shipmentId: string) {
    super();
  }
}

/** The first state; also the base of every state. */
export class ViewEmailState {}

export class EmailListingLoadingState extends ViewEmailState {
  constructor(readonly request: EmailListingRequest) {
    super();
  }
}

/** The decoded mails of the order (absent when the reply had none). */
export class EmailListingSuccessState extends ViewEmailState {
  constructor(
    readonly mails: ViewEmailListingItemResponse[] | undefined,
    readonly request: EmailListingRequest,
  ) {
    super();
  }
}

export class EmailListingErrorState extends ViewEmailState {
  constructor(
    readonly message: string,
    readonly request: EmailListingRequest,
  ) {
    super();
  }
}

/**
 * The app-wide container of an order's mails. Every body is decoded before the list is handed on; one
 * mail that cannot be decoded fails the whole list ("Error"). Every state names its request; when the same
 * order is asked for again before the first answer came, only the latest answer is delivered.
 */
export class ViewEmailBloc extends Bloc<ViewEmailEvents, ViewEmailState> {
  private seq = 0;
  private readonly latest = new Map<string, number>();

  constructor(private readonly getEmailListing: GetEmailListingUseCase) {
    super(new ViewEmailState());
    this.on(GetEmailListingEvent, (e, emit) => this.load(e, emit));
  }

  private async load(e: GetEmailListingEvent, emit: Emitter<ViewEmailState>): Promise<void> {
    const request = new EmailListingRequest(e.shipmentId, ++this.seq);
    this.latest.set(e.shipmentId, request.seq);
    emit(new EmailListingLoadingState(request));
    let result: ViewEmailState;
    try {
      const entity = await this.getEmailListing.call(new GetEmailListingUseCaseParams(e.shipmentId));
      if (entity.success === true) {
        entity.setDecodedData();
        result = new EmailListingSuccessState(entity.data, request);
      } else {
        result = new EmailListingErrorState(unsuccessfulReplyMessage(entity), request);
      }
    } catch (err) {
      result = new EmailListingErrorState(thrownFailureMessage(err), request);
    }
    if (this.latest.get(e.shipmentId) === request.seq) emit(result);
  }
}

export const viewEmailBlocToken = containerToken<ViewEmailBloc>('ViewEmailBloc');

import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { thrownFailureMessage } from '@/core/data/reply-message';
import { logger } from '@/core/logging/logger';
import { containerToken } from '@/core/registry/registry';
import { MarkDeliveredUseCasesParams, type MarkDeliveredUseCases } from '../domain/order-detail-use-cases';

export abstract class ShipmentDetailUpdateEvents {}

export class MarkDeliveredButtonPressed extends ShipmentDetailUpdateEvents {
  constructor(
    readonly shipmentId: string,
    readonly deliveredDate: string,
    readonly awb: string,
  ) {
    super();
  }
}

/** The first state; also the base of every state. The states name the order they are about. */
export class ShipmentDetailUpdateState {}

export class ShipmentDetailUpdateLoadingState extends ShipmentDetailUpdateState {
  constructor(readonly shipmentId: string) {
    super();
  }
}

/** An order was marked delivered: the order screens, the Orders tab and the home counts reload on it. */
export class ShipmentDetailUpdateSuccessState extends ShipmentDetailUpdateState {
  constructor(readonly shipmentId: string) {
    super();
  }
}

export class ShipmentDetailUpdateErrorState extends ShipmentDetailUpdateState {
  constructor(
    readonly message: string,
    readonly shipmentId: string,
  ) {
    super();
  }
}

/**
 * The app-wide container that marks one order delivered. A reply that does not confirm (success false or
 * absent) is "Something went wrong", whatever the backend's own text says.
 */
export class ShipmentDetailUpdateBloc extends Bloc<ShipmentDetailUpdateEvents, ShipmentDetailUpdateState> {
  constructor(private readonly markDelivered: MarkDeliveredUseCases) {
    super(new ShipmentDetailUpdateState());
    this.on(MarkDeliveredButtonPressed, (e, emit) => this.mark(e, emit));
  }

  private async mark(e: MarkDeliveredButtonPressed, emit: Emitter<ShipmentDetailUpdateState>): Promise<void> {
    emit(new ShipmentDetailUpdateLoadingState(e.shipmentId));
    try {
      const entity = await this.markDelivered.call(new MarkDeliveredUseCasesParams(e.shipmentId, e.deliveredDate, e.awb));
      logger.debug('ShipmentDetailUpdateBloc', 'mark delivered answered', { detail: `success ${String(entity.success)}` });
      emit(
        entity.success === true
          ? new ShipmentDetailUpdateSuccessState(e.shipmentId)
          : new ShipmentDetailUpdateErrorState('Something went wrong', e.shipmentId),
      );
    } catch (err) {
      emit(new ShipmentDetailUpdateErrorState(thrownFailureMessage(err), e.shipmentId));
    }
  }
}

export const shipmentDetailUpdateBlocToken = containerToken<ShipmentDetailUpdateBloc>('ShipmentDetailUpdateBloc');

import type { AddBankDetailsModel, EscalateRequestModel, ReturnRequestModel } from '@/core/tovel/tovel-request-models';

export abstract class TovelRefundEvents {}

/** Moves the container off a finished outcome, so that a screen opened later does not show it again. */
export class TovelRefundInitEvent extends TovelRefundEvents {}

/** The return reasons of the current order's seller. */
export class GetTovelReturnReasonList extends TovelRefundEvents {}

export class GetTovelRefundSourceList extends TovelRefundEvents {
  constructor(readonly paymentMethod: string) {
    super();
  }
}

export class ValidateUpiIdEvent extends TovelRefundEvents {
  constructor(
    readonly upiAddress: string,
    readonly companyId: string,
  ) {
    super();
  }
}

/** The buyer's saved accounts; the buyer id sent is the stored one at the time of the request. */
export class GetTovelBankList extends TovelRefundEvents {
  constructor(
    readonly buyerId: string,
    readonly companyId: string,
  ) {
    super();
  }
}

/** Banks whose name starts as typed; the third text is not used. */
export class GetBankDetailsEvent extends TovelRefundEvents {
  constructor(
    readonly companyId: string,
    readonly bankName: string,
    readonly unused: string,
  ) {
    super();
  }
}

export class GetBranchDetailsEvent extends TovelRefundEvents {
  constructor(
    readonly companyId: string,
    readonly bankName: string,
    readonly branch: string,
  ) {
    super();
  }
}

export class AddBankDetailsEvent extends TovelRefundEvents {
  constructor(readonly model: AddBankDetailsModel) {
    super();
  }
}

export class CreateReturnRequestEvent extends TovelRefundEvents {
  constructor(readonly model: ReturnRequestModel) {
    super();
  }
}

export class CreateEscalateRequestEvent extends TovelRefundEvents {
  constructor(readonly model: EscalateRequestModel) {
    super();
  }
}

export class GetTovelOrderProductsEvent extends TovelRefundEvents {
  constructor(readonly awb: string) {
    super();
  }
}

export class GetRefundStatusEvent extends TovelRefundEvents {
  constructor(readonly orderId: string) {
    super();
  }
}

/** The seller's returns statistics; nothing shows them. */
export class GetTovelBenefitEvent extends TovelRefundEvents {
  constructor(readonly companyId: string) {
    super();
  }
}

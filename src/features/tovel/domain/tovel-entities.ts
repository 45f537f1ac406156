import { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import type { GetTovelOrderProduct } from '@/core/tovel/get-tovel-order-product';
import type {
  AddBankDetailsDataResponse,
  CreateReturnRequestDataResponse,
  GetBankDetailsResponseData,
  GetTovelOrderProductsData,
  RefundBankItemData,
  RefundSourceListItem,
  RefundStatusDataResponse,
  ReturnListItem,
  TovelBenefitDataResponse,
  TovelError,
  TovelSuccessMessage,
  ValidateUpiResponseData,
} from './tovel-records';

/** The status the data source writes into the body of every failed reply. */
export const FAILED_REPLY_STATUS = 400;

/**
 * A reply of the returns backend as the containers see it: the backend's complaints, the payload list
 * and the reply's status. A call went through only when the backend raised no complaint and the reply
 * did not fail (a failed reply is a failure whatever its "errors" list holds); for the calls whose
 * answer is the payload, an empty payload is a failure too.
 */
export abstract class TovelEntity<T> {
  /** The call's answer is the payload itself: an empty list means it failed. */
  protected abstract readonly needsData: boolean;

  constructor(
    readonly errors: TovelError[],
    readonly data: T[],
    readonly statusCode: number | undefined,
  ) {}

  isApiSuccess(): boolean {
    return this.errors.length === 0 && this.statusCode !== FAILED_REPLY_STATUS && (!this.needsData || this.data.length > 0);
  }
}

export class ReturnListEntity extends TovelEntity<ReturnListItem> {
  protected readonly needsData = true;

  /** One option per reason, in reply order: the reason id as key, its text as title. */
  getRadioButtonValues(): TovelRadioButtonData[] {
    return this.data.map((r) => new TovelRadioButtonData(r.id ?? '', r.reason ?? ''));
  }
}

export class TovelBenefitEntity extends TovelEntity<TovelBenefitDataResponse> {
  protected readonly needsData = true;
}

export class RefundStatusEntity extends TovelEntity<RefundStatusDataResponse> {
  protected readonly needsData = true;
}

export class RefundSourceListEntity extends TovelEntity<RefundSourceListItem> {
  protected readonly needsData = true;
}

export class CreateReturnRequestEntity extends TovelEntity<CreateReturnRequestDataResponse> {
  protected readonly needsData = true;
}

/** No saved account is a success (the journey then offers a new one). */
export class RefundBankListEntity extends TovelEntity<RefundBankItemData> {
  protected readonly needsData = false;
}

/** A success says the check ran; whether the id is valid is in the data. */
export class ValidateUpiEntity extends TovelEntity<ValidateUpiResponseData> {
  protected readonly needsData = false;

  equals(other: unknown): boolean {
    return (
      other instanceof ValidateUpiEntity &&
      other.data.length === this.data.length &&
      other.data.every((d, i) => d.is_valid === this.data[i].is_valid && d.name === this.data[i].name && d.upi_id === this.data[i].upi_id)
    );
  }
}

export class GetBankDetailsEntity extends TovelEntity<GetBankDetailsResponseData> {
  protected readonly needsData = false;
}

export class AddBankDetailsEntity extends TovelEntity<AddBankDetailsDataResponse> {
  protected readonly needsData = false;
}

export class GetTovelOrderProductsEntity extends TovelEntity<GetTovelOrderProductsData> {
  protected readonly needsData = false;

  /** The product lines of the first record (none when the reply has none). */
  get products(): GetTovelOrderProduct[] {
    return this.data[0]?.order_products ?? [];
  }
}

export class CancelOrderRequestEntity extends TovelEntity<TovelSuccessMessage> {
  protected readonly needsData = false;
}

export class CreateOrderRemarksEntity extends TovelEntity<string> {
  protected readonly needsData = false;
}

export class CreateOrderCallbackEntity extends TovelEntity<string> {
  protected readonly needsData = false;

  constructor(
    errors: TovelError[],
    data: string[],
    statusCode: number | undefined,
    /** The text to show after the request, when the backend sends one. */
    readonly message: string | undefined,
  ) {
    super(errors, data, statusCode);
  }
}

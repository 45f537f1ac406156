/*
 * Carries a set of on/off switches between the backend's JSON and an order record. Each switch has
 * three states: true, false, or undefined when the backend did not send it. fromJson reads them
 * and passes them to the constructor, and toJson writes them back under the same keys. No default
 * is filled in on the way, so a caller has to decide what an absent switch means.
 */
import { asObject, optBool, orNull } from './json-fields';

export interface TovelFlagsInit {
  isCancelEnabled?: boolean;
  isRemarkEnabled?: boolean;
  isReturnRefundEnabled?: boolean;
  isReturnStatus?: boolean;
  isReturnCancellable?: boolean;
  isCallbackRequestEnabled?: boolean;
  isDisputeEnabled?: boolean;
}

/** The switches of the returns-service actions on an order. */
export class TovelFlagsData {
  isCancelEnabled?: boolean;
  isRemarkEnabled?: boolean;
  isReturnRefundEnabled?: boolean;
  isReturnStatus?: boolean;
  isReturnCancellable?: boolean;
  isCallbackRequestEnabled?: boolean;
  isDisputeEnabled?: boolean;

  constructor(init: TovelFlagsInit = {}) {
    this.isCancelEnabled = init.isCancelEnabled;
    this.isRemarkEnabled = init.isRemarkEnabled;
    this.isReturnRefundEnabled = init.isReturnRefundEnabled;
    this.isReturnStatus = init.isReturnStatus;
    this.isReturnCancellable = init.isReturnCancellable;
    this.isCallbackRequestEnabled = init.isCallbackRequestEnabled;
    this.isDisputeEnabled = init.isDisputeEnabled;
  }

  /**
   * Anything but an object, such as a list, fails here. The order's reader supplies the path, so
   * the error names the place, for example "shipments.1.tovelFlags".
   */
  static fromJson(json: unknown, path = 'TovelFlagsData'): TovelFlagsData {
    const o = asObject(json, path);
    return new TovelFlagsData({
      isCancelEnabled: optBool(o, 'isCancelEnabled', path),
      isRemarkEnabled: optBool(o, 'isRemarkEnabled', path),
      isReturnRefundEnabled: optBool(o, 'isReturnRefundEnabled', path),
      isReturnStatus: optBool(o, 'isReturnStatus', path),
      isReturnCancellable: optBool(o, 'isReturnCancellable', path),
      isCallbackRequestEnabled: optBool(o, 'isCallbackRequestEnabled', path),
      isDisputeEnabled: optBool(o, 'isDisputeEnabled', path),
    });
  }

  /**
   * An absent switch is written as null, not false, which keeps "not sent" distinct from "off"
   * when the text is read again.
   */
  toJson(): Record<string, unknown> {
    return {
      isCancelEnabled: orNull(this.isCancelEnabled),
      isRemarkEnabled: orNull(this.isRemarkEnabled),
      isReturnRefundEnabled: orNull(this.isReturnRefundEnabled),
      isReturnStatus: orNull(this.isReturnStatus),
      isReturnCancellable: orNull(this.isReturnCancellable),
      isCallbackRequestEnabled: orNull(this.isCallbackRequestEnabled),
      isDisputeEnabled: orNull(this.isDisputeEnabled),
    };
  }

  /**
   * Called by JSON.stringify under this exact name.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

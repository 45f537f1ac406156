import { ChangeNotifier } from '@/core/storage/change-notifier';

/** An order's key in the selection: its `_id` and its tracking number ("" when absent). */
export class OrderListingUniqueKey {
  constructor(
    readonly id: string,
    readonly awb: string,
  ) {}

  /** The text the selection map is keyed by; equal keys give equal texts. */
  get text(): string {
    return JSON.stringify([this.id, this.awb]);
  }

  static of(order: { _id?: string; awb?: string }): OrderListingUniqueKey {
    return new OrderListingUniqueKey(order._id ?? '', order.awb ?? '');
  }

  static fromText(text: string): OrderListingUniqueKey {
    const [id, awb] = JSON.parse(text) as [string, string];
    return new OrderListingUniqueKey(id, awb);
  }
}

/** The tab index of the "Non-Updated" list, the only one with a selection. */
export const NON_UPDATED_TAB = 4;

/**
 * The Orders page's selection of non-updated orders. Its readers answer with the stored marks only while
 * the page shows the "Non-Updated" tab; on any other tab they answer with empty ones (and what is written
 * through them is lost), so select mode can never be on elsewhere. Selections made on "Non-Updated" stay
 * while the shopper looks at other tabs.
 */
export class OrderListTabState extends ChangeNotifier {
  private readonly selectMode = new Map<number, boolean>();
  /** Marks in insertion order (the order the orders were loaded in). */
  private readonly marks = new Map<string, boolean>();
  private selectAll = false;

  constructor(private readonly currentTabIndex: () => number) {
    super();
  }

  private get onNonUpdated(): boolean {
    return this.currentTabIndex() === NON_UPDATED_TAB;
  }

  get isSelectItem(): Map<number, boolean> {
    return this.onNonUpdated ? this.selectMode : new Map();
  }

  get selectedItem(): Map<string, boolean> {
    return this.onNonUpdated ? this.marks : new Map();
  }

  get selectAllChecked(): boolean {
    return this.onNonUpdated ? this.selectAll : false;
  }

  /** Select mode is on. */
  get selecting(): boolean {
    return this.isSelectItem.size > 0;
  }

  clearState(): void {
    this.selectedItem.clear();
    this.isSelectItem.clear();
  }

  setSelectAllState(value: boolean): void {
    this.selectAll = value;
    this.notifyListeners();
  }

  setShipmentItemValue(value: boolean, key: OrderListingUniqueKey): void {
    this.selectedItem.set(key.text, value);
    this.notifyListeners();
  }

  anyItemSelected(): boolean {
    for (const v of this.selectedItem.values()) if (v) return true;
    return false;
  }

  isShipmentSelected(key: OrderListingUniqueKey): boolean {
    return this.selectedItem.get(key.text) ?? false;
  }

  showSelectAllBox(on: boolean): void {
    if (on) this.isSelectItem.set(0, true);
    else this.isSelectItem.clear();
  }

  updateAllShipments(value: boolean): void {
    const marks = this.selectedItem;
    for (const k of marks.keys()) marks.set(k, value);
    this.notifyListeners();
  }

  deSelectAllItems(): void {
    const marks = this.selectedItem;
    for (const k of marks.keys()) marks.set(k, false);
    this.isSelectItem.clear();
    this.setSelectAllState(false);
  }

  /** The number of marked orders, as text ("0" when none). */
  numSelectedItems(): string {
    let n = 0;
    for (const v of this.selectedItem.values()) if (v) n++;
    return String(n);
  }

  /**
   * A new first page of the non-updated list: its orders replace every earlier mark, unselected. (Marks of
   * orders that are no longer listed must not reach a bulk update.) Written whatever tab is showing.
   */
  replaceOrders(keys: readonly OrderListingUniqueKey[]): void {
    this.marks.clear();
    for (const k of keys) this.marks.set(k.text, false);
    this.notifyListeners();
  }

  /** A further page of the non-updated list: its orders enter unselected. Written whatever tab is showing. */
  addOrders(keys: readonly OrderListingUniqueKey[]): void {
    for (const k of keys) this.marks.set(k.text, false);
    this.notifyListeners();
  }

  /** The keys of the marked orders, in the order they were loaded. */
  selectedKeys(): OrderListingUniqueKey[] {
    const out: OrderListingUniqueKey[] = [];
    for (const [k, v] of this.selectedItem) if (v) out.push(OrderListingUniqueKey.fromText(k));
    return out;
  }
}

/** The top bar's title: "Orders", "All Selected" or the number of marked orders and " Selected". */
export function getOrderListingText(n: string, allChecked: boolean): string {
  if (n === '0') return 'Orders';
  return allChecked ? 'All Selected' : `${n} Selected`;
}

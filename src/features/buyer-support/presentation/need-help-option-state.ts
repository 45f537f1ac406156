import { ChangeNotifier } from '@/core/storage/change-notifier';

const KEYS = ['wismo', 'ctp', 'address', 'cancel'] as const;
type Key = (typeof KEYS)[number];

function isKey(key: string): key is Key {
  return (KEYS as readonly string[]).includes(key);
}

/**
 * Which kinds of row of the need-help hub are expanded, one flag per option key. All rows of one key
 * share its flag. Rows read the flags when drawn; only `setAllCollapsed` and `setWismoExpanded` notify.
 */
export class NeedHelpOptionState extends ChangeNotifier {
  private readonly flags: Record<Key, boolean> = { wismo: false, ctp: false, address: false, cancel: false };

  setAllCollapsed(): void {
    for (const k of KEYS) this.flags[k] = false;
    this.notifyListeners();
  }

  set setWismoExpanded(value: boolean) {
    this.flags.wismo = value;
    this.notifyListeners();
  }

  getExpandedAsPerKey(key: string): boolean {
    return isKey(key) ? this.flags[key] : false;
  }

  /** Changes one flag without telling anyone; another key changes nothing. */
  setExpandedAsPerKey(key: string, value: boolean): void {
    if (isKey(key)) this.flags[key] = value;
  }
}

/**
 * Ties open sheets to browser history, so the Android back key and the browser's back close the top
 * sheet before they leave the page. Opening a sheet pushes one entry (same URL, the router's own state
 * kept); going back from it closes the sheet; closing the sheet in the app pops its entry again.
 *
 * Entries carry the depth of the sheet stack they were pushed at, so one popstate closes every sheet
 * above the entry the browser landed on.
 */
const STATE_KEY = '__kitSheetDepth';

interface OpenSheet {
  id: number;
  /** Closes the sheet in the app without touching history. */
  onBack: () => void;
  /** False: back is swallowed and the sheet stays. */
  canPop: boolean;
}

type HistoryLike = Pick<History, 'state' | 'pushState' | 'back'>;

export class SheetHistory {
  private readonly stack: OpenSheet[] = [];
  private nextId = 1;
  private listening = false;
  /** Resolvers waiting for the popstate that our own back() causes. */
  private pendingBacks: (() => void)[] = [];

  constructor(private readonly win: Pick<Window, 'addEventListener' | 'location'> & { history: HistoryLike } = window) {}

  get depth(): number {
    return this.stack.length;
  }

  /** Registers an open sheet; returns its id. */
  open(onBack: () => void, canPop = true): number {
    this.listen();
    const id = this.nextId++;
    this.stack.push({ id, onBack, canPop });
    this.pushEntryAt(this.stack.length);
    return id;
  }

  /** Changes what back does for an open sheet (the sheet's props changed). */
  update(id: number, onBack: () => void, canPop: boolean): void {
    const sheet = this.stack.find((s) => s.id === id);
    if (sheet) {
      sheet.onBack = onBack;
      sheet.canPop = canPop;
    }
  }

  /**
   * The app closed the sheet. When its entry is the current one it is popped; the promise settles once
   * the browser has done so, so a caller can navigate afterwards without racing the pop.
   */
  close(id: number): Promise<void> {
    const index = this.stack.findIndex((s) => s.id === id);
    if (index < 0) return Promise.resolve();
    const isTop = index === this.stack.length - 1;
    this.stack.splice(index, 1);
    if (!isTop || this.currentDepth() !== index + 1) return Promise.resolve();
    return new Promise((resolve) => {
      this.pendingBacks.push(resolve);
      this.win.history.back();
    });
  }

  private currentDepth(): number {
    const state: unknown = this.win.history.state;
    if (state && typeof state === 'object' && STATE_KEY in state) {
      const d = (state as Record<string, unknown>)[STATE_KEY];
      return typeof d === 'number' ? d : 0;
    }
    return 0;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.win.addEventListener('popstate', () => this.onPopState());
  }

  private onPopState(): void {
    const waiting = this.pendingBacks.shift();
    if (waiting) {
      waiting();
      return;
    }
    const depth = this.currentDepth();
    // Close from the top down every sheet whose entry the browser has left.
    while (this.stack.length > depth) {
      const top = this.stack[this.stack.length - 1];
      if (!top.canPop) {
        // This sheet may not be closed by back: put its entry back and stay.
        while (this.currentDepth() < this.stack.length) this.pushEntryAt(this.currentDepth() + 1);
        return;
      }
      this.stack.pop();
      top.onBack();
    }
  }

  private pushEntryAt(depth: number): void {
    const current: unknown = this.win.history.state;
    const base = current && typeof current === 'object' ? current : {};
    this.win.history.pushState({ ...base, [STATE_KEY]: depth }, '', this.win.location.href);
  }
}

let shared: SheetHistory | undefined;

/** The one history binding of the app's sheets. */
export function sheetHistory(): SheetHistory {
  return (shared ??= new SheetHistory());
}

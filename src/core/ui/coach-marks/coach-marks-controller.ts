import { createContext, useContext, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '@/core/storage/change-notifier';

/** Stands for one component of the tour: attach it as the component's ref. */
export interface CoachMarkKey {
  current: HTMLElement | null;
}

export function createCoachMarkKey(): CoachMarkKey {
  return { current: null };
}

/** One step of the tour. */
export interface CoachMarkConfig {
  /** The component the card points at. */
  targetKey: CoachMarkKey;
  /** When given, the hole is cut over this component instead (the whole bar for the bar's items). */
  parentKey?: CoachMarkKey | null;
  title: string;
  description: string;
}

/** Index of the seventh and last step of the tour; the bound is fixed. */
export const LAST_COACH_MARK_STEP = 6;

/** The state of the guided tour of the signed-in shell. */
export class CoachMarksController extends ChangeNotifier {
  currentStep = 0;
  private completed = false;
  private started = false;
  private readonly steps: CoachMarkConfig[];

  constructor(
    coachMarksList: CoachMarkConfig[],
    private readonly onComplete: () => void,
  ) {
    super();
    this.steps = [...coachMarksList];
  }

  get coachMarksList(): readonly CoachMarkConfig[] {
    return this.steps;
  }

  /** Replaces the steps; an empty list is ignored. Nobody is told. */
  set coachMarksList(list: readonly CoachMarkConfig[]) {
    if (list.length === 0) return;
    this.steps.splice(0, this.steps.length, ...list);
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  get isShown(): boolean {
    return this.started;
  }

  set shown(value: boolean) {
    this.started = value;
    this.notifyListeners();
  }

  nextStep(): void {
    if (this.currentStep >= LAST_COACH_MARK_STEP) this.setOnComplete();
    else this.currentStep++;
    this.notifyListeners();
  }

  previousStep(): void {
    if (this.currentStep > 0) this.currentStep--;
    this.notifyListeners();
  }

  skipAll(): void {
    this.setOnComplete();
    this.notifyListeners();
  }

  /** Marks the tour done and tells the owner; does not notify by itself. */
  setOnComplete(): void {
    this.completed = true;
    this.onComplete();
  }

  /** Whether the current step points at `key` (as its target, or as its parent for the bar). */
  isSpotlit(key: CoachMarkKey): boolean {
    if (this.completed) return false;
    const step = this.steps[this.currentStep];
    if (!step) return false;
    return step.parentKey ? step.parentKey === key : step.targetKey === key;
  }
}

export const CoachMarksControllerContext = createContext<CoachMarksController | null>(null);

/** The tour controller the tab shell provides; null outside the shell. */
export function useCoachMarksController(): CoachMarksController | null {
  return useContext(CoachMarksControllerContext);
}

const noop = () => () => {};

/**
 * Whether the component with `key` is the one the tour currently points at (and the tour runs). Such a
 * component paints black at 54 % behind itself and ignores its own taps (see CoachMarkTarget).
 */
export function useCoachMarkSpotlight(controller: CoachMarksController | null, key: CoachMarkKey): boolean {
  return useSyncExternalStore(controller ? (cb) => controller.subscribe(cb) : noop, () =>
    controller ? controller.isShown && controller.isSpotlit(key) : false,
  );
}

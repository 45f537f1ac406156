import { containerToken } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc/bloc';

/** The four pages of the tab shell; the position in this list is the page's index (not its bar position). */
export enum MainPages {
  HomeScreen = 0,
  OrdersScreen = 1,
  ProfileScreen = 2,
  DiscoveryScreen = 3,
}

export abstract class MainScreenEvents {}

/** Opens a page of the shell; `tab` is the Orders sub-tab the sender wants (0 from every other sender). */
export class ChangePageEvent extends MainScreenEvents {
  constructor(
    readonly page: MainPages,
    readonly tab: number = 0,
  ) {
    super();
  }
}

export abstract class MainScreenState {}

export class MainScreenInitState extends MainScreenState {}

/** The page on show; compared by `page` alone, so a new sub-tab for the page already shown is not delivered. */
export class MainScreenPageState extends MainScreenState {
  constructor(
    readonly page: MainPages,
    readonly tab: number,
  ) {
    super();
  }
}

function sameState(a: MainScreenState, b: MainScreenState): boolean {
  if (a instanceof MainScreenPageState && b instanceof MainScreenPageState) return a.page === b.page;
  return a.constructor === b.constructor;
}

/** Page switching of the tab shell: other features send `ChangePageEvent`; the shell and the Orders tab listen. */
export class MainScreenBloc extends Bloc<MainScreenEvents, MainScreenState> {
  constructor(initial: MainScreenState = new MainScreenInitState()) {
    super(initial, { equality: sameState });
    this.on(ChangePageEvent, (e, emit) => emit(new MainScreenPageState(e.page, e.tab)));
  }
}

export const mainScreenBlocToken = containerToken<MainScreenBloc>('MainScreenBloc');

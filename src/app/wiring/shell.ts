import type { AppDeps } from '../app-deps';
import { AuthenticationBloc, authenticationBlocToken } from '../authentication-bloc';

/** The root's own container, built at once with the root. */
export function registerShellContainers(deps: AppDeps): void {
  const authentication = new AuthenticationBloc();
  deps.registry.register(authenticationBlocToken, () => authentication);
  deps.registry.get(authenticationBlocToken);
}

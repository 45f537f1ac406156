/*
 * Registers the containers behind the account screens, each as a factory that builds its use cases
 * over a repository whose code is not loaded yet. Data flows from a container through its use case
 * to the repository, then to a remote data source that sends through `shipmentApi`. Registration
 * makes no request: the data modules are dynamic imports, run when a repository is first asked for
 * data. `registerAfterCountsContainers` calls this as part of its own set-up.
 */
import { EventTracker } from '@/core/analytics/event-tracker';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { ConnectGmailRepository } from '@/features/accounts/domain/connect-gmail-repository';
import type { ProfileRepository } from '@/features/accounts/domain/profile-repository';
import { DeleteAccountUseCase } from '@/features/accounts/domain/delete-account-use-case';
import { FeedbackUseCase } from '@/features/accounts/domain/feedback-use-case';
import { GetLinkedAccountsUseCase } from '@/features/accounts/domain/get-linked-accounts-use-case';
import { GetProfileUseCase } from '@/features/accounts/domain/get-profile-use-case';
import { InAppRatingUseCase } from '@/features/accounts/domain/in-app-rating-use-case';
import { LogoutUseCase } from '@/features/accounts/domain/logout-use-case';
import { ProfileImgUseCase } from '@/features/accounts/domain/profile-img-use-case';
import { ReLinkAccountUseCase } from '@/features/accounts/domain/re-link-account-use-case';
import { SyncGmailUseCase } from '@/features/accounts/domain/sync-gmail-use-case';
import { UnLinkAccountUseCase } from '@/features/accounts/domain/un-link-account-use-case';
import { UpdateProfileUseCase } from '@/features/accounts/domain/update-profile-use-case';
import { accountPlatformToken } from '@/features/accounts/presentation/account-platform';
import { ConnectGmailBloc, connectGmailBlocToken } from '@/features/accounts/presentation/connect-gmail-bloc.public';
import { DeleteAccountBloc, deleteAccountBlocToken } from '@/features/accounts/presentation/delete-account-bloc';
import { FeedbackBloc, feedbackBlocToken } from '@/features/accounts/presentation/feedback-bloc';
import { LinkedAccountsBloc, linkedAccountsBlocToken } from '@/features/accounts/presentation/linked-accounts-bloc.public';
import { ProfileBloc, profileBlocToken } from '@/features/accounts/presentation/profile-bloc.public';
import { ProfileImgBloc, profileImgBlocToken } from '@/features/accounts/presentation/profile-img-bloc';
import { UpdateProfileBloc, updateProfileBlocToken } from '@/features/accounts/presentation/update-profile-bloc';
import type { AppDeps } from '../app-deps';

/**
 * The account containers. One profile repository is shared by the picture, feedback, deletion and
 * linked-mailbox use cases; the profile read and the profile update get repositories of their own.
 */
export function registerAccountsContainers(deps: AppDeps): void {
  const { registry, shipmentApi, loginState } = deps;
  // Each repository's code (its readers) loads when it is first asked for data.
  const ownRepository = () =>
    lazyImplementation<ProfileRepository>(() =>
      Promise.all([
        import('@/features/accounts/data/profile-repository-impl'),
        import('@/features/accounts/data/profile-remote-data-source'),
      ]).then(([r, remote]) => new r.ProfileRepositoryImpl(new remote.ProfileRemoteDataSourceImpl(shipmentApi))),
    );
  // Made here, outside the factories below, so each factory that names it closes over the same
  // object. Calling `ownRepository()` inside those factories instead would give each use case a
  // separate one.
  const shared = ownRepository();
  // Both modules are fetched in parallel and the repository is built only when both have arrived;
  // if either import fails, the combined promise rejects.
  const gmail = lazyImplementation<ConnectGmailRepository>(() =>
    Promise.all([
      import('@/features/accounts/data/connect-gmail-repository-impl'),
      import('@/features/accounts/data/connect-gmail-remote-data-source'),
    ]).then(([r, remote]) => new r.ConnectGmailRepositoryImpl(new remote.ConnectGmailRemoteDataSourceImpl(shipmentApi))),
  );

  // The three `ownRepository()` calls run inside the factory, so one profile container holds three
  // separate repositories, logout and rating included. Their imports name the same modules, so
  // they share code but no instance state.
  registry.register(
    profileBlocToken,
    () =>
      new ProfileBloc(
        loginState.preferences,
        new GetProfileUseCase(ownRepository()),
        new LogoutUseCase(ownRepository()),
        new InAppRatingUseCase(ownRepository()),
      ),
  );
  registry.register(updateProfileBlocToken, () => new UpdateProfileBloc(new UpdateProfileUseCase(ownRepository())));
  // From here the factories take `shared`: a picture change and a feedback post, for example, go
  // through one repository object, whichever container is made first.
  registry.register(profileImgBlocToken, () => new ProfileImgBloc(new ProfileImgUseCase(shared)));
  registry.register(feedbackBlocToken, () => new FeedbackBloc(new FeedbackUseCase(shared)));
  registry.register(deleteAccountBlocToken, () => new DeleteAccountBloc(new DeleteAccountUseCase(shared)));
  // Listing, unlinking and relinking must stay on one repository if they are to see the same
  // instance; they also share it with the picture, feedback and deletion containers.
  registry.register(
    linkedAccountsBlocToken,
    () => new LinkedAccountsBloc(new GetLinkedAccountsUseCase(shared), new UnLinkAccountUseCase(shared), new ReLinkAccountUseCase(shared)),
  );
  // Hands the account screens just two device facilities instead of the whole platform object.
  registry.register(accountPlatformToken, () => ({ gmailSignIn: deps.platform.gmailSignIn, imagePicker: deps.platform.imagePicker }));
  // `EventTracker.instance` is read inside `track`, at each event, so making this container does
  // not need the tracker to be ready.
  registry.register(
    connectGmailBlocToken,
    () => new ConnectGmailBloc(new SyncGmailUseCase(gmail), { track: (name, props) => EventTracker.instance.track(name, props) }),
  );
}

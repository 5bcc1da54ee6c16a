/*
 * Fills the given scope with recipes keyed by class or token. A recipe runs when its key is looked
 * up, and finds its own dependencies in the scope, so one lookup builds the chain beneath it and
 * the order of the calls here is free. The repositories that take ApiProviderImpl meet there, and
 * through it in a single Api. AppSharedPrefs, AuthTokenRepositoryImpl, LocationRepositoryImpl,
 * DialogHelper and PackageInfoToken are looked up but not registered by this function, so the
 * scope must know them before a recipe that needs them runs.
 */
import { lazyShared } from './lazy-shared';
import { Api } from '@/core/api/api';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppApiConfig } from '@/core/api/app-api-config';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AuthTokenRepositoryImpl } from '@/core/data/auth-token.repository-impl';
import { LogoutRepositoryImpl } from '@/core/data/logout.repository-impl';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { LogoutUseCase } from '@/core/domain/logout.use-case';
import { AuthRepositoryImpl } from '@/parts/global/auth/data/auth.repository-impl';
import { PaymentBtnLabelUseCase } from '@/core/domain/payment-btn-label.use-case';
import { ReserveCalculatePayablePriceUseCase } from '@/core/domain/reserve-calculate-payable-price.use-case';
import { FlightAirlineRepositoryImpl } from '@/parts/flight/data/flight-airline.repository-impl';
import { FlightRepositoryImpl } from '@/parts/flight/data/flight.repository-impl';
import { FlightGetAirlinesUseCase } from '@/parts/flight/domain/use-cases/flight-get-airlines.use-case';
import { FlightAirlineController } from '@/parts/flight/screens/flight-airlines/flight-airline.controller';
import { FlightSearchInitialUseCase } from '@/parts/flight/domain/use-cases/flight-search-initial.use-case';
import { FlightSearchUseCase } from '@/parts/flight/domain/use-cases/flight-search.use-case';
import { FlightSelectCityController } from '@/parts/flight/screens/flight-search/flight-select-city.controller';
import { FlightGetAllAirportsUseCase } from '@/parts/flight/domain/use-cases/flight-get-all-airports.use-case';
import {
  FlightGetDefaultDestinationCityUseCase,
  FlightGetDefaultOriginCityUseCase,
} from '@/parts/flight/domain/use-cases/flight-get-default-city.use-cases';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { Nav, type Scope } from '@/core/facility';
import { ForcedUpdateToken } from '@/core/global-api/forced-update';
import { SignInAgainToken } from '@/core/global-api/sign-in-again';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { AuthConfigDto } from '@/parts/global/auth/presentation/auth-config.dto';
import {
  TourGetDestinationDefaultCityUseCase,
  TourGetOriginDefaultCityUseCase,
} from '@/parts/tour/domain/tour-get-default-city.use-cases';
import { PackageInfoToken, type PackageInfoPort } from '@/core/platform/package-info';
import { NationalityPickerController } from '@/core/widgets/nationality/nationality-picker.controller';
import { GetCountriesUseCase } from '@/parts/global/location/domain/use-cases/get-countries.use-case';
import { UpdateRepositoryImpl } from '@/parts/global/update-app/data/update.repository-impl';
import { AppExpireClientTokenUseCase } from '@/parts/global/update-app/domain/app-expire-client-token.use-case';
import { CheckUpdateAppUseCase } from '@/parts/global/update-app/domain/check-update-app.use-case';
import { OpenMarketStoreUseCase } from '@/parts/global/update-app/domain/open-market-store.use-case';
import { UpdateAppController } from '@/parts/global/update-app/presentation/update-app.controller';
import { DepositRepositoryImpl } from '@/core/features/deposit/data/deposit.repository-impl';
import { GetDepositUseCase } from '@/core/features/deposit/domain/get-deposit.use-case';
import { SettingsRepositoryImpl } from '@/core/features/invoice-mailing/data/settings.repository-impl';
import { AddPricePostUseCase } from '@/core/features/invoice-mailing/domain/add-price-post.use-case';
import { GetPricePostServiceUseCase } from '@/core/features/invoice-mailing/domain/get-price-post-service.use-case';
import { PaymentRepositoryImpl } from '@/core/features/payment/data/payment.repository-impl';
import { PaymentCreateUseCase } from '@/core/features/payment/domain/payment-create.use-case';
import { PaymentProvidersUseCase } from '@/core/features/payment/domain/payment-providers.use-case';
import { ProfileRepositoryImpl } from '@/parts/global/profile/data/profile.repository-impl';
import { GetUserDetailsUseCase } from '@/parts/global/profile/domain/profile.use-cases';

/**
 * The registrations that wait for the package information: the update check, the API client and
 * everything that talks to the service. This module loads while the first screen draws, so the API
 * client is not part of the start-up bundle.
 */
export function registerAfterPackageInfo(registry: Scope, packageInfo: PackageInfoPort): void {
  // ApiProviderImpl is registered further down, which works because this recipe does not run until
  // the repository is looked up.
  lazyShared(
    registry,
    UpdateRepositoryImpl,
    (scope) => new UpdateRepositoryImpl(scope.find(ApiProviderImpl), scope.find(AppSharedPrefs)),
  );
  // Reads the package information through its token, unlike the recipes for OpenMarketStoreUseCase
  // and Api, which use the function's argument. The scope's entry and the argument should
  // therefore be the same object.
  lazyShared(
    registry,
    CheckUpdateAppUseCase,
    (scope) => new CheckUpdateAppUseCase(scope.find(UpdateRepositoryImpl), scope.find(PackageInfoToken)),
  );
  lazyShared(registry, OpenMarketStoreUseCase, () => new OpenMarketStoreUseCase(packageInfo));
  // This chain ends at the package information, so making the controller does not create the API
  // client.
  lazyShared(
    registry,
    UpdateAppController,
    (scope) => new UpdateAppController(scope.find(OpenMarketStoreUseCase)),
  );
  // Finds the dialog helper and the controller when it runs
  lazyShared(registry, AppExpireClientTokenUseCase, (scope) => new AppExpireClientTokenUseCase(scope));
  // The failure reaction in the core knows the forced update only by this token.
  lazyShared(registry, ForcedUpdateToken, (scope) => scope.find(AppExpireClientTokenUseCase));
  // Over the form whose send the ended session refused: signed in again, the sheet closes on the form.
  lazyShared(registry, SignInAgainToken, (scope) => ({
    // The dialog helper is looked up at each open call, not when the token is found, so holding
    // the token does not require the helper to exist yet.
    open: () => scope.find(DialogHelper).loginByMobile(AuthConfigDto.signInSheet(() => Nav.back())),
  }));
  lazyShared(registry, AppApiConfig, () => new AppApiConfig());
  // Takes the token repository from the scope, where the sign-out finds it too, so the client and
  // the sign-out work with one instance.
  lazyShared(
    registry,
    Api,
    (scope) =>
      new Api(scope.find(AppApiConfig), scope.find(AuthTokenRepositoryImpl), {
        packageInfo: packageInfo,
      }),
  );
  // The only recipe here that finds Api; the repositories receive this provider instead. It is
  // built with the Api of that moment, so replacing the client means deleting both entries from
  // the scope, as deleting Api alone leaves the existing provider in place.
  lazyShared(registry, ApiProviderImpl, (scope) => new ApiProviderImpl(scope.find(Api)));
  lazyShared(
    registry,
    LogoutRepositoryImpl,
    (scope) =>
      new LogoutRepositoryImpl(
        scope.find(ApiProviderImpl),
        scope.find(AppSharedPrefs),
        scope.find(AuthTokenRepositoryImpl),
      ),
  );
  // On a fresh scope, finding this use case first makes LogoutRepositoryImpl, which asks for
  // ApiProviderImpl, which asks for Api, which asks for AppApiConfig and the token repository.
  // Later lookups reuse what this one made.
  lazyShared(registry, LogoutUseCase, (scope) => new LogoutUseCase(scope.find(LogoutRepositoryImpl)));
  lazyShared(
    registry,
    AuthRepositoryImpl,
    (scope) => new AuthRepositoryImpl(scope.find(ApiProviderImpl), scope.find(AppSharedPrefs)),
  );
  lazyShared(registry, CheckLoginUseCase, (scope) => new CheckLoginUseCase(scope.find(AuthRepositoryImpl)));
  // The settings store comes first and the provider second, the reverse of AuthRepositoryImpl
  // above, so the arguments cannot be copied from one to the other.
  lazyShared(
    registry,
    ProfileRepositoryImpl,
    (scope) => new ProfileRepositoryImpl(scope.find(AppSharedPrefs), scope.find(ApiProviderImpl)),
  );
  // Both branches, the profile repository and the login check with its AuthRepositoryImpl, lead to
  // the same provider and settings store.
  lazyShared(
    registry,
    GetUserDetailsUseCase,
    (scope) => new GetUserDetailsUseCase(scope.find(ProfileRepositoryImpl), scope.find(CheckLoginUseCase)),
  );
  // The nationality picker's countries: its recipe sees only this scope, so the countries use case the
  // "/home" bindings register is known here as well.
  lazyShared(
    registry,
    GetCountriesUseCase,
    (scope) => new GetCountriesUseCase(scope.find(LocationRepositoryImpl)),
  );
  // Reaches LocationRepositoryImpl through the countries use case, so that repository must be
  // known to this scope before the picker is first looked up.
  lazyShared(
    registry,
    NationalityPickerController,
    (scope) => new NationalityPickerController(scope.find(GetCountriesUseCase)),
  );
  // Built from the provider alone; it does not receive the local settings store, AppSharedPrefs.
  // The two price post use cases below share this one instance.
  lazyShared(
    registry,
    SettingsRepositoryImpl,
    (scope) => new SettingsRepositoryImpl(scope.find(ApiProviderImpl)),
  );
  lazyShared(
    registry,
    GetPricePostServiceUseCase,
    (scope) => new GetPricePostServiceUseCase(scope.find(SettingsRepositoryImpl)),
  );
  lazyShared(
    registry,
    AddPricePostUseCase,
    (scope) => new AddPricePostUseCase(scope.find(SettingsRepositoryImpl)),
  );
  // Needs the longest flight chain: the initial search use case brings in FlightRepositoryImpl and
  // LocationRepositoryImpl, and the former brings in the provider and the settings store. The
  // plain search use case adds nothing to it.
  lazyShared(
    registry,
    FlightSelectCityController,
    (scope) =>
      new FlightSelectCityController(scope.find(FlightSearchInitialUseCase), scope.find(FlightSearchUseCase)),
  );
  // Separate from FlightRepositoryImpl below: the airlines go through this one, the airports and
  // the initial search through the other.
  lazyShared(
    registry,
    FlightAirlineRepositoryImpl,
    (scope) => new FlightAirlineRepositoryImpl(scope.find(ApiProviderImpl)),
  );
  lazyShared(
    registry,
    FlightAirlineController,
    (scope) => new FlightAirlineController(scope.find(FlightGetAirlinesUseCase)),
  );
  lazyShared(
    registry,
    FlightGetAirlinesUseCase,
    (scope) => new FlightGetAirlinesUseCase(scope.find(FlightAirlineRepositoryImpl)),
  );
  lazyShared(
    registry,
    FlightGetDefaultOriginCityUseCase,
    (scope) =>
      new FlightGetDefaultOriginCityUseCase(scope.find(LocationRepositoryImpl), scope.find(AppSharedPrefs)),
  );
  // Takes the same two dependencies as the origin's use case, but each class is its own key, so
  // origin and destination are registered apart.
  lazyShared(
    registry,
    FlightGetDefaultDestinationCityUseCase,
    (scope) =>
      new FlightGetDefaultDestinationCityUseCase(
        scope.find(LocationRepositoryImpl),
        scope.find(AppSharedPrefs),
      ),
  );
  lazyShared(
    registry,
    FlightGetAllAirportsUseCase,
    (scope) => new FlightGetAllAirportsUseCase(scope.find(FlightRepositoryImpl)),
  );
  // The home route registers these too, but the flight city picker and the airports use case above are
  // made in this scope and see only it, so they must be known here as well.
  lazyShared(
    registry,
    FlightRepositoryImpl,
    (scope) => new FlightRepositoryImpl(scope.find(ApiProviderImpl), scope.find(AppSharedPrefs)),
  );
  lazyShared(
    registry,
    FlightSearchInitialUseCase,
    (scope) =>
      new FlightSearchInitialUseCase(scope.find(FlightRepositoryImpl), scope.find(LocationRepositoryImpl)),
  );
  // Made without dependencies and then shared, so anything kept on it would be seen by each user
  // of this scope.
  lazyShared(registry, FlightSearchUseCase, () => new FlightSearchUseCase());
  lazyShared(
    registry,
    PaymentRepositoryImpl,
    (scope) => new PaymentRepositoryImpl(scope.find(ApiProviderImpl)),
  );
  // Uses the same PaymentRepositoryImpl that the creation recipe below looks up, whichever of the
  // two runs first.
  lazyShared(
    registry,
    PaymentProvidersUseCase,
    (scope) => new PaymentProvidersUseCase(scope.find(PaymentRepositoryImpl)),
  );
  // Keeps nothing, but creates the repository all the same.
  lazyShared(registry, PaymentCreateUseCase, (scope) => {
    // The result is dropped on purpose: the lookup makes the repository, and with it the provider
    // and the client, if they do not exist yet. Removing the line would delay that to the first
    // lookup of PaymentProvidersUseCase or another user of the provider.
    scope.find(PaymentRepositoryImpl);
    return new PaymentCreateUseCase();
  });
  lazyShared(
    registry,
    DepositRepositoryImpl,
    (scope) => new DepositRepositoryImpl(scope.find(ApiProviderImpl)),
  );
  // Finding this use case also makes the deposit repository and, through it, the API client.
  lazyShared(
    registry,
    GetDepositUseCase,
    (scope) => new GetDepositUseCase(scope.find(DepositRepositoryImpl)),
  );
  // Neither this recipe nor the next one touches the scope, so both use cases can be made without
  // creating the API client.
  lazyShared(registry, ReserveCalculatePayablePriceUseCase, () => new ReserveCalculatePayablePriceUseCase());
  lazyShared(registry, PaymentBtnLabelUseCase, () => new PaymentBtnLabelUseCase());
  // Finds the settings store too, but keeps only the repository
  lazyShared(registry, TourGetOriginDefaultCityUseCase, (scope) => {
    // Looked up for its creation alone. The flight counterparts pass the settings store to their
    // constructors, while the tour ones receive just the location repository.
    scope.find(AppSharedPrefs);
    return new TourGetOriginDefaultCityUseCase(scope.find(LocationRepositoryImpl));
  });
  // The tour's default destination: the same
  lazyShared(registry, TourGetDestinationDefaultCityUseCase, (scope) => {
    scope.find(AppSharedPrefs);
    // The same LocationRepositoryImpl serves the tour's origin, the flight default cities and the
    // countries list.
    return new TourGetDestinationDefaultCityUseCase(scope.find(LocationRepositoryImpl));
  });
}

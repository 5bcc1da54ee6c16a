import { BaseUseCase } from '@/core/domain/base-use-case';

/** Registered app-wide but without an operation: the top cities arrive through `GetCitiesUseCase`. */
export class GetTopCitiesUseCase extends BaseUseCase {}

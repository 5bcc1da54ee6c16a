import { BaseUseCase } from '@/core/domain/base-use-case';

/**
 * Registered with the shared services but without an operation of its own: the flight payment creates its
 * payment through `PaymentRepositoryImpl.create` with a use case of its own.
 */
export class PaymentCreateUseCase extends BaseUseCase {}

/**
 * The base of use cases: a callable object that usually wraps one repository operation and catches every
 * failure into a `ResponseState`, so a use case never throws.
 */
export abstract class BaseUseCase {}

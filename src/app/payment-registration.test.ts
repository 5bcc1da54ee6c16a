/*
 * Checks that the payment, invoice mailing and deposit services of the app bindings are shared and
 * can be rebuilt. Making a second use case must not replace the repository that the first one
 * caused to be made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppBindings } from '@/app/app-bindings';
import { Scope } from '@/core/facility';
import { GetDepositUseCase } from '@/core/features/deposit/domain/get-deposit.use-case';
import { AddPricePostUseCase } from '@/core/features/invoice-mailing/domain/add-price-post.use-case';
import { GetPricePostServiceUseCase } from '@/core/features/invoice-mailing/domain/get-price-post-service.use-case';
import { SettingsRepositoryImpl } from '@/core/features/invoice-mailing/data/settings.repository-impl';
import { PaymentRepositoryImpl } from '@/core/features/payment/data/payment.repository-impl';
import { PaymentCreateUseCase } from '@/core/features/payment/domain/payment-create.use-case';
import { PaymentProvidersUseCase } from '@/core/features/payment/domain/payment-providers.use-case';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';

let registry: Scope;
afterEach(() => registry.dispose());

describe('the shared payment services of the app bindings', () => {
  it('are registered lazily, share one repository per feature and are made again after disposal', async () => {
    registry = new Scope('test');
    await new AppBindings(new FakePackageInfo()).dependencies(registry);
    // This is asked before the first `find`, so the row has to be present without the repository
    // having been needed yet.
    expect(registry.isRegistered(PaymentRepositoryImpl)).toBe(true);
    // The creation use case keeps nothing, but making it makes the repository.
    registry.find(PaymentCreateUseCase);
    const payments = registry.find(PaymentRepositoryImpl);
    registry.find(PaymentProvidersUseCase);
    // `toBe` compares identity: an equal but separate repository would fail, as it would no longer
    // share its state with the other use cases.
    expect(registry.find(PaymentRepositoryImpl)).toBe(payments);
    registry.find(GetPricePostServiceUseCase);
    const settings = registry.find(SettingsRepositoryImpl);
    registry.find(AddPricePostUseCase);
    expect(registry.find(SettingsRepositoryImpl)).toBe(settings);
    const deposit = registry.find(GetDepositUseCase);
    // Deleting removes the instance and leaves the lazy row, so the next `find` returns a
    // different object instead of failing.
    registry.delete(GetDepositUseCase);
    expect(registry.find(GetDepositUseCase)).not.toBe(deposit);
  });
});

import { AuthTokenRepositoryImpl } from '@/core/data/auth-token.repository-impl';
import { Nav, Registry } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { BankAccountDto } from '@/parts/global/profile/presentation/profile-route-args';
import { mountAppWithKitHome } from './app-with-kit-home';

/** The demo account's mobile number, which the bank-account sheet names. */
const DEMO_MOBILE = '09120000000';

/** Account pages that no menu of the app opens: the bank accounts. */
function AccountKitScreen() {
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h1 style={{ margin: 0, fontSize: 18 }}>حساب کاربری</h1>
      <button
        type="button"
        onClick={() =>
          void Nav.toNamed(AppRoutes.bankAccountList, { arguments: new BankAccountDto(DEMO_MOBILE) })
        }
      >
        اطلاعات بانکی
      </button>
    </main>
  );
}

export function mountAccountSection() {
  return mountAppWithKitHome(AccountKitScreen, async () => {
    // The demo answers any bearer token as its signed-in account.
    await Registry.find(AuthTokenRepositoryImpl).saveAuthToken('demo-kit-session');
  });
}

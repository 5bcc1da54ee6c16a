import { startDemoBackend } from '@demo/browser';
import { AppShell } from '@/app/app-shell';
import { AppBindings } from '@/app/app-bindings';
import { AuthTokenRepositoryImpl } from '@/core/data/auth-token.repository-impl';
import { Nav, Registry, type RouteModule } from '@/core/facility';
import { attachBrowserHistory } from '@/core/facility/react';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { AppRoutes } from '@/core/route/app-routes';
import { BankAccountDto } from '@/parts/global/profile/presentation/profile-route-args';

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

const kitModule = (): Promise<RouteModule> => Promise.resolve({ screen: AccountKitScreen, bindings: [] });

export async function mountAccountSection() {
  await startDemoBackend();
  const { AppPages } = await import('@/app/app-pages');
  Nav.root.setRoutes([
    ...AppPages.generatePages().filter((route) => route.name !== AppRoutes.home),
    { name: AppRoutes.home, load: kitModule },
  ]);
  await new AppBindings(new FakePackageInfo()).dependencies(Registry);
  // The demo answers any bearer token as its signed-in account.
  await Registry.find(AuthTokenRepositoryImpl).saveAuthToken('demo-kit-session');
  attachBrowserHistory(Nav);
  void Nav.offAllNamed(AppRoutes.home);
  return AppShell;
}

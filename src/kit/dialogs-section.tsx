/*
 * Mounts a page of buttons that raise notices, open dialogs or move to a second route, all inside
 * the app shell. Mounting sets the routes, fills the registry, ties navigation to the browser
 * history and then requests the home route. The screen takes its helpers from that registry while
 * rendering, so the bindings have to be in place first.
 */
import { AppShell } from '@/app/app-shell';
import { AppBindings } from '@/app/app-bindings';
import { DialogHelper, NotifyHelper } from '@/core/dialog';
import { PendingDialog } from '@/core/dialog/pending-dialog';
import { Nav, Registry, type RouteModule } from '@/core/facility';
import { attachBrowserHistory, usePage } from '@/core/facility/react';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { UpdateAppController } from '@/parts/global/update-app/presentation/update-app.controller';

function DialogsScreen() {
  const page = usePage();
  const notify = Registry.find(NotifyHelper);
  const dialogs = Registry.find(DialogHelper);
  // Titles double as React keys in the render below, so two entries must not share one.
  // UpdateAppController is looked up only when its button is pressed.
  const buttons: Array<[string, () => void]> = [
    ['خطا', () => notify.errorMessage('خطای داخلی')],
    ['هشدار', () => notify.warn('ظرفیت این اتاق تکمیل است')],
    ['موفق', () => notify.successMessage('با موفقیت ثبت شد')],
    ['بدون اینترنت', () => dialogs.noInternetDialog()],
    [
      'خروج از حساب',
      () =>
        dialogs.logout(
          () => Nav.back(),
          () => Nav.back(),
        ),
    ],
    [
      'پنجره',
      () =>
        void Nav.overlays.open('dialog', ({ close }) => <PendingDialog title="پنجره نمونه" close={close} />, {
          name: 'kitDialog',
        }),
    ],
    ['بروزرسانی', () => dialogs.updateApp(Registry.find(UpdateAppController))],
    [
      'بروزرسانی اجباری',
      () => dialogs.updateApp(Registry.find(UpdateAppController), { isForceUpdate: true }),
    ],
    ['صفحه دیگر', () => void Nav.toNamed('/hotel_list_per_city')],
  ];
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h1 dir="ltr">{page?.name}</h1>
      {buttons.map(([title, onClick]) => (
        <button key={title} type="button" onClick={onClick}>
          {title}
        </button>
      ))}
    </main>
  );
}

/**
 * Both routes load this same screen, so the page name in the heading is what tells them apart.
 */
const dialogsModule = (): Promise<RouteModule> => Promise.resolve({ screen: DialogsScreen, bindings: [] });

export async function mountDialogsSection() {
  Nav.root.setRoutes([
    { name: '/home', load: dialogsModule },
    { name: '/hotel_list_per_city', load: dialogsModule },
  ]);
  // Awaited because DialogsScreen calls Registry.find as it renders.
  await new AppBindings(new FakePackageInfo()).dependencies(Registry);
  attachBrowserHistory(Nav);
  void Nav.offAllNamed('/home');
  return AppShell;
}

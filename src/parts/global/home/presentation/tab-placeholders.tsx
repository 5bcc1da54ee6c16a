import type { RouteModule } from '@/core/facility';
import { useNavigation } from '@/core/facility/react';
import { HomeNavigatorId, HomeTabRoutes } from './home-tabs';

/** Stand-ins for the tabs' pages until their features bring them. */
function TabPlaceholder({
  title,
  text,
  children,
}: {
  title: string;
  text: string;
  children?: React.ReactNode;
}) {
  return (
    <main className="tab-placeholder">
      <h1 className="tab-placeholder__title">{title}</h1>
      <p className="tab-placeholder__text">{text}</p>
      {children}
    </main>
  );
}

function DiscountsPlaceholder() {
  return <TabPlaceholder title="تخفیف ها" text="هتل های پرتخفیف به زودی در این بخش نمایش داده می شوند." />;
}

function ReservationsPlaceholder() {
  return <TabPlaceholder title="رزروهای من" text="رزروهای شما به زودی در این بخش نمایش داده می شوند." />;
}

function SignInPlaceholder() {
  const nav = useNavigation();
  return (
    <TabPlaceholder title="ورود / ثبت نام" text="ورود به حساب کاربری به زودی در این بخش در دسترس است.">
      <button
        type="button"
        className="tab-placeholder__link"
        onClick={() => void nav.toNamed(HomeTabRoutes.loginByPassword, { id: HomeNavigatorId.account })}
      >
        ورود با رمز عبور
      </button>
    </TabPlaceholder>
  );
}

function PasswordSignInPlaceholder() {
  return <TabPlaceholder title="ورود با رمز عبور" text="ورود با رمز عبور به زودی در این بخش در دسترس است." />;
}

function ProfilePlaceholder() {
  return (
    <TabPlaceholder title="حساب کاربری" text="اطلاعات حساب کاربری به زودی در این بخش نمایش داده می شود." />
  );
}

const module = (screen: () => React.JSX.Element): RouteModule => ({ screen, bindings: [] });

export const discountsPlaceholder = module(DiscountsPlaceholder);
export const reservationsPlaceholder = module(ReservationsPlaceholder);
export const signInPlaceholder = module(SignInPlaceholder);
export const passwordSignInPlaceholder = module(PasswordSignInPlaceholder);
export const profilePlaceholder = module(ProfilePlaceholder);

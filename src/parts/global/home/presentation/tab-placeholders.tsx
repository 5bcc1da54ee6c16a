/*
 * Builds two route modules that show a title and a line of text: both pages draw through the same
 * component and differ only in their words.
 */
import type { RouteModule } from '@/core/facility';

/** Stand-ins for the tabs' pages until their features bring them. */
function TabPlaceholder({ title, text }: { title: string; text: string }) {
  return (
    <main className="tab-placeholder">
      <h1 className="tab-placeholder__title">{title}</h1>
      <p className="tab-placeholder__text">{text}</p>
    </main>
  );
}

function DiscountsPlaceholder() {
  return <TabPlaceholder title="تخفیف ها" text="هتل های پرتخفیف به زودی در این بخش نمایش داده می شوند." />;
}

function ReservationsPlaceholder() {
  return <TabPlaceholder title="رزروهای من" text="رزروهای شما به زودی در این بخش نمایش داده می شوند." />;
}

/**
 * The bindings stay empty because these pages take nothing from a scope.
 */
const module = (screen: () => React.JSX.Element): RouteModule => ({ screen, bindings: [] });

export const discountsPlaceholder = module(DiscountsPlaceholder);
export const reservationsPlaceholder = module(ReservationsPlaceholder);

/*
 * Lays out the shared basic widgets on one page, in groups that a person can look at and a browser
 * test can drive. Each group with moving parts keeps its own React state, and no group reads
 * another's. What the widgets report through their callbacks goes into that state and, for taps,
 * expansion changes and the current page, comes back as text in an `output` element with an
 * `aria-label`. The mount function needs no backend, registry or route, and hands the page over as
 * an already resolved promise.
 */
import { useState, type ReactNode } from 'react';
import { AppImages } from '@/core/resource/images/app-images';
import {
  AppBackButton,
  BlackButton,
  DownloadButton,
  IconPosition,
  LabelButton,
  LabelButtonWithIcon,
  PrimaryButton,
  RequestButton,
  SecondaryButton,
  SecondaryIconButton,
  SupportButton,
} from '@/core/widgets/buttons';
import { CustomChip } from '@/core/widgets/chips';
import {
  CustomContainerWidget,
  CustomExpansion,
  DashLineWidget,
  ErrorPlaceHolderWidget,
  PriceUnitWidget,
  TitleWithDividerWidget,
} from '@/core/widgets/containers';
import { AppImageNetwork, CustomSvg } from '@/core/widgets/images';
import { ExpandablePageView, PageController } from '@/core/widgets/page-view';
import { HotelHorizontalShimmerWidget, HotelVerticalShimmerWidget } from '@/core/widgets/shimmer';
import './basics-section.css';

/** Pictures the browser test answers itself: one at once, one never (to hold the loading state). */
export const kitImageUrls = {
  hotel: '/kit-images/hotel.svg',
  slow: '/kit-images/slow.svg',
  broken: 'data:image/png;base64,AAAA',
};

/**
 * `data-group` carries a plain Latin name beside the Persian title, so a group can be selected
 * without depending on its wording. The title is used twice, as the visible heading and as the
 * section's accessible name.
 */
function Group({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section className="kit-basics__group" data-group={name} aria-label={title}>
      <h2 className="kit-basics__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The label is plain text above the sample and isn't tied to it for screen readers, so a widget
 * inside has to bring its own accessible name.
 */
function Example({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="kit-basics__example">
      <div className="kit-basics__label">{label}</div>
      {children}
    </div>
  );
}

/**
 * One counter serves every button in the group, the disabled, loading and inactive ones included.
 * They get the same `tap` handler as the live ones, so a press that one of them let through would
 * show as a higher number in the `output`.
 */
function Buttons() {
  const [taps, setTaps] = useState(0);
  const [loading, setLoading] = useState(false);
  // The updater form counts from the latest value, so two taps handled before the next render add
  // two, not one.
  const tap = () => setTaps((count) => count + 1);
  return (
    <Group name="buttons" title="دکمه‌ها">
      <output className="kit-basics__label" aria-label="تعداد لمس">
        {taps}
      </output>
      <Example label="اصلی">
        <PrimaryButton onPressed={tap} title="تایید" />
      </Example>
      <Example label="اصلی در حال بارگذاری">
        <PrimaryButton onPressed={tap} title="پرداخت" loading />
      </Example>
      <Example label="اصلی غیرفعال">
        <PrimaryButton onPressed={tap} title="ثبت اطلاعات" enabled={false} />
      </Example>
      <Example label="اصلی با بارگذاری پس از لمس">
        <PrimaryButton
          onPressed={() => {
            tap();
            // Only this sample reads `loading`; the loading sample further up has the flag fixed
            // on. One tap adds one to the counter, switches the button to loading at once and back
            // again after 1500 ms, so both changes can be watched.
            setLoading(true);
            setTimeout(() => setLoading(false), 1500);
          }}
          title="ذخیره"
          width={160}
          loading={loading}
        />
      </Example>
      <Example label="ثانویه">
        <SecondaryButton onPressed={tap} title="انصراف" />
      </Example>
      <Example label="ثانویه با حاشیه قرمز، یک سوم عرض">
        <SecondaryButton onPressed={tap} title="متوجه شدم" borderColor="#FF2640" width={131} />
      </Example>
      <Example label="ثانویه با آیکن">
        <SecondaryIconButton onPressed={tap} title="افزودن اتاق جدید" borderColor="#FF2640" />
      </Example>
      <Example label="متنی">
        <div className="kit-basics__row">
          <LabelButton onTap={tap} title="ورود با رمز عبور" />
          <LabelButton onTap={tap} title="ویرایش شماره" color="var(--color-secondary)" width={100} />
        </div>
      </Example>
      <Example label="متنی با آیکن">
        <LabelButtonWithIcon
          icon={AppImages.icEdit}
          iconPosition={IconPosition.left}
          onTap={tap}
          color="var(--color-secondary)"
          title="تغییر"
        />
      </Example>
      <Example label="تیره، فعال و غیرفعال">
        <div className="kit-basics__row">
          <BlackButton onPressed={tap} title="ثبت نظر" />
          <BlackButton onPressed={tap} title="ثبت نظر" enabled={false} />
        </div>
      </Example>
      <Example label="دانلود">
        <DownloadButton onPressed={tap} title="دانلود بلیت" />
      </Example>
      <Example label="درخواست، فعال و غیرفعال">
        <div className="kit-basics__column">
          <RequestButton onPressed={tap} active />
          <RequestButton onPressed={tap} active={false} />
        </div>
      </Example>
      <Example label="پشتیبانی">
        <SupportButton onPressed={tap} />
      </Example>
      <Example label="بازگشت">
        <AppBackButton onPressed={tap} />
      </Example>
    </Group>
  );
}

/**
 * Shows the same network image widget in its three outcomes side by side, each in a span whose
 * `data-image` names the state expected there. The first two addresses need something to answer
 * them, while the third is a data URL and asks no server. The later samples leave out sizes on
 * purpose of layout: the full-width one passes neither width nor height and takes its box from the
 * surrounding `kit-basics__ratio` element, and the last passes an empty address.
 */
function Images() {
  return (
    <Group name="images" title="تصاویر">
      <Example label="برداری با رنگ خود و با رنگ داده شده">
        <div className="kit-basics__row">
          <CustomSvg asset={AppImages.icPositive} width={32} />
          <CustomSvg asset={AppImages.icPositive} width={32} color="var(--color-secondary)" />
          <CustomSvg asset={AppImages.icCall} width={32} />
          <CustomSvg asset={AppImages.icCall} width={32} color="#0AAB5B" />
          <CustomSvg asset={AppImages.icEdit} width={32} />
          <CustomSvg asset={AppImages.icDownload} width={32} color="#333333" />
        </div>
      </Example>
      <Example label="تصویر شبکه: بارگذاری شده، در حال بارگذاری، خطا">
        <div className="kit-basics__row kit-basics__row--start">
          <span data-image="loaded">
            <AppImageNetwork url={kitImageUrls.hotel} width={110} height={90} radius={10} />
          </span>
          <span data-image="loading">
            <AppImageNetwork url={kitImageUrls.slow} width={110} height={90} radius={10} />
          </span>
          <span data-image="failed">
            <AppImageNetwork url={kitImageUrls.broken} width={110} height={90} radius={10} />
          </span>
        </div>
      </Example>
      <Example label="تصویر شبکه تمام عرض با نسبت ۱.۶">
        <div className="kit-basics__ratio">
          <AppImageNetwork url={kitImageUrls.hotel} radius={10} />
        </div>
      </Example>
      <Example label="بدون نشانی">
        <AppImageNetwork url="" height={90} radius={10} />
      </Example>
    </Group>
  );
}

/**
 * Each string is at once the chip's label, its React key and the value that removal compares. The
 * strings must therefore stay distinct: with a duplicate, closing one chip would filter out both.
 * Closing the second of the three leaves the first and third in their order, and a closed chip
 * comes back only when the group is mounted again.
 */
function Chips() {
  const [chips, setChips] = useState(['پنج ستاره', 'صبحانه رایگان', 'قیمت تا ۳ میلیون']);
  return (
    <Group name="chips" title="برچسب‌ها">
      <Example label="با علامت حذف">
        <div className="kit-basics__row">
          {chips.map((chip) => (
            <CustomChip
              key={chip}
              label={chip}
              closable
              onClose={() => setChips((list) => list.filter((item) => item !== chip))}
            />
          ))}
        </div>
      </Example>
      <Example label="بدون علامت حذف">
        <div className="kit-basics__row">
          <CustomChip label="هتل" />
          <CustomChip label="یک برچسب بلند برای دیدن رفتار متن در عرض کم صفحه گوشی" />
        </div>
      </Example>
    </Group>
  );
}

/**
 * Every call of `onExpansionChanged` is appended to `changes` rather than replacing the last one,
 * so the `output` is a history. Opening and then closing gives `[true, false]`, shown as «باز،
 * بسته». It starts empty, so a report without a tap, or a doubled one, would be visible as an
 * extra word.
 */
function Containers() {
  const [changes, setChanges] = useState<boolean[]>([]);
  return (
    <Group name="containers" title="کادرها و خطوط">
      <Example label="کادر سفید و کادر شفاف">
        <CustomContainerWidget>
          <div className="kit-basics__field-label">مقصد یا هتل</div>
          <strong>تهران</strong>
        </CustomContainerWidget>
        <CustomContainerWidget color="transparent" padding={16}>
          <span>کادر شفاف با فاصله ۱۶</span>
        </CustomContainerWidget>
      </Example>
      <Example label="عنوان با خط">
        <TitleWithDividerWidget title="اطلاعات تماس" />
      </Example>
      <Example label="خط‌چین ۱۰۰، ۹۸ و تمام عرض">
        <DashLineWidget width={100} />
        <DashLineWidget width={98} />
        <DashLineWidget width={Infinity} />
      </Example>
      <Example label="قیمت">
        <div className="kit-basics__row">
          <strong>۲,۴۵۰,۰۰۰</strong>
          <PriceUnitWidget price="تومان" />
          <PriceUnitWidget price="تومان" style={{ fontSize: 12, color: 'var(--color-text-muted)' }} />
        </div>
      </Example>
      <Example label="پیام خطا">
        <div className="kit-basics__error-box">
          <ErrorPlaceHolderWidget message="هتلی با این مشخصات پیدا نشد" />
        </div>
      </Example>
      <Example label="بخش باز و بسته شونده">
        <CustomExpansion
          header={<div className="kit-basics__band">مجموع قیمت ۳ شب</div>}
          body={
            <div className="kit-basics__band kit-basics__band--open">
              <div>شب اول: ۸۰۰,۰۰۰ تومان</div>
              <div>شب دوم: ۸۰۰,۰۰۰ تومان</div>
              <div>شب سوم: ۸۵۰,۰۰۰ تومان</div>
            </div>
          }
          onExpansionChanged={(expanded) => setChanges((list) => [...list, expanded])}
        />
        <output className="kit-basics__label" aria-label="تغییرات بخش">
          {changes.map((expanded) => (expanded ? 'باز' : 'بسته')).join('، ')}
        </output>
      </Example>
    </Group>
  );
}

/**
 * Tab labels in page order: the index of a label is the index handed to the controller, so a
 * change of order here needs the same change in `pages`.
 */
const searchTabs = ['هتل', 'پرواز', 'تور'];

/**
 * Ties a row of tabs to a swipeable view through a controller. A tab doesn't select itself: it
 * calls `animateToPage`, and the mark moves when the view reports through `onPageChanged`. Taps
 * and swipes thus share one path into `page`, which the tabs and the `output` both read.
 */
function PageViews() {
  // The initializer function runs on the first render only, so the tabs and the view keep talking
  // to the same controller for as long as the group is mounted. Building it directly in the body
  // would give them a new one on each render.
  const [controller] = useState(() => new PageController(0));
  const [page, setPage] = useState(0);
  // Toggled by the hotel page's search button. It adds or removes a line inside that page, which
  // changes the page's content height while it is on display.
  const [error, setError] = useState(false);
  const [pageCount, setPageCount] = useState(3);
  // The array is rebuilt on each render so the hotel page picks up `error`, while the fixed keys
  // let React match the pages across renders. The pages differ in their number of boxes, four, one
  // and two, so moving between them also changes the height. The final `slice` drops pages from
  // the end: with `pageCount` 2, hotel and flight stay and tour goes.
  const pages = [
    <div key="hotel" className="kit-basics__page">
      <CustomContainerWidget>
        <div className="kit-basics__field-label">شهر یا هتل</div>
        <strong>مشهد</strong>
      </CustomContainerWidget>
      {error && <div className="kit-basics__page-error">نام شهر را وارد کنید</div>}
      <CustomContainerWidget>
        <div className="kit-basics__field-label">تاریخ ورود</div>
        <strong>۱۴۰۴/۰۵/۱۲</strong>
      </CustomContainerWidget>
      <CustomContainerWidget>
        <div className="kit-basics__field-label">مدت اقامت</div>
        <strong>۳ شب</strong>
      </CustomContainerWidget>
      <CustomContainerWidget>
        <div className="kit-basics__field-label">مسافران</div>
        <strong>۲ بزرگسال</strong>
      </CustomContainerWidget>
      <PrimaryButton onPressed={() => setError((shown) => !shown)} title="جستجوی هتل" />
    </div>,
    <div key="flight" className="kit-basics__page">
      <CustomContainerWidget>
        <div className="kit-basics__field-label">مبدا و مقصد</div>
        <strong>تهران به کیش</strong>
      </CustomContainerWidget>
      <PrimaryButton onPressed={() => {}} title="جستجوی پرواز" />
    </div>,
    <div key="tour" className="kit-basics__page">
      <CustomContainerWidget>
        <div className="kit-basics__field-label">مقصد تور</div>
        <strong>استانبول</strong>
      </CustomContainerWidget>
      <CustomContainerWidget>
        <div className="kit-basics__field-label">ماه سفر</div>
        <strong>مهر</strong>
      </CustomContainerWidget>
      <PrimaryButton onPressed={() => {}} title="جستجوی تور" />
    </div>,
  ].slice(0, pageCount);
  // Tabs are cut with the same `pageCount` as the pages, so no tab points past the last page.
  // Changing the count doesn't touch `page`; that value follows only what the view reports.
  return (
    <Group name="page-view" title="صفحه‌های کشیدنی">
      <div className="kit-basics__tabs" role="tablist">
        {searchTabs.slice(0, pageCount).map((tab, index) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={page === index}
            className="kit-basics__tab"
            onClick={() => controller.animateToPage(index)}
          >
            {tab}
          </button>
        ))}
      </div>
      <ExpandablePageView controller={controller} onPageChanged={setPage}>
        {pages}
      </ExpandablePageView>
      <output className="kit-basics__label" aria-label="صفحه نمایش داده شده">
        {page}
      </output>
      <div className="kit-basics__row">
        <LabelButton onTap={() => setPageCount((count) => (count === 3 ? 2 : 3))} title="دو یا سه صفحه" />
      </div>
    </Group>
  );
}

/**
 * The captions state the heights in words, 600 and 300 pixels, so a changed `height` needs its
 * caption changed too.
 */
function Placeholders() {
  return (
    <Group name="shimmer" title="در حال بارگذاری">
      <Example label="فهرست عمودی هتل‌ها در کادری ۶۰۰ پیکسلی">
        <HotelVerticalShimmerWidget height={600} />
      </Example>
      <Example label="فهرست افقی هتل‌ها، ۳۰۰ پیکسل">
        <HotelHorizontalShimmerWidget height={300} />
      </Example>
    </Group>
  );
}

/**
 * The component is created inside the call, so each call yields a new component type. React would
 * treat the result of a second call as a different component and start its groups with fresh
 * state; call this once per mounted page.
 */
export function mountBasicsSection() {
  return Promise.resolve(function BasicsSection() {
    return (
      <main className="kit-basics">
        <Buttons />
        <Images />
        <Chips />
        <Containers />
        <PageViews />
        <Placeholders />
      </main>
    );
  });
}

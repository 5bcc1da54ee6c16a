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
import { AppImageNetwork, CustomSvg } from '@/core/widgets/images';
import './basics-section.css';

/** Pictures the browser test answers itself: one at once, one never (to hold the loading state). */
export const kitImageUrls = {
  hotel: '/kit-images/hotel.svg',
  slow: '/kit-images/slow.svg',
  broken: 'data:image/png;base64,AAAA',
};

function Group({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section className="kit-basics__group" data-group={name} aria-label={title}>
      <h2 className="kit-basics__title">{title}</h2>
      {children}
    </section>
  );
}

function Example({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="kit-basics__example">
      <div className="kit-basics__label">{label}</div>
      {children}
    </div>
  );
}

function Buttons() {
  const [taps, setTaps] = useState(0);
  const [loading, setLoading] = useState(false);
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

export function mountBasicsSection() {
  return Promise.resolve(function BasicsSection() {
    return (
      <main className="kit-basics">
        <Buttons />
        <Images />
      </main>
    );
  });
}

import type { ReactNode } from 'react';
import { SecondaryButton } from '@/core/widgets/buttons/secondary-button';
import { ModuleLoadFailure } from '../module-load-failure';

/** Starts the app again from its address: the way to code of the newest release. */
export function reloadApp(): void {
  window.location.reload();
}

interface FailureTexts {
  title: string;
  detail: string;
}

/** The texts of a failure: a download that did not arrive, code of a replaced release, or a drawing fault. */
export function failureTexts(error: unknown, what: 'page' | 'part'): FailureTexts {
  if (error instanceof ModuleLoadFailure && error.kind === 'replaced')
    return { title: 'نسخه‌ی جدید برنامه آماده است', detail: 'برای ادامه، برنامه دوباره بارگذاری می‌شود.' };
  if (error instanceof ModuleLoadFailure)
    return {
      title: what === 'page' ? 'بارگذاری صفحه انجام نشد' : 'بارگذاری انجام نشد',
      detail: 'اتصال به اینترنت را بررسی و دوباره تلاش کنید.',
    };
  return { title: 'متاسفانه مشکلی پیش آمده است', detail: 'نمایش این بخش انجام نشد. دوباره تلاش کنید.' };
}

export interface FailureViewProps {
  error: unknown;
  /** Page or part of a page (a sheet, a dialog): the title of a failed download names it. */
  what: 'page' | 'part';
  onRetry: () => void;
  /** Further actions beside the retry: back, close. */
  children?: ReactNode;
  /** The whole app's place: the last resort of the root. */
  fullScreen?: boolean;
}

/**
 * A failure in place of what could not be drawn, with "تلاش مجدد". Code of a replaced release cannot be
 * retried: its button reloads the app instead.
 */
export function FailureView({ error, what, onRetry, children, fullScreen = false }: FailureViewProps) {
  const replaced = error instanceof ModuleLoadFailure && error.kind === 'replaced';
  const texts = failureTexts(error, what);
  return (
    <div className={`failure-view${fullScreen ? ' failure-view--root' : ''}`} role="alert">
      <p className="failure-view__title">{texts.title}</p>
      <p className="failure-view__detail">{texts.detail}</p>
      <div className="failure-view__actions">
        <SecondaryButton
          title={replaced ? 'بارگذاری نسخه‌ی جدید' : 'تلاش مجدد'}
          width={160}
          onPressed={replaced ? reloadApp : onRetry}
        />
        {children}
      </div>
    </div>
  );
}

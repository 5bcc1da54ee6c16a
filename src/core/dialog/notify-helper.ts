import {
  Nav,
  type Navigation,
  type NoticeAnimation,
  type NoticeStyle,
  defaultNoticeStyle,
} from '@/core/facility';
import { tr } from '@/core/config/translations';
import { AppColors } from '@/core/resource/app-colors';
import { AppRoutes } from '@/core/route/app-routes';

/** Ease-out with an overshoot, and a circular ease-out. */
const EASE_OUT_BACK = 'cubic-bezier(0.34, 1.56, 0.64, 1)';
const EASE_OUT_CIRC = 'cubic-bezier(0, 0.55, 0.45, 1)';
/** The toolkit's standard red (Material red 500). */
const STANDARD_RED = '#F44336';
const DARK_TEXT = '#333333';

/** The white notice of the home and search screens, where the red one would clash with the banners. */
const errorOnHome: NoticeStyle = { background: '#FFFFFF', border: DARK_TEXT, text: DARK_TEXT, radius: 10 };
const errorElsewhere: NoticeStyle = {
  // brand red at 5 % opacity
  background: 'rgba(255, 38, 64, 0.05)',
  border: STANDARD_RED,
  text: STANDARD_RED,
  radius: 10,
};
const warning: NoticeStyle = {
  background: '#FFFFFF',
  border: AppColors.orange.main,
  text: DARK_TEXT,
  radius: 10,
};
const enterWithOvershoot: NoticeAnimation = { enterEasing: EASE_OUT_BACK };

// "/search" is the home tab's first page.
const HOME_ROUTES: ReadonlySet<string> = new Set([AppRoutes.home, '/search']);

/** Short messages to the user: error, warning and success notices. */
export class NotifyHelper {
  constructor(private readonly nav: Navigation = Nav) {}

  errorMessage(text: string): void {
    this.nav.notices.show({
      kind: 'error',
      title: tr('label_error'),
      message: text,
      style: HOME_ROUTES.has(this.nav.currentRoute) ? errorOnHome : errorElsewhere,
      animation: enterWithOvershoot,
    });
  }

  /** A field so that it can be handed out as a callback on its own. */
  readonly warn = (text: string): void => {
    this.nav.notices.show({
      kind: 'warning',
      message: text,
      style: warning,
      position: 'bottom',
      durationMs: 2000,
      swipeable: true,
      animation: { enterEasing: EASE_OUT_BACK, exitEasing: EASE_OUT_CIRC, durationMs: 1000 },
    });
  };

  successMessage(text: string): void {
    this.nav.notices.show({ kind: 'success', title: 'زاروونا', message: text, style: defaultNoticeStyle });
  }
}

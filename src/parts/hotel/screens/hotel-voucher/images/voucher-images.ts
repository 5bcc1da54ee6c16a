/** The voucher screen's own vector assets. */
import icArrowUp from './ic_arrow_up.svg';
import icClose from './ic_close.svg';
import icDropDown from './ic_drop_down.svg';
import imgFailed from './img_failed.svg';
import imgPostLetterDivider from './img_post_letter_divider.svg';
import imgSuccess from './img_success.svg';
import imgTransfer from './img_transfer.svg';
import imgWaiting from './img_waiting.svg';

/**
 * The shorthand keys are the import names, so renaming an import also renames the property that
 * screens read and pass to `CustomSvg` as `asset`.
 */
export const VoucherImages = {
  icArrowUp,
  icClose,
  icDropDown,
  imgFailed,
  imgPostLetterDivider,
  imgSuccess,
  imgTransfer,
  imgWaiting,
};

/*
 * Renders a placeholder dialog body with the caller's title, a fixed line saying the section will
 * be ready soon, and an optional close button.
 */
import type { OverlayContentProps } from '@/core/facility';
import { brandRed } from '@/core/resource/app-colors';
import { SecondaryButton } from '@/core/widgets/buttons';
import './dialogs.css';

/** What a dialog shows until its feature brings the real content. */
export function PendingDialog({
  title,
  close,
  closable = true,
}: {
  title: string;
  close: OverlayContentProps['close'];
  /**
   * When false the button is left out, and nothing in this body calls close.
   */
  closable?: boolean;
}) {
  return (
    <div className="pending-dialog">
      <h2 className="pending-dialog__title">{title}</h2>
      <p className="pending-dialog__text">این بخش به زودی آماده می‌شود.</p>
      {closable && (
        <SecondaryButton title="بستن" width={160} borderColor={brandRed.main} onPressed={() => close()} />
      )}
    </div>
  );
}

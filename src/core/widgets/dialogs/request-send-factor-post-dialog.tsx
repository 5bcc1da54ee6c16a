import { useState } from 'react';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { useScope } from '@/core/facility/react';
import { PrimaryButton } from '@/core/widgets/buttons';
import { AddressField, PostalCodeField, TextController } from '@/core/widgets/text-field';
import './request-send-factor-post-dialog.css';

export interface RequestSendFactorPostDialogProps {
  /**
   * Receives the postal code and the address exactly as typed; the request to the service is the caller's.
   * A promise keeps the sheet open, with what was typed, until it answers true.
   */
  onSubmit: (postalCode: string, address: string) => void | Promise<boolean>;
  close: () => void;
}

/** A postal code of Iran has ten digits. */
const POSTAL_CODE = /^\d{10}$/;

/** Asks where the printed invoice of a reservation should be posted. */
export function RequestSendFactorPostDialog({ onSubmit, close }: RequestSendFactorPostDialogProps) {
  const scope = useScope();
  const [postalCode] = useState(() => new TextController());
  const [address] = useState(() => new TextController());
  const [sending, setSending] = useState(false);

  const submit = async () => {
    const warn = (text: string) => scope.tryFind(NotifyHelper)?.warn(text);
    if (sending) return;
    if (postalCode.text === '') return warn('وارد کردن کد پستی الزامی است');
    if (!POSTAL_CODE.test(postalCode.text)) return warn('کد پستی باید ۱۰ رقم باشد');
    if (address.text === '') return warn('وارد کردن آدرس الزامی است');
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const answer = onSubmit(postalCode.text, address.text);
    if (!(answer instanceof Promise)) return close();
    setSending(true);
    const accepted = await answer;
    setSending(false);
    if (accepted) close();
  };

  return (
    <div className="request-factor-post">
      <p className="request-factor-post__text">
        جهت ارسال پستی نسخه چاپی فاکتور، آدرس و کد پستی خود را به صورت دقیق در کادر‌های زیر وارد کنید.
      </p>
      <PostalCodeField controller={postalCode} height={48} enabled />
      <div className="request-factor-post__gap" />
      <AddressField controller={address} height={48} />
      <div className="request-factor-post__action">
        <PrimaryButton title="ثبت درخواست" height={48} loading={sending} onPressed={() => void submit()} />
      </div>
    </div>
  );
}

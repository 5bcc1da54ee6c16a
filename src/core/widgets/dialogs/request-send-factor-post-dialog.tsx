import { useState } from 'react';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { useScope } from '@/core/facility/react';
import { PrimaryButton } from '@/core/widgets/buttons';
import { AddressField, PostalCodeField, TextController } from '@/core/widgets/text-field';
import './request-send-factor-post-dialog.css';

export interface RequestSendFactorPostDialogProps {
  /** Receives the postal code and the address exactly as typed; the request to the service is the caller's. */
  onSubmit: (postalCode: string, address: string) => void;
  close: () => void;
}

/** Asks where the printed invoice of a reservation should be posted. */
export function RequestSendFactorPostDialog({ onSubmit, close }: RequestSendFactorPostDialogProps) {
  const scope = useScope();
  const [postalCode] = useState(() => new TextController());
  const [address] = useState(() => new TextController());

  const submit = () => {
    const warn = (text: string) => scope.tryFind(NotifyHelper)?.warn(text);
    if (postalCode.text === '') return warn('وارد کردن کد پستی الزامی است');
    if (address.text === '') return warn('وارد کردن آدرس الزامی است');
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    close();
    onSubmit(postalCode.text, address.text);
  };

  return (
    <div className="request-factor-post">
      <p className="request-factor-post__text">
        جهت ارسال پستی نسخه چاپی فاکتور، آدرس و کد پستی خود را به صورت دقیق در کادر های زیر وارد کنید.
      </p>
      <PostalCodeField controller={postalCode} height={48} enabled />
      <div className="request-factor-post__gap" />
      <AddressField controller={address} height={48} />
      <div className="request-factor-post__action">
        <PrimaryButton title="ثبت درخواست" height={48} onPressed={submit} />
      </div>
    </div>
  );
}

/*
 * Draws the contact part of the registration form. The typed text lives in the register
 * controller's two field controllers, and bookerFormKey ties both fields to one form state, so
 * this component keeps no state itself.
 */
import { EmailField, Form, MobileField } from '@/core/widgets/text-field';
import { bookerMobileValidator } from './booker-mobile.validator';
import type { FlightRegisterController } from './flight-register.controller';

/** The booker's mobile number and e-mail, checked only on registration. */
export function FlightBookerContacts({ controller }: { controller: FlightRegisterController }) {
  // The mobile field gets the stricter booker validator, which demands the whole number; the
  // e-mail field is given none here, in line with its optional label.
  return (
    <Form state={controller.bookerFormKey}>
      <section className="flight-register__section" data-scroll-key="booker" aria-labelledby="booker-title">
        <h2 id="booker-title" className="flight-register__section-title">
          اطلاعات تماس
        </h2>
        <MobileField
          controller={controller.mobileController}
          enabled
          hint="مثال 8085*****09"
          validator={bookerMobileValidator}
        />
        <EmailField
          controller={controller.emailController}
          label="ایمیل (اختیاری)"
          hint="ایمیل خود را وارد نمایید"
        />
        <p className="flight-register__note">همه‌ی اطلاع‌رسانی‌ها به شماره موبایل و ایمیل فوق ارسال خواهد شد</p>
      </section>
    </Form>
  );
}

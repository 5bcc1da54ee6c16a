/*
 * Draws the booker's inputs in one Form bound to the controller's formKey. The page's controller
 * calls validate on that key and reads the texts from the same text controllers, so this component
 * passes nothing upward and keeps no values. A profile prefill arrives through those controllers
 * as well.
 */
import { useTr } from '@/core/config/translations';
import { TitleWithDividerWidget } from '@/core/widgets/containers';
import { EmailField, Form, FullNameField, MobileField, NationalCodeField } from '@/core/widgets/text-field';
import type { HotelBookerController } from './hotel-booker.controller';

/** The booker's contact details; validated with the guests when the reserve button is pressed. */
export function HotelBookerSection({ controller }: { controller: HotelBookerController }) {
  const tr = useTr();
  // A new input belongs inside the Form, with its text controller on HotelBookerController;
  // isFilled there must list it too, or leaving would not ask about its text.
  return (
    <section className="hotel-register__section" aria-label={tr('label_booker_info')}>
      <Form state={controller.formKey}>
        <TitleWithDividerWidget title={tr('label_booker_info')} />
        <p className="hotel-register__notice">
          لطفا از صحت اطلاعات تماس اطمینان حاصل فرمائید تا در مواقع ضروری با شما تماس گرفته شود.
        </p>
        <div className="hotel-register__fields">
          <FullNameField controller={controller.fullNameController} hint={tr('hint_full_name')} />
          <EmailField
            controller={controller.emailController}
            label="ایمیل (اختیاری)"
            hint={tr('hint_email')}
          />
          <NationalCodeField controller={controller.nationalCodeController} />
          <MobileField controller={controller.mobileController} enabled />
        </div>
      </Form>
    </section>
  );
}

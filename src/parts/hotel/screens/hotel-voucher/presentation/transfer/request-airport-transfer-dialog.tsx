/*
 * Lays out the transfer request form: origin city, airline, departure time, flight number and a
 * submit button. It keeps no state of its own; each field reads from the controller and reports
 * back to it, so closing the sheet does not discard the choices held there. Checking and sending
 * happen in the controller's onRegister().
 */
import { observer } from 'mobx-react-lite';
import { brandRed } from '@/core/resource/app-colors';
import { AppImages } from '@/core/resource/images/app-images';
import { PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import { CustomContainerWidget } from '@/core/widgets/containers';
import { AppImageNetwork, CustomSvg } from '@/core/widgets/images';
import { TimePickerDropDown } from '@/core/widgets/picker/time-picker-drop-down';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { FlightNumberField } from '@/core/widgets/text-field';
import { VoucherImages } from '../../images/voucher-images';
import type { RequestAirportTransferController } from './request-airport-transfer.controller';
import '../hotel-voucher.css';

/** The flight details of a transfer request. */
export const RequestAirportTransferDialog = observer(function RequestAirportTransferDialog({
  controller,
}: {
  /**
   * The form passes this one instance to both selectors. They are observers themselves, so a new
   * city or airline redraws its selector, while the form itself follows `sending` for the button's
   * spinner.
   */
  controller: RequestAirportTransferController;
}) {
  return (
    <div className="transfer-form">
      <p className="transfer-form__text">
        برای استفاده از خدمات ترنسفر استقبال، اطلاعات پرواز خود را در فرم زیر وارد نمایید در غیر اینصورت
        مسئولیت عدم هماهنگی ترانسفر بر عهده میهمان می‌باشد.
      </p>
      <SelectCityWidget controller={controller} />
      <SelectAirlineWidget controller={controller} />
      <TimePickerDropDown label="ساعت حرکت" onChanged={(time) => controller.onChangeTime(time)} />
      <FlightNumberField controller={controller.flightNumber} />
      <div className="transfer-form__submit">
        <PrimaryButton
          title="ثبت درخواست"
          loading={controller.sending}
          onPressed={() => void controller.onRegister()}
        />
      </div>
    </div>
  );
});

/**
 * Declared below the form that uses it, which works because the form looks the name up when it
 * renders, after the whole module has been evaluated.
 */
const SelectCityWidget = observer(function SelectCityWidget({
  controller,
}: {
  controller: RequestAirportTransferController;
}) {
  // Shows one of three things: a spinner while the cities are read, a message with a retry after a
  // failure, or the button that opens the city dialog. Loading is tested first, so a retry
  // replaces the message with the spinner. The button's label is blank while no city is chosen,
  // for instance when the list came back empty.
  return (
    <div className="transfer-form__field">
      <span className="transfer-form__label">مبدا</span>
      {controller.citiesLoading ? (
        <CircularProgress />
      ) : controller.citiesFailed ? (
        <div className="transfer-form__failed" role="alert">
          <span>فهرست شهرها دریافت نشد.</span>
          <SecondaryButton
            title="تلاش دوباره"
            width={120}
            height={36}
            borderColor={brandRed.main}
            onPressed={() => controller.retryCities()}
          />
        </div>
      ) : (
        <button
          type="button"
          className="transfer-form__box"
          aria-label="مبدا"
          onClick={() => controller.onSelectOriginCity()}
        >
          <CustomContainerWidget>
            <span className="transfer-form__value">
              <b>{controller.originCity ?? ''}</b>
              <CustomSvg asset={VoucherImages.icDropDown} width={24} />
            </span>
          </CustomContainerWidget>
        </button>
      )}
    </div>
  );
});

/**
 * Unlike the city field, its spinner follows the loading flag of the separate airline controller,
 * which the form's controller passes through as airlinesLoading.
 */
const SelectAirlineWidget = observer(function SelectAirlineWidget({
  controller,
}: {
  controller: RequestAirportTransferController;
}) {
  // Read once into a local, so the null check covers the logo and the name below. No airline gives
  // an empty box; one without a logo gets the bundled flight icon.
  const airline = controller.airline;
  return (
    <div className="transfer-form__field">
      <span className="transfer-form__label">نام ایرلاین</span>
      {controller.airlinesLoading ? (
        <CircularProgress />
      ) : (
        <button
          type="button"
          className="transfer-form__box"
          aria-label="نام ایرلاین"
          onClick={() => controller.onSelectAirline()}
        >
          <CustomContainerWidget>
            <span className="transfer-form__value">
              {airline &&
                (airline.logo ? (
                  <AppImageNetwork url={airline.logo} width={24} height={24} fit="contain" />
                ) : (
                  <CustomSvg asset={AppImages.icFlight} width={24} color={brandRed.main} />
                ))}
              <b>{airline?.name ?? ''}</b>
              <CustomSvg asset={VoucherImages.icDropDown} width={24} />
            </span>
          </CustomContainerWidget>
        </button>
      )}
    </div>
  );
});

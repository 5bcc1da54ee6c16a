/*
 * Shows the form fields, pickers, toggles, slider and countdown on one page, grouped by kind. Each
 * group owns its state and controllers, so groups don't affect one another, and most print what
 * their callbacks report in a labelled output next to the widget. Mounting registers the app's
 * dependencies and stores the demo countries before it returns the shell, because some groups rely
 * on the registry or on that list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { demoCountries } from '@demo/location.fixtures';
import { AppBindings } from '@/app/app-bindings';
import { DialogHelper } from '@/core/dialog';
import { Registry } from '@/core/facility';
import { createPackageInfoPort } from '@/core/platform/package-info';
import { SelectedNationalityWidget } from '@/core/widgets/nationality/selected-nationality-widget';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { CountryEntity } from '@/core/domain/country.entity';
import { GetCountriesUseCase } from '@/parts/global/location/domain/use-cases/get-countries.use-case';
import { NoticeHost, OverlayHost } from '@/core/facility/react';
import { Jalali } from '@/core/utils/jalali';
import { PrimaryButton } from '@/core/widgets/buttons';
import { CountDownTimerController } from '@/core/widgets/countdown/count-down-timer.controller';
import { ChildAgeDropDown } from '@/core/widgets/picker/child-age-drop-down';
import { CustomRangeSlider } from '@/core/widgets/picker/custom-range-slider';
import type { RangeValues } from '@/core/widgets/picker/range-slider.logic';
import { TimePickerDropDown, type TimeOfDay } from '@/core/widgets/picker/time-picker-drop-down';
import { DiscountState, type DiscountController } from '@/core/widgets/text-field/discount-controller';
import { DiscountTextField } from '@/core/widgets/text-field/discount-text-field';
import { Form } from '@/core/widgets/text-field/form';
import { FormState } from '@/core/widgets/text-field/form-state';
import {
  CardNumberField,
  MobileField,
  NationalCodeField,
  PassportField,
} from '@/core/widgets/text-field/identity-fields';
import { MoneyController, MoneyField } from '@/core/widgets/text-field/money-field';
import {
  EnglishFirstNameField,
  EnglishFullNameField,
  EnglishLastNameField,
  FullNameField,
} from '@/core/widgets/text-field/name-fields';
import { OtpField } from '@/core/widgets/text-field/otp-field';
import { EmailField, PasswordField } from '@/core/widgets/text-field/password-field';
import { CardNumberPlaceHolder, ShebaPlaceHolder } from '@/core/widgets/text-field/place-holders';
import { AddressField, PostalCodeField, QuestionField } from '@/core/widgets/text-field/plain-fields';
import { SearchField } from '@/core/widgets/text-field/search-field';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { GenderToggle, NationalityToggle } from '@/core/widgets/toggle/choice-toggles';
import { CustomCheckbox } from '@/core/widgets/toggle/custom-checkbox';
import './fields-section.css';

/**
 * The name goes to the data-group attribute and the title to both the heading and the accessible
 * label, so a group can be located by either one.
 */
function Group({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section className="kit-fields__group" data-group={name} aria-label={title}>
      <h2 className="kit-fields__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Uses an output element with an accessible label, so the current value can be found by that
 * label. An empty string still renders the element, which keeps it findable before anything has
 * been reported.
 */
function Result({ label, value }: { label: string; value: string }) {
  return (
    <output className="kit-fields__result" aria-label={label}>
      {value}
    </output>
  );
}

function TextFields() {
  // The initializer function runs once per mount, so the same FormState survives each re-render.
  // The button below calls validate on this very object, which is also the one given to Form.
  const [form] = useState(() => new FormState());
  // One controller per field, built together in a lazy initializer. Building them directly in the
  // body would replace them whenever setResult re-renders the group, and the fields would be
  // handed new, empty controllers.
  const [c] = useState(() => ({
    mobile: new TextController(),
    nationalCode: new TextController(),
    card: new TextController(),
    passport: new TextController(),
    password: new TextController(),
    email: new TextController(),
    firstName: new TextController(),
    lastName: new TextController(),
    englishFullName: new TextController(),
    fullName: new TextController(),
  }));
  // Stays empty until the first check, so a form not yet checked differs from one that failed. It
  // holds the outcome of the last press and is not recomputed while the user types.
  const [result, setResult] = useState('');
  return (
    <Group name="text" title="فیلدهای متنی">
      <Form state={form}>
        <MobileField controller={c.mobile} enabled hint="مثال 8085*****09" />
        <NationalCodeField controller={c.nationalCode} action="next" />
        <CardNumberField controller={c.card} />
        <PassportField controller={c.passport} />
        <PasswordField controller={c.password} label="رمز عبور" showForgetLink showLengthHint />
        <EmailField controller={c.email} label="ایمیل (اختیاری)" hint="ایمیل خود را وارد نمایید" />
        <EnglishFirstNameField controller={c.firstName} />
        <EnglishLastNameField controller={c.lastName} />
        <EnglishFullNameField controller={c.englishFullName} />
        <FullNameField controller={c.fullName} />
      </Form>
      <PrimaryButton title="بررسی فرم" onPressed={() => setResult(form.validate() ? 'معتبر' : 'نامعتبر')} />
      <Result label="نتیجه فرم" value={result} />
    </Group>
  );
}

function PlainFields() {
  const [c] = useState(() => ({
    postal: new TextController(),
    address: new TextController(),
    question: new TextController(),
    search: new TextController(),
  }));
  // Has two writers: typing stores the bare text, and searching stores the controller's text
  // behind a prefix. Typing "abc" shows "abc", and a search then shows "جستجو: abc" until the next
  // change or clear.
  const [searched, setSearched] = useState('');
  return (
    <Group name="plain" title="فیلدهای ساده">
      <PostalCodeField controller={c.postal} />
      <AddressField controller={c.address} />
      <QuestionField controller={c.question} label="پرسش" maxLength={125} />
      <SearchField
        controller={c.search}
        hint="جستجو"
        onChanged={(text) => setSearched(text)}
        onSearch={() => setSearched(`جستجو: ${c.search.text}`)}
        onClear={() => {
          c.search.clear();
          // The output is reset here explicitly, so it empties whether or not clearing the
          // controller also reports a change.
          setSearched('');
        }}
      />
      <Result label="متن جستجو" value={searched} />
      <CardNumberPlaceHolder cardNumber="6037991234567890" showArrow />
      <ShebaPlaceHolder sheba="IR120170000000123456789012" />
    </Group>
  );
}

function Money() {
  const [form] = useState(() => new FormState());
  const [controller] = useState(() => new MoneyController());
  // Holds the controller's numeric money value as a string, read inside onChanged, and not the
  // text as displayed in the field.
  const [amount, setAmount] = useState('');
  // Serves both as the field's maximum and as the amount the withdraw-all button writes, so that
  // button fills in exactly the upper limit, 500000.
  const balance = 500000;
  return (
    <Group name="money" title="مبلغ">
      <Form state={form}>
        <MoneyField
          controller={controller}
          maximum={balance}
          label="مبلغ (تومان)"
          onChanged={() => setAmount(String(controller.money))}
          trailing={
            <button
              type="button"
              className="kit-fields__link"
              onClick={() => controller.setText(String(balance))}
            >
              برداشت کل موجودی
            </button>
          }
        />
      </Form>
      <PrimaryButton title="بررسی مبلغ" onPressed={() => form.validate()} />
      <Result label="مبلغ عددی" value={amount} />
    </Group>
  );
}

function Discount() {
  const [code] = useState(() => new TextController());
  // Null until DiscountTextField delivers its controller through onCreated. Calls through it use
  // optional chaining, so they do nothing while it is null.
  const [handle, setHandle] = useState<DiscountController | null>(null);
  // Answers like the payment screen: "OFF" codes apply, anything else fails; removal always succeeds.
  const answer = (action: () => void) => {
    // Loading is shown at once and the outcome follows 400 ms later, which leaves the waiting
    // state visible for a moment.
    handle?.onLoading();
    setTimeout(action, 400);
  };
  return (
    <Group name="discount" title="کد تخفیف">
      <DiscountTextField
        controller={code}
        initialState={DiscountState.empty}
        initialMessage=""
        onCreated={setHandle}
        onApply={(text) =>
          answer(() => {
            // The prefix test is case-sensitive: "OFF20" reaches the success branch, while "off20"
            // or an empty text ends in the error branch.
            if (text.startsWith('OFF')) {
              handle?.onSuccess();
              handle?.showMessage('کد تخفیف با موفقیت اعمال شد');
            } else {
              handle?.onError('کد تخفیف وارد شده معتبر نیست');
            }
          })
        }
        onDelete={() =>
          answer(() => {
            // The state is put back to empty first and the message is shown after it, the same
            // order of state then message as on success.
            handle?.onEmpty();
            handle?.showMessage('کد تخفیف حذف شد');
          })
        }
      />
    </Group>
  );
}

function Otp() {
  const [controller] = useState(() => new TextController());
  // Any edit empties this value and only onCompleted fills it, so a full code that is changed
  // afterwards does not linger in the output.
  const [completed, setCompleted] = useState('');
  return (
    <Group name="otp" title="کد یکبار مصرف">
      <OtpField controller={controller} onChanged={() => setCompleted('')} onCompleted={setCompleted} />
      <Result label="کد کامل" value={completed} />
    </Group>
  );
}

function Pickers() {
  // Hour and minute are joined with no padding added here, so hour 9 with minute 5 reads "9:5".
  const [time, setTime] = useState<TimeOfDay | null>(null);
  // Compared with null and not by truthiness, because an age of 0 is a real choice and must print
  // "0", not a blank.
  const [age, setAge] = useState<number | null>(null);
  // Set by the length-of-stay dialog, which receives setNights as its callback. The dialog helper
  // is looked up on press, after mounting has registered it, and the start date is fixed at
  // 1405/1/15 so the dialog opens the same way on any day.
  const [nights, setNights] = useState<number | null>(null);
  return (
    <Group name="pickers" title="انتخاب‌گرها">
      <TimePickerDropDown label="ساعت حرکت" onChanged={setTime} />
      <Result label="ساعت انتخاب شده" value={time ? `${time.hour}:${time.minute}` : ''} />
      <ChildAgeDropDown value={age} label="سن کودک" onChanged={setAge} />
      <Result label="سن انتخاب شده" value={age === null ? '' : String(age)} />
      <PrimaryButton
        title="مدت اقامت"
        onPressed={() => Registry.find(DialogHelper).openLengthStayDialog(setNights, Jalali.of(1405, 1, 15))}
      />
      <Result label="شب‌ها" value={nights === null ? '' : String(nights)} />
    </Group>
  );
}

function Toggles() {
  // Gender and nationality start blank although both toggles are given index 0, so the outputs
  // fill only when onChanged first runs. The checkbox has no output of its own: its state goes
  // straight back in as its value.
  const [gender, setGender] = useState('');
  const [nationality, setNationality] = useState('');
  const [checked, setChecked] = useState(false);
  return (
    <Group name="toggles" title="انتخاب دوتایی">
      <GenderToggle selected={0} onChanged={(value) => setGender(value.value)} />
      <Result label="جنسیت انتخاب شده" value={gender} />
      <NationalityToggle initialIndex={0} onChanged={(value) => setNationality(value.value)} />
      <Result label="ملیت انتخاب شده" value={nationality} />
      <label className="kit-fields__check">
        <CustomCheckbox value={checked} size={20} fillColor="#ffffff" onChanged={setChecked} label="استخر" />
        استخر
      </label>
    </Group>
  );
}

function Nationality() {
  // Empty at first even though the widget starts on Iran, because only onSelect writes it, and it
  // stores the country's key, not its name. The second widget shows the disabled look, so its
  // handler has nothing to do.
  const [picked, setPicked] = useState('');
  return (
    <Group name="nationality" title="ملیت">
      <SelectedNationalityWidget
        label="ملیت مسافر"
        initial={CountryEntity.iran}
        enabled
        onSelect={(country) => setPicked(country.key)}
      />
      <Result label="کشور انتخاب شده" value={picked} />
      <SelectedNationalityWidget
        label="ملیت (غیرفعال)"
        initial={CountryEntity.iran}
        enabled={false}
        onSelect={() => undefined}
      />
    </Group>
  );
}

function Slider() {
  // The slider gets its values from here and reports moves through setValues, so this state drives
  // both the handles and the range output. With 10,000,000 split into 100 divisions, one division
  // is 100,000; the minimum gap of 300,000 is three of them, and the starting gap of 1,000,000 is
  // ten.
  const [values, setValues] = useState<RangeValues>({ start: 1_000_000, end: 2_000_000 });
  // Written only by onChangeEnd, which lets the end of a drag be told apart from the changes
  // during it.
  const [ended, setEnded] = useState('');
  return (
    <Group name="slider" title="بازه قیمت">
      <CustomRangeSlider
        min={0}
        max={10_000_000}
        minGap={300_000}
        values={values}
        divisions={100}
        onChanged={setValues}
        onChangeEnd={(end) => setEnded(`${end.start}-${end.end}`)}
      />
      <Result label="بازه" value={`${values.start}-${values.end}`} />
      <Result label="پایان کشیدن" value={ended} />
    </Group>
  );
}

const Countdown = observer(function Countdown() {
  const [timer] = useState(() => new CountDownTimerController());
  const [text, setText] = useState('');
  const [done, setDone] = useState(false);
  // The effect does nothing on mount; its cleanup cancels the countdown on unmount, so the
  // callbacks don't go on setting state for a group that is gone.
  useEffect(() => () => timer.cancelTimer(), [timer]);
  return (
    <Group name="countdown" title="شمارش معکوس">
      <PrimaryButton
        title="شروع ۳ ثانیه"
        onPressed={() => {
          // A restart clears the finished mark first, otherwise the end of the previous run would
          // still show during the new one.
          setDone(false);
          // Cancelling before starting keeps two runs from overlapping on the one controller when
          // the button is pressed again mid-count.
          timer.cancelTimer();
          timer.startTimer(
            3,
            () => setDone(true),
            (_seconds, mmss) => setText(mmss),
          );
        }}
      />
      <Result label="زمان باقی مانده" value={text} />
      <Result label="پایان شمارش" value={done ? 'تمام شد' : ''} />
    </Group>
  );
});

function FieldsSection() {
  return (
    <main className="kit-fields">
      <TextFields />
      <PlainFields />
      <Money />
      <Discount />
      <Otp />
      <Pickers />
      <Toggles />
      <Nationality />
      <Slider />
      <Countdown />
    </main>
  );
}

/**
 * This section sets no routes and doesn't use AppShell, so it places the overlay and notice hosts
 * itself, giving the length-of-stay dialog somewhere to appear.
 */
function FieldsShell() {
  return (
    <>
      <FieldsSection />
      <OverlayHost />
      <NoticeHost />
    </>
  );
}

/** The app's registrations, with the countries cached as the start-up load leaves them. */
export async function mountFieldsSection() {
  // Must finish first: the lines below, and the dialog lookup in Pickers, find their objects in
  // this registry.
  await new AppBindings(createPackageInfoPort()).dependencies(Registry);
  Registry.lazyPut(
    GetCountriesUseCase,
    (scope) => new GetCountriesUseCase(scope.find(LocationRepositoryImpl)),
  );
  // Each fixture is rebuilt as a CountryEntity, with id, name and key in that order. The save is
  // awaited so the list is stored before the shell is handed over for rendering.
  await Registry.find(LocationRepositoryImpl).saveCountries(
    demoCountries.map((country) => new CountryEntity(country.id, country.name, country.key)),
  );
  return FieldsShell;
}

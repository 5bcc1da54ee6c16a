/*
 * Tests the nationality picker at two levels. The controller is first driven directly, with reads
 * that succeed, come back empty, fail or throw, to check its status, list and message. Then the
 * form's widget is mounted with a real scope, navigation and overlay host, and a user opens the
 * page, searches, picks or goes back. The countries come from a stubbed use case in both, so no
 * test needs a server.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope } from '@/core/facility';
import { NavigationContext, OverlayHost, ScopeContext } from '@/core/facility/react';
import { CountryEntity } from '@/core/domain/country.entity';
import { NationalityPickerController, NO_COUNTRIES_MESSAGE } from './nationality-picker.controller';
import { SelectedNationalityWidget } from './selected-nationality-widget';

/**
 * The order matters: a test below expects countries[3] as the pick. The one Latin name is there
 * for the letter-case search.
 */
const countries = [
  CountryEntity.iran,
  new CountryEntity(2, 'افغانستان', 'AF'),
  new CountryEntity(3, 'عراق', 'IQ'),
  new CountryEntity(4, 'ترکیه', 'TR'),
  new CountryEntity(5, 'Oman', 'OM'),
];

/** A use case whose cache read answers what the test says. */
function countriesUseCase(read: () => Promise<ResponseState<CountryEntity[]>>) {
  // There is no `call` here, so the controller skips its server step and an empty or failed cache
  // read leads straight to the error state.
  return { getFromLocal: vi.fn(read) };
}

/**
 * Starts the controller by hand, as no scope does it here. The status is 'loading' from
 * construction, so leaving it means that the first load has ended, well or badly.
 */
async function loaded(read: () => Promise<ResponseState<CountryEntity[]>>) {
  const controller = new NationalityPickerController(countriesUseCase(read));
  controller._facilityInit();
  await vi.waitFor(() => expect(controller.status).not.toBe('loading'));
  return controller;
}

const names = (list: CountryEntity[]) => list.map((country) => country.name);

describe('NationalityPickerController', () => {
  it('shows the cached countries, narrows them by the typed text and brings them all back on clear', async () => {
    const controller = await loaded(() => Promise.resolve(ResponseState.success(countries)));
    expect(controller.status).toBe('success');
    expect(names(controller.value)).toEqual(names(countries));

    // The text is set on the field's controller, and the argument of onChanged is a different word
    // to show that it is not used. The letter typed occurs in three of the names.
    controller.searchText.setText('ا');
    controller.onChanged('ignored');
    expect(names(controller.value)).toEqual(['ایران', 'افغانستان', 'عراق']);
    // Typed with the Arabic forms of kaf and yeh and a trailing space, while the stored name has
    // the Persian letters; the match must hold all the same.
    controller.searchText.setText('تركيه ');
    controller.onSearch();
    expect(names(controller.value)).toEqual(['ترکیه']);
    controller.searchText.setText('oman');
    controller.onSearch();
    expect(names(controller.value)).toEqual(['Oman']);

    // Clearing has to empty the field as well as restore the list, or the old text would stand
    // over countries it does not match.
    controller.onClear();
    expect(controller.searchText.text).toBe('');
    expect(names(controller.value)).toEqual(names(countries));
  });

  it('shows an error with a retry, not an empty list, when no countries were ever cached', async () => {
    // An empty success is treated as having no countries. Such a result carries no failure
    // message, so the general one is shown.
    const controller = await loaded(() => Promise.resolve(ResponseState.success([])));
    expect([controller.status, controller.errorMessage]).toEqual(['error', NO_COUNTRIES_MESSAGE]);
    expect(controller.value).toEqual([]);
  });

  it('loads the countries from the server when the cache has none, and again on retry after a failure', async () => {
    // The answers are used up in order: the load at the start gets the failure, the retry gets the
    // countries.
    const server = vi
      .fn<() => Promise<ResponseState<CountryEntity[]>>>()
      .mockResolvedValueOnce(ResponseState.failure('خطای سرور'))
      .mockResolvedValueOnce(ResponseState.success(countries));
    const controller = new NationalityPickerController({
      getFromLocal: () => Promise.resolve(ResponseState.success([])),
      call: server,
    });
    controller._facilityInit();
    await vi.waitFor(() => expect(controller.status).toBe('error'));
    // A failure's own message goes before the general NO_COUNTRIES_MESSAGE.
    expect(controller.errorMessage).toBe('خطای سرور');
    // onRetry does nothing while a load is running, so the error state must have been reached
    // first. It repeats the whole load: the cache, still empty, then the server, which makes two
    // server calls.
    controller.onRetry();
    await vi.waitFor(() => expect(controller.status).toBe('success'));
    expect(names(controller.value)).toEqual(names(countries));
    expect(server).toHaveBeenCalledTimes(2);
  });

  // The first read resolves to a failure; the second rejects, and the controller has to turn the
  // exception into a failure itself, or the status would stay at 'loading'.
  it.each([
    [
      'a failed read',
      () => Promise.resolve(ResponseState.failure<CountryEntity[]>('خواندن کشورها ممکن نشد')),
    ],
    ['a cache that does not decode', () => Promise.reject(new SyntaxError('Unexpected token'))],
  ])('turns %s into the error state with a Persian message', async (_name, read) => {
    const controller = await loaded(read);
    expect(controller.status).toBe('error');
    expect(controller.value).toEqual([]);
    expect(controller.errorMessage).not.toBe('');
    // The range is the Arabic block of Unicode, which Persian is written in. The bare English text
    // of the SyntaxError would not pass.
    expect(controller.errorMessage).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('SelectedNationalityWidget and the picker page', () => {
  let nav: Navigation;
  let app: Scope;
  let read: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    app = new Scope('app');
    nav = new Navigation(app, []);
    read = vi.fn(() => Promise.resolve(ResponseState.success(countries)));
    const useCase = countriesUseCase(read as () => Promise<ResponseState<CountryEntity[]>>);
    app.put(DialogHelper, new DialogHelper(nav));
    // A factory, not an instance: the page deletes its controller on unmount, and a later opening
    // needs a new one built here.
    app.lazyPut(NationalityPickerController, () => new NationalityPickerController(useCase), { fenix: true });
  });
  afterEach(() => nav.reset());

  // The picker opens as an overlay of `nav`, outside the widget's own markup, so OverlayHost is
  // mounted beside the widget under the same providers.
  function mount(enabled = true, onSelect = vi.fn()) {
    render(
      <NavigationContext.Provider value={nav}>
        <ScopeContext.Provider value={app}>
          <SelectedNationalityWidget
            label="ملیت مسافر"
            initial={CountryEntity.iran}
            onSelect={onSelect}
            enabled={enabled}
          />
          <OverlayHost />
        </ScopeContext.Provider>
      </NavigationContext.Provider>,
    );
    return onSelect;
  }

  it('opens the search titled with its label, and shows and reports the picked country', async () => {
    const onSelect = mount();
    const box = screen.getByRole('button', { name: 'ملیت مسافر' });
    expect(box).toHaveTextContent('ایران');
    await userEvent.click(box);
    expect(nav.overlays.named('selectNationality')).toHaveLength(1);
    expect(await screen.findByRole('heading', { name: 'ملیت مسافر' })).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'جستجوی ملیت' }), 'ترک');
    // The box that opened the page also shows ایران, but its accessible name is the label, so it
    // is not counted. One match means that the filter has left just ترکیه.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /ترکیه|عراق|ایران/ })).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'ترکیه' }));
    expect(nav.overlays.isEmpty).toBe(true);
    // The index is that of ترکیه in the list above; the whole entity is reported, not its name.
    expect(onSelect).toHaveBeenCalledWith(countries[3]);
    expect(box).toHaveTextContent('ترکیه');
  });

  it('starts every opening afresh', async () => {
    mount();
    const box = screen.getByRole('button', { name: 'ملیت مسافر' });
    await userEvent.click(box);
    await userEvent.type(await screen.findByRole('textbox', { name: 'جستجوی ملیت' }), 'عر');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.overlays.isEmpty).toBe(true);
    await userEvent.click(box);
    expect(await screen.findByRole('textbox', { name: 'جستجوی ملیت' })).toHaveValue('');
    await waitFor(() => expect(screen.getByRole('button', { name: 'افغانستان' })).toBeInTheDocument());
    // One cache read for each opening: the second comes from a new controller, which is also why
    // the field is empty again.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('never opens the picker when disabled', async () => {
    mount(false);
    await userEvent.click(screen.getByRole('button', { name: 'ملیت مسافر' }));
    // Lets React finish pending work, so that an overlay opened by the click would be there before
    // the check.
    act(() => undefined);
    expect(nav.overlays.isEmpty).toBe(true);
  });
});

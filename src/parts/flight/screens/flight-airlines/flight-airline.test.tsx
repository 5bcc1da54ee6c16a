/*
 * Runs the airline chooser from the controller down to the repository against a mock server, so
 * only the HTTP answers are simulated. The first group calls the controller directly and checks
 * status, preselection, failure reports and retry. The second renders the dialog over a loaded
 * controller and works it as a user would. Reopening is played by unmounting the dialog and
 * rendering a new one with the same controller, since that is where the search state lives.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { autorun } from 'mobx';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiPath, failure, ok } from '@demo/envelope';
import { demoAirlines } from '@demo/flight.fixtures';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import type { ResponseState } from '@/core/domain/response-state';
import { FlightAirlineRepositoryImpl } from '../../data/flight-airline.repository-impl';
import type { FlightAirLineEntity } from '../../domain/flight-airline.entity';
import { FlightGetAirlinesUseCase } from '../../domain/use-cases/flight-get-airlines.use-case';
import { FlightAirlineDialog } from './flight-airline-dialog';
import { FlightAirlineController } from './flight-airline.controller';

// A request that no handler covers is treated as an error instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Drops the answers a single test put in with `use`, so an empty list or a 500 does not reach the
// next test.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

function setUp() {
  const failures: Array<ResponseState<unknown>> = [];
  const useCase = new FlightGetAirlinesUseCase(new FlightAirlineRepositoryImpl(createTestApi().provider));
  // Takes the place of the default `handleUiError`. The controller calls this after successful
  // loads too, so without the check a good load would also land in `failures`.
  const controller = new FlightAirlineController(useCase, (state) => {
    if (!state.isSuccess) failures.push(state);
  });
  return { controller, failures };
}

const names = (airlines: readonly FlightAirLineEntity[]) => airlines.map((airline) => airline.name);

describe('loading the airlines', () => {
  it('shows the list in answer order and preselects the first airline', async () => {
    const { controller, failures } = setUp();
    const first = vi.fn();
    // Watched, as the transfer form watches it: a change outside an action would warn (and fail the test).
    const loadingSeen: boolean[] = [];
    // `autorun` runs once at once, which records the `false` from before the load.
    const stopWatching = autorun(() => loadingSeen.push(controller.isLoading));
    // Not awaited yet: `getAirlines` runs synchronously up to its first `await`, so the loading
    // state can be checked on the next line.
    const loading = controller.getAirlines(first);
    expect([controller.isLoading, controller.status]).toEqual([true, 'loading']);
    await loading;
    stopWatching();
    expect([controller.isLoading, controller.status]).toEqual([false, 'success']);
    // The `false` at the start, `true` from `setLoading(true)` and `false` once the answer is in.
    expect(loadingSeen).toEqual([false, true, false]);
    expect(names(controller.value)).toEqual(demoAirlines.map((airline) => airline.name));
    expect((first.mock.calls[0]?.[0] as FlightAirLineEntity).key).toBe('IR');
    expect(failures).toEqual([]);
  });

  it('hands over no airline when the list is empty', async () => {
    demoServer.use(http.get(apiPath('flight/airlines'), () => ok({ airlines: [] })));
    const { controller } = setUp();
    const first = vi.fn();
    await controller.getAirlines(first);
    expect(first).not.toHaveBeenCalled();
    // An empty answer is a success with no rows, not an error.
    expect([controller.status, controller.value]).toEqual(['success', []]);
  });

  it('reports a failed load, preselects nothing and loads again on retry', async () => {
    demoServer.use(http.get(apiPath('flight/airlines'), () => failure(500, 'سرویس در دسترس نیست')));
    const { controller, failures } = setUp();
    const first = vi.fn();
    await controller.getAirlines(first);
    expect(failures.map((state) => state.message)).toEqual(['سرویس در دسترس نیست']);
    expect(first).not.toHaveBeenCalled();
    expect(controller.status).toBe('error');
    // Brings the default handlers back, so the retry gets the full list.
    demoServer.resetHandlers();
    controller.retry();
    // `retry` returns nothing to await, so the status is polled.
    await vi.waitFor(() => expect(controller.status).toBe('success'));
    // The retry reuses the callback remembered from the first call. The failed load never reached
    // it, so the count is one, not two.
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('the airline dialog', () => {
  async function openDialog() {
    const { controller } = setUp();
    // Loaded before the render, so the rows are there from the first draw.
    await controller.getAirlines(() => {});
    const onSelect = vi.fn();
    const close = vi.fn();
    const view = render(<FlightAirlineDialog controller={controller} onSelect={onSelect} close={close} />);
    return { controller, onSelect, close, view };
  }
  // Looks only inside the named list, which leaves the back and clear buttons out of the count.
  const shown = () =>
    within(screen.getByRole('list', { name: 'ایرلاین‌ها' }))
      .getAllByRole('button')
      .map((row) => row.textContent);

  it('keeps the airlines whose Persian name contains the text, in order, until the close icon', async () => {
    await openDialog();
    expect(screen.getByRole('heading', { name: 'انتخاب ایرلاین' })).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'جستجو' }), 'ایر');
    expect(shown()).toEqual([
      'هواپیمایی ایران ایر',
      'هواپیمایی قشم ایر',
      'هواپیمایی کیش ایر',
      'هواپیمایی ایران ایرتور',
    ]);
    await userEvent.clear(screen.getByRole('textbox', { name: 'جستجو' }));
    // The filter reads `name` alone, so the Latin spelling finds nothing.
    await userEvent.type(screen.getByRole('textbox', { name: 'جستجو' }), 'Mahan');
    expect(screen.queryByRole('button', { name: /ماهان/ })).toBeNull();
    await userEvent.clear(screen.getByRole('textbox', { name: 'جستجو' }));
    // Typed with Arabic letters and a trailing space, yet it matches the Persian spelling, because
    // the matcher compares search forms.
    await userEvent.type(screen.getByRole('textbox', { name: 'جستجو' }), 'كيش ');
    expect(shown()).toEqual(['هواپیمایی کیش ایر']);
    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(shown()).toHaveLength(demoAirlines.length);
    expect(screen.getByRole('textbox', { name: 'جستجو' })).toHaveValue('');
  });

  it('closes and hands over the chosen airline, with the search cleared for the next opening', async () => {
    const { controller, onSelect, close, view } = await openDialog();
    await userEvent.type(screen.getByRole('textbox', { name: 'جستجو' }), 'ماهان');
    await userEvent.click(screen.getByRole('button', { name: /ماهان/ }));
    expect(close).toHaveBeenCalledTimes(1);
    expect((onSelect.mock.calls[0]?.[0] as FlightAirLineEntity).key).toBe('W5');
    view.unmount();
    // The same controller in a new dialog: an empty box here proves that choosing cleared the
    // shared state, not just the old view.
    render(<FlightAirlineDialog controller={controller} onSelect={vi.fn()} close={vi.fn()} />);
    expect(screen.getByRole('textbox', { name: 'جستجو' })).toHaveValue('');
    expect(shown()).toHaveLength(demoAirlines.length);
  });

  it('keeps the typed text and the filtered list when left with the back button', async () => {
    const { controller, close, view } = await openDialog();
    await userEvent.type(screen.getByRole('textbox', { name: 'جستجو' }), 'زاگرس');
    // Back only calls `close`. Unlike a choice, it never touches the controller's search, so the
    // next dialog finds it as it was.
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(close).toHaveBeenCalledTimes(1);
    view.unmount();
    render(<FlightAirlineDialog controller={controller} onSelect={vi.fn()} close={vi.fn()} />);
    expect(screen.getByRole('textbox', { name: 'جستجو' })).toHaveValue('زاگرس');
    expect(shown()).toEqual(['هواپیمایی زاگرس']);
  });

  it('draws a red airplane for a logo that cannot be loaded', async () => {
    const { view } = await openDialog();
    const row = screen.getByRole('button', { name: /ماهان/ });
    const logo = row.querySelector('img');
    expect(logo).not.toBeNull();
    // Dispatched by hand to trigger the image's `onError`; the row itself stays mounted, so `row`
    // can still be queried afterwards.
    fireEvent.error(logo!);
    expect(row.querySelector('img')).toBeNull();
    expect(row.querySelector('svg path')).toHaveAttribute('fill', '#ED001C');
    view.unmount();
  });
});

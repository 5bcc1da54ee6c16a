import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import type { ResponseState } from '@/core/domain/response-state';
import { isBlankSearch, textMatcher } from '@/core/utils/text/search-text';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { FlightAirlinesRequestModel } from '../../data/flight-airlines.request';
import type { FlightAirLineEntity } from '../../domain/flight-airline.entity';
import type { FlightGetAirlinesUseCase } from '../../domain/use-cases/flight-get-airlines.use-case';

export type AirlineListStatus = 'loading' | 'success' | 'error';

/**
 * The airline chooser's list, shared by every opening of the dialog: it is loaded when the airport-transfer
 * request asks for it, searched by the Persian name, and keeps the typed text when the dialog is left
 * with the back button.
 */
export class FlightAirlineController extends BaseController {
  readonly searchController = new TextController();
  hasSearchText = false;
  isLoading = false;
  airlines: FlightAirLineEntity[] = [];
  /** The airlines on screen and their status. */
  value: FlightAirLineEntity[] = [];
  status: AirlineListStatus = 'loading';
  private lastFirstAirlineCallback: ((airline: FlightAirLineEntity) => void) | null = null;

  constructor(
    private readonly getAirlinesUseCase: FlightGetAirlinesUseCase,
    private readonly onFailure: (state: ResponseState<unknown>) => void = (state) => handleUiError(state),
  ) {
    super();
    makeObservable<FlightAirlineController, 'display' | 'setLoading'>(this, {
      hasSearchText: observable,
      isLoading: observable,
      value: observableRef,
      status: observable,
      display: action,
      setLoading: action,
      onSearchAirline: action,
      onTapSuffixIcon: action,
      onSelectAirline: action,
    });
  }

  /** Loads the list and hands its first airline to the callback; an empty list hands over nothing. */
  async getAirlines(onFirstAirline: (airline: FlightAirLineEntity) => void): Promise<void> {
    this.lastFirstAirlineCallback = onFirstAirline;
    this.setLoading(true);
    this.display([], 'loading');
    const result = await this.getAirlinesUseCase.call(new FlightAirlinesRequestModel());
    if (this.isClosed) return;
    this.setLoading(false);
    if (result.isSuccess) {
      this.airlines = result.data ?? [];
      const first = this.airlines[0];
      if (first) onFirstAirline(first);
      this.display(this.airlines, 'success');
    } else {
      // Instead of a spinner that never ends, the dialog offers to load again.
      this.display([], 'error');
    }
    this.onFailure(result);
  }

  /** The dialog's retry after a failed load. */
  retry(): void {
    const callback = this.lastFirstAirlineCallback;
    if (callback && !this.isLoading) void this.getAirlines(callback);
  }

  onSearchAirline(text: string): void {
    this.hasSearchText = text !== '';
    const matcher = textMatcher(text);
    this.display(
      isBlankSearch(text) ? this.airlines : this.airlines.filter((airline) => matcher.includes(airline.name)),
      'success',
    );
  }

  onTapSuffixIcon(): void {
    if (this.hasSearchText) {
      this.searchController.clear();
      this.display(this.airlines, 'success');
    }
    this.hasSearchText = false;
  }

  /** Clears the search for the next opening, closes the dialog and hands the airline over. */
  onSelectAirline(
    airline: FlightAirLineEntity,
    callback: (airline: FlightAirLineEntity) => void,
    close: () => void,
  ): void {
    this.searchController.clear();
    this.display(this.airlines, 'success');
    this.hasSearchText = false;
    close();
    callback(airline);
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private display(airlines: readonly FlightAirLineEntity[], status: AirlineListStatus): void {
    this.value = [...airlines];
    this.status = status;
  }
}

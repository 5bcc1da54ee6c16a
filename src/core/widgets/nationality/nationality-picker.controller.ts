import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { ResponseState } from '@/core/domain/response-state';
import type { CountryEntity } from '@/core/domain/country.entity';
import { textMatcher } from '@/core/utils/text/search-text';
import { TextController } from '@/core/widgets/text-field/text-controller';

export type LoadStatus = 'loading' | 'success' | 'error';

/** Where the picker reads the countries; the location feature's countries use case is one. */
export interface CachedCountries {
  getFromLocal(): Promise<ResponseState<CountryEntity[]>>;
  /** Loads them from the server (and caches them), for a cache the start-up load never filled. */
  call?(): Promise<ResponseState<CountryEntity[]>>;
}

/** What the picker says when no country could be had, from the cache or the server. */
export const NO_COUNTRIES_MESSAGE = 'فهرست کشورها دریافت نشد؛ دوباره تلاش کنید.';

/** The nationality picker's list: the cached countries, narrowed by the search text as it is typed. */
export class NationalityPickerController extends BaseController {
  readonly searchText = new TextController();
  private fullList: CountryEntity[] = [];
  /** The countries shown. */
  value: CountryEntity[] = [];
  status: LoadStatus = 'loading';
  errorMessage = '';

  constructor(private readonly getCountries: CachedCountries) {
    super();
    makeObservable<NationalityPickerController, 'show'>(this, {
      value: observableRef,
      status: observable,
      errorMessage: observable,
      show: action,
      onClear: action,
    });
  }

  protected override onInit(): void {
    void this._loadNationalities();
  }

  /**
   * The cached countries; when there are none (a first start whose load failed), the server's. No country
   * at all is an error with a retry, never an empty list to pick from.
   */
  async _loadNationalities(): Promise<void> {
    this.show('loading', []);
    let result = await settle(() => this.getCountries.getFromLocal());
    if (this.isClosed) return;
    if ((!result.isSuccess || (result.data ?? []).length === 0) && this.getCountries.call) {
      const load = this.getCountries.call.bind(this.getCountries);
      result = await settle(load);
      if (this.isClosed) return;
    }
    const countries = result.isSuccess ? (result.data ?? []) : [];
    if (countries.length === 0) {
      this.show('error', [], (!result.isSuccess && result.message) || NO_COUNTRIES_MESSAGE);
      return;
    }
    this.fullList = [...countries];
    this.show('success', countries);
  }

  /** The error view's "تلاش مجدد". */
  onRetry(): void {
    if (this.status !== 'loading') void this._loadNationalities();
  }

  /** The search field's change callback; the text is read from the field's controller. */
  onChanged(_text: string): void {
    this.showMatches();
  }

  onSearch(): void {
    this.showMatches();
  }

  onClear(): void {
    this.searchText.clear();
    this.show('success', this.fullList);
  }

  private showMatches(): void {
    const matcher = textMatcher(this.searchText.text);
    this.show(
      'success',
      this.fullList.filter((country) => matcher.includes(country.name)),
    );
  }

  private show(status: LoadStatus, value: CountryEntity[], errorMessage = ''): void {
    this.status = status;
    this.value = [...value];
    this.errorMessage = errorMessage;
  }
}

/** A read that throws (a cached list that no longer decodes) is a failure to show, not a broken page. */
async function settle(
  read: () => Promise<ResponseState<CountryEntity[]>>,
): Promise<ResponseState<CountryEntity[]>> {
  try {
    return await read();
  } catch (error) {
    return ResponseState.error(error);
  }
}

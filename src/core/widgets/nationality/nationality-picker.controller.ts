import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { ResponseState } from '@/core/domain/response-state';
import type { CountryEntity } from '@/core/domain/country.entity';
import { textMatcher } from '@/core/utils/text/search-text';
import { TextController } from '@/core/widgets/text-field/text-controller';

export type LoadStatus = 'loading' | 'success' | 'error';

/** Where the picker reads the cached countries; the location feature's countries use case is one. */
export interface CachedCountries {
  getFromLocal(): Promise<ResponseState<CountryEntity[]>>;
}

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

  async _loadNationalities(): Promise<void> {
    this.show('loading', []);
    let result: ResponseState<CountryEntity[]>;
    try {
      result = await this.getCountries.getFromLocal();
    } catch (error) {
      // A cached list that no longer reads is a failure to show, not a broken page.
      result = ResponseState.error(error);
    }
    if (this.isClosed) return;
    if (!result.isSuccess) {
      this.show('error', [], result.message);
      return;
    }
    this.fullList.push(...(result.data ?? []));
    this.show('success', result.data ?? []);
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

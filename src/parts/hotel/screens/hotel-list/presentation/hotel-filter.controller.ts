import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import type { ResponseState } from '@/core/domain/response-state';
import { Nav, type Navigation } from '@/core/facility';
import type { RangeValues } from '@/core/widgets/picker/range-slider.logic';
import { TextController } from '@/core/widgets/text-field/text-controller';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HOTEL_FILTER_DIALOG_NAME } from '@/core/dialog/hotel-list-overlay-names';
import { HotelsViewMode } from '../domain/hotels-view-mode';
import type { HotelFilterBaseModel } from '../domain/filters/hotel-filter-base.model';
import { HotelFilterNameModel } from '../domain/filters/hotel-filter-name.model';
import { HotelFilterPriceRangeModel } from '../domain/filters/hotel-filter-price-range.model';
import { HotelFilterScoreModel } from '../domain/filters/hotel-filter-score.model';
import { HotelFilterSelectedModel } from '../domain/filters/hotel-filter-selected.model';
import { HotelFilterStarsModel } from '../domain/filters/hotel-filter-stars.model';
import { HotelFilterType } from '../domain/filters/hotel-filter-type';

/** What the filters need of the city list: the hotels they run over and where the result goes. */
export interface HotelFilterHost {
  readonly fullList: readonly HotelEntity[];
  readonly viewMode: HotelsViewMode;
  onApplyFilter(list: readonly HotelEntity[], count: number): void;
  onDeleteFilters(): void;
}

/** The cached list of every hotel, which the name search suggests from. */
export interface CachedHotelsSource {
  call(): Promise<ResponseState<HotelEntity[]>>;
}

/** How long a removed chip takes to shrink out of the row. */
export const CHIP_REMOVAL_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The city list's filters: the sections (price, stars, score, name), the chips of those in force and the
 * hotels that pass them all. The result reaches the list only on confirm.
 */
export class HotelFilterController2 extends BaseController {
  sections: HotelFilterBaseModel[] = [];
  status: 'loading' | 'success' = 'loading';
  fullPriceRange: RangeValues | null = null;
  selectedPriceRange: RangeValues | null = null;
  chips: HotelFilterSelectedModel[] = [];
  result: readonly HotelEntity[] = [];
  confirmLabel = 'نمایش';
  readonly nameTextController = new TextController();
  /** Counts the section builds, so one that finishes late leaves a newer one alone. */
  private builds = 0;

  constructor(
    private readonly cachedHotels: CachedHotelsSource,
    /** The city list; looked up when needed, since the list also finds this controller. */
    private readonly host: () => HotelFilterHost,
    private readonly dialogs: () => DialogHelper,
    private readonly nav: Navigation = Nav,
  ) {
    super();
    makeObservable<HotelFilterController2, 'setSections' | 'recompute' | 'updateChip'>(this, {
      sections: observableShallow,
      status: observable,
      fullPriceRange: observableRef,
      selectedPriceRange: observableRef,
      chips: observableShallow,
      result: observableRef,
      confirmLabel: observable,
      chipsClosable: computed,
      onUpdateRangePrice: action,
      onChangedRangePrice: action,
      onClearAllFilters: action,
      onCloseChip: action,
      setSections: action,
      recompute: action,
      updateChip: action,
    });
  }

  protected override onInit(): void {
    void this.buildSections();
  }

  protected override onReady(): void {
    void this.buildSections();
  }

  /** Chips can be closed only while the list shows all hotels, not a filter result. */
  get chipsClosable(): boolean {
    return this.host().viewMode === HotelsViewMode.all;
  }

  private get priceSection(): HotelFilterPriceRangeModel | undefined {
    return this.sections.find((section) => section instanceof HotelFilterPriceRangeModel);
  }

  /**
   * The sections in their order: price (once a range is known), stars, score, and name (once the list of
   * all hotels was read). The stars and score start with nothing chosen.
   */
  async buildSections(): Promise<void> {
    const build = ++this.builds;
    const stars = new HotelFilterStarsModel(this.onSelected);
    const score = new HotelFilterScoreModel(this.onSelected);
    const cached = await this.cachedHotels.call().catch(() => null);
    // A later build, or the controller's end, makes this one moot.
    if (build !== this.builds || this.isClosed) return;
    const sections: HotelFilterBaseModel[] = [];
    const price = this.priceSection;
    if (price) sections.push(price);
    else if (this.fullPriceRange && this.selectedPriceRange) {
      sections.push(
        new HotelFilterPriceRangeModel(this.onSelected, this.fullPriceRange, this.selectedPriceRange),
      );
    }
    sections.push(stars, score);
    if (cached?.isSuccess) {
      sections.push(new HotelFilterNameModel(this.onSelected, cached.data ?? [], this.nameTextController));
    }
    this.setSections(sections);
  }

  private setSections(sections: HotelFilterBaseModel[]): void {
    this.sections = sections;
    this.status = 'success';
  }

  /**
   * After each search with hotels: a new price section with these bounds, at the front. Its chip goes
   * unless the new section is in force: a chip never names a choice that no longer narrows the list.
   */
  onUpdateRangePrice(full: RangeValues, selected: RangeValues): void {
    this.status = 'loading';
    const others = this.sections.filter((section) => !(section instanceof HotelFilterPriceRangeModel));
    const price = new HotelFilterPriceRangeModel(this.onSelected, full, selected);
    this.sections = [price, ...others];
    if (!price.isInForce) {
      this.chips = this.chips.filter((chip) => chip.type !== HotelFilterType.rangePrice);
    }
    this.status = 'success';
    this.fullPriceRange = full;
    this.selectedPriceRange = selected;
  }

  /** The slider's values while it is dragged. */
  onChangedRangePrice(values: RangeValues): void {
    this.selectedPriceRange = values;
    this.priceSection?.setSelectedRange(values);
  }

  /** Every section's change ends here: the chip of its type follows its label, then the result. */
  private readonly onSelected = (type: HotelFilterType, label: string): void => {
    void this.updateChip(type, label);
  };

  private async updateChip(type: HotelFilterType, label: string): Promise<void> {
    const chip = this.chips.find((candidate) => candidate.type === type);
    if (chip && label === '') {
      this.chips = this.chips.filter((candidate) => candidate !== chip);
      await wait(CHIP_REMOVAL_MS);
    } else if (label !== '') {
      if (chip) {
        runInAction(() => (chip.label = label));
        this.chips = [chip, ...this.chips.filter((candidate) => candidate !== chip)];
      } else {
        this.chips = [new HotelFilterSelectedModel(type, label), ...this.chips];
      }
    }
    if (!this.isClosed) this.recompute();
  }

  /** How many sections narrow the list now. */
  get inForceCount(): number {
    return this.sectionsInForce.length;
  }

  private get sectionsInForce(): HotelFilterBaseModel[] {
    return this.sections.filter((section) => section.isInForce);
  }

  /** The result and the confirm label again, over the list's current hotels (after each search). */
  refreshResult(): void {
    this.recompute();
  }

  /** The hotels of the full list that pass every section in force. */
  private recompute(): void {
    let result: readonly HotelEntity[] = this.host().fullList;
    const inForce = this.sectionsInForce;
    for (const section of inForce) result = section.filter(result);
    this.result = result;
    this.confirmLabel = inForce.length === 0 ? 'نمایش' : `نمایش ${result.length} هتل`;
  }

  /** The name field takes no typing itself: it opens the name search. */
  onSearchByName(section: HotelFilterNameModel): void {
    this.dialogs().hotelSearchByName(section);
  }

  /**
   * Closes the dialog and hands the list the hotels of its current search that pass the current choices,
   * computed now: a result kept from an earlier change could belong to an earlier search, or to none.
   */
  onConfirm(): void {
    const dialog = this.nav.overlays.named(HOTEL_FILTER_DIALOG_NAME).at(-1);
    if (dialog) this.nav.overlays.close(dialog);
    this.recompute();
    this.host().onApplyFilter(this.result, this.sectionsInForce.length);
  }

  /** "حذف فیلترها": every section back to nothing chosen; the dialog stays open. */
  onClearAllFilters(): void {
    for (const section of this.sections) section.reset();
    this.selectedPriceRange = this.fullPriceRange;
    this.chips = [];
    this.host().onDeleteFilters();
  }

  /** A chip's close mark: the chip goes and its section is reset. */
  onCloseChip(chip: HotelFilterSelectedModel): void {
    this.chips = this.chips.filter((candidate) => candidate !== chip);
    const section = this.sections.find((candidate) => candidate.type === chip.type);
    section?.reset();
    if (chip.type === HotelFilterType.rangePrice) this.selectedPriceRange = this.fullPriceRange;
  }
}

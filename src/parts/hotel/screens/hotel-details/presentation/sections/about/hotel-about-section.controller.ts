/*
 * Keeps the loaded hotel and the fold of its description for the about block. The hotel comes in
 * through onSuccess, which also moves the state to success; changeExpansion flips collapsed as a
 * MobX action, so observers redraw.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelSectionState } from '../hotel-section.state';

/** The about section: waits for the page's loaded hotel; its description starts folded. */
export class HotelAboutSectionController extends BaseController {
  readonly state = new HotelSectionState<HotelEntity | null>(null);
  collapsed = true;

  constructor() {
    super();
    makeObservable(this, { collapsed: observable, changeExpansion: action });
  }

  onSuccess(hotel: HotelEntity): void {
    this.state.set('success', hotel);
  }

  changeExpansion(): void {
    this.collapsed = !this.collapsed;
  }
}

import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ListStatus } from '@/parts/hotel/screens/list-status';

/** The one state value of a hotel page section: where its load stands and what it holds. */
export class HotelSectionState<T> {
  status: ListStatus = 'loading';
  value: T;

  constructor(initial: T) {
    this.value = initial;
    makeObservable(this, { status: observable, value: observableRef, set: action });
  }

  set(status: ListStatus, value: T): void {
    this.status = status;
    this.value = value;
  }
}

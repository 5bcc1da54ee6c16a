import { action, makeObservable, observable } from 'mobx';
import type { TextController } from './text-controller';

/** The five looks of the discount box; the first three keep the message dark. */
export enum DiscountState {
  empty = 'empty',
  fill = 'fill',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** What the box shows: its state and the line under it. */
export class DiscountFieldState {
  discountState: DiscountState;
  message = '';

  constructor(initial: DiscountState) {
    this.discountState = initial;
    makeObservable(this, { discountState: observable, message: observable, set: action });
  }

  set(discountState: DiscountState, message = this.message): void {
    this.discountState = discountState;
    this.message = message;
  }
}

/**
 * The handle a discount box gives its caller when it starts: the caller's requests move the box from state
 * to state through it. Only the box creates one.
 */
export class DiscountController {
  /** @internal */
  constructor(
    private readonly field: DiscountFieldState,
    private readonly code: TextController,
  ) {}

  onLoading(): void {
    this.field.set(DiscountState.loading, '');
  }

  onSuccess(): void {
    this.field.set(DiscountState.success, '');
  }

  onError(message: string): void {
    this.field.set(DiscountState.error, message);
  }

  /** Back to the empty box: the code is cleared too. */
  onEmpty(): void {
    this.field.set(DiscountState.empty, '');
    this.code.clear();
  }

  showMessage(message: string): void {
    this.field.set(this.field.discountState, message);
  }
}

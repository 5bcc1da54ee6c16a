import { action, makeObservable, observable } from 'mobx';
import { DeleteMode } from '../domain/favorite.entity';

/** The app-bar delete button's mode, held here so the screen's controller can set it back. */
export class DeleteButtonController {
  mode: DeleteMode = DeleteMode.none;

  constructor() {
    makeObservable(this, { mode: observable, setMode: action, reset: action });
  }

  setMode(mode: DeleteMode): void {
    this.mode = mode;
  }

  reset(): void {
    this.mode = DeleteMode.none;
  }
}

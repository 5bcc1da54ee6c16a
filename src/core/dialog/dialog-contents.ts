import type { ComponentType } from 'react';
import { lazyContent } from './lazy-content';

/**
 * The props of each dialog content a feature brings, by its opener's name. The core knows only the names:
 * each feature adds its entries by declaration merging next to its contents, and the composition root
 * registers the loaders, so the helper opens a feature's sheet without importing the feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface DialogContentProps {}

export type DialogContentKey = keyof DialogContentProps;

/** The props of one content, for the opener's argument types. */
export type ContentProps<K extends DialogContentKey> = DialogContentProps[K];

export type DialogContentLoader<K extends DialogContentKey> = () => Promise<
  ComponentType<DialogContentProps[K]>
>;

export class MissingDialogContentError extends Error {
  constructor(key: string) {
    super(`No dialog content is registered for "${key}"`);
    this.name = 'MissingDialogContentError';
  }
}

/**
 * The loaders of the features' dialog contents. A content's chunk loads when the sheet first draws it, so
 * no dialog adds to the start-up bundle; the drawn component is made once per name, so reopening a sheet
 * never loads it again.
 */
export class DialogContents {
  private readonly loaders = new Map<DialogContentKey, () => Promise<ComponentType<never>>>();
  private readonly made = new Map<DialogContentKey, ComponentType<never>>();
  private catalogue: (() => Promise<void>) | null = null;
  private cataloguing: Promise<void> | null = null;

  /**
   * Registers the loaders later, from a chunk of their own: the table of every feature's sheets is then
   * no part of the start-up bundle either. A content asked for before the table has arrived waits for it.
   */
  registerLater(loadCatalogue: () => Promise<(contents: DialogContents) => void>): void {
    this.catalogue = () => loadCatalogue().then((register) => register(this));
  }

  /** Loads the table registered with `registerLater`, once; a failed load is tried again next time. */
  loadCatalogue(): Promise<void> {
    if (!this.catalogue) return Promise.resolve();
    this.cataloguing ??= this.catalogue().catch((error: unknown) => {
      this.cataloguing = null;
      throw error;
    });
    return this.cataloguing;
  }

  register<K extends DialogContentKey>(key: K, load: DialogContentLoader<K>): void {
    if (this.loaders.get(key) === load) return;
    this.loaders.set(key, load as () => Promise<ComponentType<never>>);
    this.made.delete(key);
  }

  has(key: DialogContentKey): boolean {
    return this.loaders.has(key);
  }

  /** The content drawn for `key`; throws when no feature registered it. */
  content<K extends DialogContentKey>(key: K): ComponentType<DialogContentProps[K]> {
    let component = this.made.get(key);
    if (!component) {
      let load = this.loaders.get(key);
      if (!load && this.catalogue) {
        load = async () => {
          await this.loadCatalogue();
          const loaded = this.loaders.get(key);
          if (!loaded) throw new MissingDialogContentError(key);
          return loaded();
        };
      }
      if (!load) throw new MissingDialogContentError(key);
      component = lazyContent(load as DialogContentLoader<K>) as ComponentType<never>;
      this.made.set(key, component);
    }
    return component as unknown as ComponentType<DialogContentProps[K]>;
  }
}

/** The app's contents; the composition root fills it at start. */
export const dialogContents = new DialogContents();

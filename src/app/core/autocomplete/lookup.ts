import { AppInjector } from '../app-injector';

/** What the picker hands back on "Done". */
export interface AutocompleteResult<T = any> {
  /** The row tapped last, or the given `selectedItem`; absent when none. */
  row?: T;
  /** The text of the last search, or the given `searchVal` when none ran. */
  searchValue?: string;
  /** The rows on screen when the picker closed. */
  items?: T[];
}

/** The opener's side of the picker: where the rows come from and where a pick goes. */
export interface LookupConfig<T = any> {
  /** Text in, rows out: the `Data` of a successful answer, an empty list otherwise. */
  SearchEv: (text: string) => Promise<T[]>;
  displayKey: string;
  /** Member of the opener's `model` that receives the row; `modelKey` + "display" receives its text. */
  modelKey: string;
  caption: string;
  /** The picker's rows as they were at the last pick, so it reopens where the user left it. */
  items?: T[];
  searchValue?: string;
}

/**
 * Opens the picker for one configuration. A pick is stored in `model` under `modelKey`, its display text
 * under `modelKey` + "display", and the picker's rows and text are kept in the configuration; the row is
 * returned. Without a pick (no row, "Cancel", back) nothing changes and undefined is returned.
 */
export async function openLookup<T = any>(
  config: LookupConfig<T>,
  model: Record<string, any>,
  options: { minChar?: number } = {},
): Promise<T | undefined> {
  // Loaded here rather than through overlay-controllers: a spec importing that module beside base-page.spec
  // leaves BasePage's controller fields undefined in the test bundle.
  const [{ AutocompleteComponent }, { ModalController }] = await Promise.all([
    import('./autocomplete.component'),
    import('@ionic/angular/modal-controller'),
  ]);
  const modals = AppInjector.injector.get(ModalController);
  const picker = await modals.create({
    component: AutocompleteComponent,
    componentProps: {
      items: config.items,
      isLocalSearch: false,
      displayKey: config.displayKey,
      selectedItem: model[config.modelKey],
      caption: config.caption,
      searchVal: config.searchValue,
      ...(options.minChar !== undefined ? { minChar: options.minChar } : {}),
      onSearch: async (text: string, dialog: { items?: T[] }) => {
        dialog.items = await config.SearchEv(text);
      },
    },
  });
  await picker.present();
  const { data } = await picker.onWillDismiss<AutocompleteResult<T>>();
  if (!data?.row) return undefined;
  model[config.modelKey] = data.row;
  model[config.modelKey + 'display'] = (data.row as Record<string, unknown>)[config.displayKey];
  config.searchValue = data.searchValue;
  config.items = data.items;
  return data.row;
}

import { Type } from '@angular/core';
import { BasePage } from '../../core/pages/base-page';
import { loadModalController } from '../../core/pages/overlay-controllers';

/**
 * Opens a search history dialog as the one dialog a page keeps open (the one opened last is closed first)
 * and resolves to the row it was closed with, or nothing.
 */
export async function openLandHistory<T>(load: () => Promise<Type<unknown>>): Promise<T | undefined> {
  const [component, modals] = await Promise.all([load(), loadModalController()]);
  const dialog = await modals.create({ component });
  if (BasePage.LastDialog) BasePage.LastDialog.dismiss().catch(() => undefined);
  BasePage.LastDialog = dialog;
  await dialog.present();
  const { data } = await dialog.onWillDismiss<T>();
  return data ?? undefined;
}

/** The custom rate request for a land mode: 1 FTL, 2 LTL, 3 drayage; nothing is read back. */
export async function openLandRateRequest(subType: 1 | 2 | 3): Promise<void> {
  const [{ RaterequestComponent }, modals] = await Promise.all([
    import('../../rates/raterequest/raterequest.component'),
    loadModalController(),
  ]);
  const dialog = await modals.create({ component: RaterequestComponent, componentProps: { isSea: false, jobType: 'land', subType } });
  await dialog.present();
}

/*
 * Checks the reference tools against the JSON files they show: the tests read the same files from
 * disk and compare names, order and details with what the pages draw. A test usually opens its
 * tool through the menu, waits for a count of drawn elements, and then reads their texts in one
 * go. Where a card or term opens a dialog, it is closed before the next one is opened, so that one
 * dialog at a time is matched. The failed-read tests answer the file's request with 404 before the
 * tool opens, and check what remains on the page and whether a message appears.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, expectAccessible, openOverlays, test } from './support';

/** The shipped reference file, read as the app reads it. */
const shipped = (name: string) => JSON.parse(readFileSync(join(__dirname, '..', 'src', 'assets', 'StaticDataJson', name), 'utf8'));
/**
 * Reads `textContent` as it stands at this moment, with no waiting and no trimming. Callers
 * therefore wait for a count or another sign of the data first, and their expected values keep
 * leading blanks and line breaks.
 */
const texts = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.textContent ?? ''));
/**
 * A dismissed overlay can stay in the document with the class `overlay-hidden`; leaving it out
 * keeps this locator on the dialog in front.
 */
const modal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

/** Makes the read of one reference file fail as a missing file does. */
const missing = (page: Page, file: string) =>
  page.route(`**/assets/StaticDataJson/${file}`, (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{"IsSuccessful":false,"Data":null,"Errors":"Not Found"}' }));

/** Opens a tool from the menu, as a user does. */
async function openTool(page: Page, entry: string, host: string): Promise<Locator> {
  // This loads the app afresh, so a faked answer or a wait for a response that concerns the tool's
  // first read has to be set up before calling `openTool`. The entry is matched by part of its
  // text, so the wording passed in must fit one entry only.
  await page.goto('/tools');
  await page.locator('app-tools .entry-text', { hasText: entry }).click();
  const shown = page.locator(host);
  // A visible title says that the page is there, not that its file has been read. Callers still
  // have to wait for the data.
  await expect(shown.locator('ion-title')).toBeVisible();
  return shown;
  await expectAccessible(page);
}

/**
 * The accessibility check has to come first, while the dialog is still open.
 */
async function closeDialog(page: Page): Promise<void> {
  await expectAccessible(page, { dialog: true });
  await modal(page).getByRole('button', { name: 'Back' }).click();
  // The dialog leaves with an animation. Going on before it is gone could let the next
  // `modal(page)` match two dialogs, or a tap land on the old one.
  await expect.poll(() => openOverlays(page)).toBe(0);
}

test.describe('glossary and service codes', () => {
  test('the glossary shows the letters of the file, "A" filled with its terms in file order; a letter replaces them', async ({ page }) => {
    const glossary = shipped('Glossary.json');
    const view = await openTool(page, 'Abbreviation', 'app-abbereviations');
    await expect(view.locator('ion-title')).toHaveText('Abbereviations');
    // The terms come from a file read after the page opens. This count retries until they are
    // drawn, which the plain reads below would not do.
    await expect(view.locator('.term')).toHaveCount(28);
    // `Object.keys` gives the keys in the order of the file, so this checks order as well as
    // content. Only keys that look like whole numbers would be moved to the front.
    expect(await texts(view.locator('.cell'))).toEqual(Object.keys(glossary));
    expect(await texts(view.locator('.cell.active'))).toEqual(['A']);
    expect(await texts(view.locator('.term'))).toEqual(Object.keys(glossary.A));
    expect(await texts(view.locator('.definition').first())).toEqual([Object.values(glossary.A)[0]]);
    // The pattern is anchored because a plain "L" would match any cell containing that letter, in
    // either case. The letters come from the file, which has no "L", so there is no cell for it.
    await expect(view.locator('.cell', { hasText: /^L$/ })).toHaveCount(0);
    await view.locator('.cell', { hasText: /^W$/ }).click();
    // "A" has 28 terms and "W" has 2, so a count of 2 shows that the new letter's terms replaced
    // the old ones and were not added to them.
    await expect(view.locator('.term')).toHaveCount(2);
    expect(await texts(view.locator('.term'))).toEqual(Object.keys(glossary.W));
    expect(await texts(view.locator('.cell.active'))).toEqual(['W']);
  });

  test('"Services & Fees" shows name, untrimmed code and meaning, letter by letter', async ({ page }) => {
    const fees = shipped('Services_and_Fees.json');
    const view = await openTool(page, 'Services & Fees', 'app-services-and-fees');
    await expect(view.locator('ion-title')).toHaveText('Services & Fees');
    await expect(view.locator('.entry')).toHaveCount(5);
    // The codes keep the line break they begin with.
    expect(await texts(view.locator('.code'))).toEqual(['\nADE', '\nADI', '\nAMF', '\nAMS', '\nAWB']);
    // The names are compared with the file, while the codes above are written out, so a change to
    // the codes under "A" needs a change here too.
    expect(await texts(view.locator('.name'))).toEqual(Object.values(fees.A).map((r: any) => r.name));
    expect(await texts(view.locator('.cell'))).toEqual(Object.keys(fees));
    await view.locator('.cell', { hasText: /^D$/ }).click();
    // The letter's entries replace the list once the tap has been handled.
    await expect.poll(() => texts(view.locator('.code'))).toEqual(Object.keys(fees.D));
    await view.locator('.cell', { hasText: /^X$/ }).click();
    await expect(view.locator('.entry')).toHaveCount(1);
    expect(await texts(view.locator('.meaning'))).toEqual([Object.values(fees.X).map((r: any) => r.meaning)[0]]);
  });

  for (const [entry, host, file] of [['Abbreviation', 'app-abbereviations', 'Glossary.json'], ['Services & Fees', 'app-services-and-fees', 'Services_and_Fees.json']]) {
    test(`a failed read leaves ${entry} empty, without letters or a message`, async ({ page }) => {
      await missing(page, file);
      // The wait starts before the tool is opened: the answer may arrive while `openTool` is still
      // running, and a wait begun afterwards would miss it.
      const read = page.waitForResponse(`**/assets/StaticDataJson/${file}`);
      const view = await openTool(page, entry, host);
      await read;
      // Attached, not visible: a list without entries may have no height, and Playwright counts an
      // element without a size as not visible.
      await expect(view.locator('.entries')).toBeAttached();
      // The zero counts would also hold before the file was answered, so they mean something only
      // after the awaited read above.
      await expect(view.locator('.cell')).toHaveCount(0);
      await expect(view.locator('.entry')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});

test.describe('container and pallet dimensions', () => {
  test('15 container cards in file order; a card opens its details, the refrigerated one with five pictures', async ({ page }) => {
    const containers = shipped('Container_Dimenesions.json');
    const view = await openTool(page, 'Container Dimensions', 'app-container-dimensions');
    await expect(view.locator('.container-card')).toHaveCount(15);
    expect(await texts(view.locator('.container-card .name'))).toEqual(Object.keys(containers));
    await view.locator('.container-card', { hasText: "20' REFRIGERATED" }).click();
    const details = page.locator('app-container-dimensions-details');
    await expect(details.locator('ion-title')).toHaveText("20' REFRIGERATED");
    const pictures = await details.locator('.pictures img').evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    expect(pictures).toEqual(Object.values(containers["20' REFRIGERATED"].image_list));
    await expect(details.locator('.top-image')).toHaveAttribute('alt', "20' REFRIGERATED");
    // The eight measures are listed in the order the page shows them, and each is looked up in the
    // file under that name. A reordered page fails here even when its values are right.
    expect(await texts(details.locator('.value'))).toEqual(
      ['INSIDE LENGTH', 'INSIDE WIDTH', 'INSIDE HEIGHT', 'DOOR WIDTH', 'DOOR HEIGHT', 'CAPACITY', 'TARE WEIGHT', 'MAX CARGO WEIGHT'].map((m) => containers["20' REFRIGERATED"][m]),
    );
    await expect(details.locator('.heading')).toHaveText('Description');
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tools\/container-dimensions$/);
    // The locator is resolved anew at each use, so `view` still works after the trip to the
    // details page. `first()` is needed where more than one card name contains this text.
    await view.locator('.container-card', { hasText: "40' FLATRACK" }).first().click();
    await expect(details.locator('ion-title')).toHaveText("40' FLATRACK");
    // Positions 3, 4 and 5 of the eight values are door width, door height and capacity. The flat
    // rack shows them as zeros, with the leading blank of the data kept.
    expect((await texts(details.locator('.value'))).slice(3, 6)).toEqual([' 0.000 m', ' 0.000 m', ' 0 m3']);
  });

  test('the details page entered from its address keeps its defaults', async ({ page }) => {
    await page.goto('/tools/container-dimensions-details');
    const details = page.locator('app-container-dimensions-details');
    await expect(details.locator('ion-title')).toHaveText('Container Dimensions Details');
    // No card was tapped, so no container was handed over: the eight labels stand with empty
    // values and there are no pictures.
    expect(await texts(details.locator('.value'))).toEqual(Array(8).fill(''));
    await expect(details.locator('.label').first()).toHaveText('INSIDE LENGTH:');
    await expect(details.locator('.pictures img')).toHaveCount(0);
  });

  test('a failed container read leaves the list empty without a message', async ({ page }) => {
    await missing(page, 'Container_Dimenesions.json');
    const read = page.waitForResponse('**/assets/StaticDataJson/Container_Dimenesions.json');
    const view = await openTool(page, 'Container Dimensions', 'app-container-dimensions');
    await read;
    await expect(view.locator('ion-grid')).toBeAttached();
    await expect(view.locator('.container-card')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('pallets: the fixed sizes in order, then the eight entries of the file under one heading', async ({ page }) => {
    const pallets = shipped('Pallet_Dimensions.json');
    const view = await openTool(page, 'Pallet Dimensions', 'app-pallet-dimensions');
    await expect(view.locator('.entry')).toHaveCount(8);
    // These five sizes are expected as literals because they do not come from the file; they
    // remain when its read fails, as the next test checks.
    expect(await texts(view.locator('.size'))).toEqual(['1100mm x 800mm', '1100mm x 900mm', '1100mm x 1100mm', '1100mm x 1400mm', '1100mm x 1200mm']);
    expect(await texts(view.locator('.heading'))).toEqual([' International standard pallet dimensions ', ' Euro pallets 1200mm x 800mm ']);
    expect(await texts(view.locator('.entry .label'))).toEqual(Object.keys(pallets));
    const images = await view.locator('.entry img').evaluateAll((els) => els.map((e) => [e.getAttribute('src'), (e as HTMLImageElement).naturalWidth > 0]));
    await expect.poll(() => view.locator('.entry img').evaluateAll((els) => els.every((e) => (e as HTMLImageElement).complete))).toBe(true);
    expect(images.map(([src]) => src)).toEqual(Object.values(pallets).map((p: any) => p.img));
  });

  test('a failed pallet read keeps the fixed part and both headings', async ({ page }) => {
    await missing(page, 'Pallet_Dimensions.json');
    const read = page.waitForResponse('**/assets/StaticDataJson/Pallet_Dimensions.json');
    const view = await openTool(page, 'Pallet Dimensions', 'app-pallet-dimensions');
    await read;
    // Two headings and five sizes with no entries show which part of the page is fixed and which
    // part depends on the file.
    await expect(view.locator('.heading')).toHaveCount(2);
    await expect(view.locator('.size')).toHaveCount(5);
    await expect(view.locator('.entry')).toHaveCount(0);
  });
});

test.describe('reefer cargo', () => {
  const names = (view: Locator) => texts(view.locator('.card .name'));

  test('chips and all 71 products; the search is a prefix match, a chip narrows it, clearing brings all back', async ({ page }) => {
    const reefer = shipped('ReeferCargo.json');
    const view = await openTool(page, 'Reefer Cargo', 'app-reefer-cargo');
    await expect(view.locator('.card')).toHaveCount(71);
    expect(await names(view)).toEqual(Object.keys(reefer));
    expect(await texts(view.locator('ion-chip'))).toEqual([
      ' All', ' Fresh fruits and vegetables', ' Chilled meat, fish, dairy and vegetable products', ' Fresh pastries, honey', ' Frozen foods',
    ]);
    // `toHaveText` trims and collapses blanks, so "All" fits the chip whose raw text is " All" in
    // the list above.
    await expect(view.locator('ion-chip.active')).toHaveText('All');
    expect(await texts(view.locator('.card .temp').first())).toEqual([reefer[Object.keys(reefer)[0]].tempC]);

    const box = view.locator('ion-searchbar input');
    await expect(box).toHaveAttribute('placeholder', 'Search by product');
    await box.pressSequentially('ap');
    await expect(view.locator('.card')).toHaveCount(2);
    // Typed in small letters and found in capitals: the search ignores case.
    expect(await names(view)).toEqual(['APPLES', 'APRICOTS']);
    await box.fill('');
    await box.pressSequentially('fro');
    await expect(view.locator('.card')).toHaveCount(6);
    expect((await names(view)).every((n) => n.startsWith('FROZEN'))).toBe(true);
    await view.locator('ion-chip', { hasText: 'Frozen foods' }).click();
    await expect(view.locator('ion-chip.active')).toHaveText('Frozen foods');
    // The six products found by "fro" belong to this category too, so the count stays at six with
    // both the search and the chip applied.
    await expect(view.locator('.card')).toHaveCount(6);
    await view.locator('ion-chip', { hasText: 'All' }).click();
    // Six and not 71: "All" lifts the category, while "fro" is still in the search box.
    await expect(view.locator('.card')).toHaveCount(6);
    await box.fill('');
    await box.pressSequentially('PLE');
    // "PLE" occurs inside "APPLES" but does not begin it, so a search that matched anywhere in the
    // name would fail here.
    await expect(view.locator('.card')).toHaveCount(0);
    await box.fill('');
    // A lone "(" is not a valid regular expression. The search has to take it as plain text, which
    // here matches no product.
    await box.pressSequentially('(');
    await expect(view.locator('.card')).toHaveCount(0);

    await view.locator('ion-chip', { hasText: 'Fresh pastries, honey' }).click();
    // Clearing the box makes the page read its file again. The wait is set before the tap so that
    // a quick answer is not missed.
    const reread = page.waitForResponse('**/assets/StaticDataJson/ReeferCargo.json');
    await view.locator('ion-searchbar .searchbar-clear-button').click();
    await reread;
    // Clearing empties the search but keeps the chip: five products of the chosen category come
    // back, not all 71.
    await expect(view.locator('.card')).toHaveCount(5);
    await expect(box).toHaveValue('');
    expect(await names(view)).toEqual(Object.keys(reefer).filter((n) => reefer[n]['data-category'] === 'Fresh pastries, honey'));
  });

  test('a failed read shows "No data record found" until "Ok" is tapped, with no chips and no cards', async ({ page }) => {
    await missing(page, 'ReeferCargo.json');
    const view = await openTool(page, 'Reefer Cargo', 'app-reefer-cargo');
    const toast = page.locator('ion-toast').filter({ hasText: 'No data record found' });
    await expect(toast).toBeVisible();
    // A duration of 0 keeps an Ionic toast open until it is dismissed, which is why the test ends
    // by tapping "Ok".
    expect(await toast.evaluate((t) => (t as HTMLElement & { duration: number }).duration)).toBe(0);
    await expect(view.locator('ion-chip')).toHaveCount(0);
    // Searching must also cope with having no data: it still gives no cards.
    await view.locator('ion-searchbar input').pressSequentially('ap');
    await expect(view.locator('.card')).toHaveCount(0);
    await toast.getByRole('button', { name: 'Ok' }).click();
    await expect(toast).toHaveCount(0);
  });
});

test.describe('trade terms', () => {
  test('the four groups with their entries; a 2020 term opens its description and cost split', async ({ page }) => {
    const terms = shipped('incoterms.json');
    const view = await openTool(page, 'INCO Terms', 'app-inco-terms');
    expect(await texts(view.locator('.heading'))).toEqual([' Incoterms 2020 ', ' EXPECTED CHANGES ', ' Incoterms 2010 ', ' Incoterms 2000 ']);
    expect(await texts(view.locator('.code'))).toEqual('EXW FCA FAS FOB CFR CIF CIP CPT DAP DPU DDP CNI DTP DPP DAT DDU DES DEQ DAF'.split(' '));
    // The last word begins with U+0422, a Cyrillic letter that looks like a Latin T. Typed as an
    // ordinary "T", the expected text would no longer match.
    expect(await texts(view.locator('.term', { hasText: 'CIP' }).locator('.text'))).toEqual([' \u2014 Carriage and Insurance Paid \u0422o']);
    await expect(view.locator('.caption')).toHaveText('ICC OFFICIAL RULES FOR THE INTERPRETATION OF TRADE TERMS');

    await view.locator('.term', { hasText: 'CIP' }).locator('.text').click();
    const dialog = modal(page);
    await expect(dialog.locator('ion-title')).toHaveText('INCO Terms Detail');
    await expect(dialog.locator('.term-heading')).toHaveText(`CIP \u2013 (${terms.CIP.fullname})`);
    await expect(dialog.locator('.description')).toContainText(terms.CIP.Description.trim().slice(0, 40));
    // The spread turns the string into single letters: the heading "CIP", eight S and five B make
    // 14 cells. That agrees with the 14 item cells and the five `.buyer` cells checked below.
    expect(await texts(dialog.locator('.marks .cell'))).toEqual(['CIP', ...'SSSSSSSSBBBBB']);
    await expect(dialog.locator('.items .cell')).toHaveCount(14);
    await expect(dialog.locator('.marks .buyer')).toHaveCount(5);
    await closeDialog(page);

    // "CIP" was opened by its text and "DDP" is opened by its code, so both tap targets are
    // covered.
    await view.locator('.term', { hasText: 'DDP' }).locator('.code').click();
    await expect(modal(page).locator('.marks .head')).toHaveText('DDP');
    // The B marks need not stand together: here they are the eighth and the last of the 13, with S
    // everywhere else.
    expect(await texts(modal(page).locator('.marks .cell'))).toEqual(['DDP', ...'SSSSSSSBSSSSB']);
    await closeDialog(page);
  });

  test('only the code "DPU" opens DPU, and the other groups open nothing', async ({ page }) => {
    const view = await openTool(page, 'INCO Terms', 'app-inco-terms');
    for (const code of ['CNI', 'DAT', 'DAF']) {
      await view.locator('.term', { hasText: code }).locator('.code').click();
      await view.locator('.term', { hasText: code }).locator('.text').click();
    }
    // For this term the text does nothing and only the code opens the dialog, as the end of the
    // test checks.
    await view.locator('.term', { hasText: 'DPU' }).locator('.text').click();
    // Had any of those taps opened a dialog, this one would be taken by it or stack above it.
    await view.locator('.term', { hasText: 'FOB' }).locator('.code').click();
    await expect(modal(page).locator('.marks .head')).toHaveText('FOB');
    // Counted without the `overlay-hidden` filter, so a second dialog would show up here even if
    // it were hidden.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await closeDialog(page);
    await view.locator('.term', { hasText: 'DPU' }).locator('.code').click();
    await expect(modal(page).locator('.marks .head')).toHaveText('DPU');
  });

  test('a failed read shows the cost table without the description', async ({ page }) => {
    await missing(page, 'incoterms.json');
    const view = await openTool(page, 'INCO Terms', 'app-inco-terms');
    // Here the wait starts after the tool has opened, because it is the tap on a term that brings
    // the read this test waits for.
    const read = page.waitForResponse('**/assets/StaticDataJson/incoterms.json');
    await view.locator('.term', { hasText: 'FOB' }).locator('.code').click();
    await read;
    await expect(modal(page).locator('.marks .head')).toHaveText('FOB');
    // The cost split does not depend on the failed file: six S and seven B are shown for "FOB" all
    // the same.
    expect(await texts(modal(page).locator('.marks .cell'))).toEqual(['FOB', ...'SSSSSSBBBBBBB']);
    await expect(modal(page).locator('.description-block')).toHaveCount(0);
  });
});

test.describe('dangerous goods classes', () => {
  test('an introduction card and 13 class cards in file order; class 1 shows six sub-classes with placards', async ({ page }) => {
    const imo = shipped('imoClasses.json');
    const view = await openTool(page, 'IMO Classes', 'app-imo-classes');
    await expect(view.locator('.class-card')).toHaveCount(14);
    expect(await texts(view.locator('.class-card .key'))).toEqual(['IMO Classes', ...Object.keys(imo)]);
    const first = Object.keys(imo)[0];
    // Card 0 is the introduction, so card 1 is the first class of the file and card 13 the last of
    // the 14.
    await view.locator('.class-card').nth(1).click();
    const dialog = modal(page);
    // The key holds a line break where the title has a blank. `useInnerText: false` compares
    // `textContent`, which does not depend on how the title is laid out or styled.
    await expect(dialog.locator('ion-title')).toHaveText(first.replace('\n', ' '), { useInnerText: false });
    await expect(dialog.locator('.sub-class')).toHaveCount(6);
    const placards = await dialog.locator('.placard').evaluateAll((els) => els.map((e) => [e.getAttribute('src'), e.getAttribute('alt')]));
    // The pictures are expected in the order `Image_1` to `Image_6`, each with the class key as
    // its `alt`, line break included.
    expect(placards).toEqual([1, 2, 3, 4, 5, 6].map((k) => [imo[first][`Image_${k}`], first]));
    await closeDialog(page);
    await view.locator('.class-card').nth(2).click();
    await expect(modal(page).locator('.sub-class')).toHaveCount(4);
    await closeDialog(page);
    await view.locator('.class-card').nth(13).click();
    await expect(modal(page).locator('.sub-class')).toHaveCount(1);
  });

  test('a failed read leaves the introduction card alone, and its dialog works', async ({ page }) => {
    await missing(page, 'imoClasses.json');
    const read = page.waitForResponse('**/assets/StaticDataJson/imoClasses.json');
    const view = await openTool(page, 'IMO Classes', 'app-imo-classes');
    await read;
    await expect(view.locator('.class-card')).toHaveCount(1);
    await view.locator('.class-card').click();
    await expect(modal(page).locator('ion-title')).toHaveText('IMO Classes');
    await expect(modal(page).getByText('IMO Classes for Dangerous Goods')).toBeVisible();
    await expect(modal(page).getByText('Classification of dangerous goods')).toBeVisible();
  });
});

test.describe('air ULD types and rail wagons', () => {
  test('30 ULD cards in file order; LD-39\'s fact sheet shows nine rows, seven of them empty', async ({ page }) => {
    const uld = shipped('ULD_Container_Types.json');
    const view = await openTool(page, 'ULD Container Types', 'app-container-types');
    await expect(view.locator('ion-title')).toHaveText('Container Types');
    await expect(view.locator('.type-card')).toHaveCount(30);
    expect(await texts(view.locator('.type-card .name'))).toEqual(Object.keys(uld));
    // The anchored pattern picks the card named exactly "LD-39"; a plain text would also match
    // longer names that contain it. The inner locator is looked up within each card.
    const withoutPrefixes = view.locator('.type-card', { has: page.locator('.name', { hasText: /^LD-39$/ }) });
    expect(await texts(withoutPrefixes.locator('.row'))).toEqual([`IATA ULD code: ${uld['LD-39']['IATA ULD code']}`, 'Prefixes:']);
    await withoutPrefixes.click();
    const dialog = modal(page);
    await expect(dialog.locator('ion-title')).toHaveText('LD-39');
    await expect(dialog.locator('.row')).toHaveCount(9);
    // Seven of the nine values are empty, so two are filled. A row without data is still drawn,
    // with its label.
    expect((await texts(dialog.locator('.value'))).filter((v) => v === '')).toHaveLength(7);
    await closeDialog(page);
    await view.locator('.type-card', { has: page.locator('.name', { hasText: /^Horse Stall$/ }) }).click();
    await expect(modal(page).locator('.row')).toHaveCount(9);
    await expect(modal(page).locator('ion-content')).not.toContainText('Internal volume');
    // The file has a loadability text for "Horse Stall", but its fact sheet is expected to leave
    // it out. The row count above makes sure the sheet is drawn before its absence is checked.
    await expect(modal(page).locator('ion-content')).not.toContainText(uld['Horse Stall'].Loadability.trim());
  });

  test('a failed ULD read leaves the list empty without a message', async ({ page }) => {
    await missing(page, 'ULD_Container_Types.json');
    const read = page.waitForResponse('**/assets/StaticDataJson/ULD_Container_Types.json');
    const view = await openTool(page, 'ULD Container Types', 'app-container-types');
    await read;
    await expect(view.locator('ion-content')).toBeAttached();
    await expect(view.locator('.type-card')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('six wagon groups; the flat wagons show nine cards with empty volumes, a "(2)" name keeps its suffix', async ({ page }) => {
    const wagons = shipped('Rail_Wagons_Type.json');
    const view = await openTool(page, 'Rail Wagons', 'app-rail-wagons');
    await expect(view.locator('.group-card')).toHaveCount(6);
    expect(await texts(view.locator('.group-card .name'))).toEqual(Object.keys(wagons));
    await view.locator('.group-card', { hasText: 'Flat wagons' }).click();
    const dialog = modal(page);
    await expect(dialog.locator('ion-title')).toHaveText('Flat wagons');
    await expect(dialog.locator('.wagon-card')).toHaveCount(9);
    expect(await texts(dialog.locator('.wagon-card .name'))).toEqual(Object.keys(wagons['Flat wagons']));
    // The volume rows are drawn even without data: nine wagons give nine empty values.
    expect(await texts(dialog.locator('.row', { hasText: 'Volume:' }).locator('.value'))).toEqual(Array(9).fill(''));
    // `\S` before the bracket asks for a "(2)" that follows the name with no blank between, on one
    // card only.
    await expect(dialog.locator('.wagon-card .name', { hasText: /\S\(2\)$/ })).toHaveCount(1);
    await closeDialog(page);
    await view.locator('.group-card', { hasText: 'High-capacity wagons' }).click();
    await expect(modal(page).locator('.wagon-card')).toHaveCount(20);
    // Among the high-capacity wagons only some lack a volume: six values are empty, unlike the
    // flat wagons, where none is filled.
    expect((await texts(modal(page).locator('.row', { hasText: 'Volume:' }).locator('.value'))).filter((v) => v === '')).toHaveLength(6);
  });

  test('a failed wagon read shows "No data record found" until "Ok", and no groups', async ({ page }) => {
    await missing(page, 'Rail_Wagons_Type.json');
    const view = await openTool(page, 'Rail Wagons', 'app-rail-wagons');
    const toast = page.locator('ion-toast').filter({ hasText: 'No data record found' });
    // This page reports a failed read with a message, while the ULD list above stays empty without
    // one.
    await expect(toast).toBeVisible();
    expect(await toast.evaluate((t) => (t as HTMLElement & { duration: number }).duration)).toBe(0);
    await expect(view.locator('.group-card')).toHaveCount(0);
    await toast.getByRole('button', { name: 'Ok' }).click();
    await expect(toast).toHaveCount(0);
  });
});

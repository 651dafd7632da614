import { expect, Page, test } from '@playwright/test';
import { openAirRate, openPopoverBy, searchSeattleFrankfurt, tapOutside } from './air-road';
import { openOverlays, recordCalls, toast } from './support';

const booking = (page: Page) => page.locator('app-airrequestbooking');
const confirmation = (page: Page) => page.locator('app-airbookingconfirmation');
const bookNow = (page: Page) => booking(page).locator('ion-button.book');

async function partyListsLoaded(page: Page): Promise<void> {
  await expect(booking(page).getByRole('combobox', { name: 'Shipper' })).toBeVisible();
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
}

test.describe('the air booking road', () => {
  test('from the hub to a cancelled booking: list, sort, schedule, parties, Book Now, confirmation, cancel', async ({ page }) => {
    const rateCalls = recordCalls(page, 'RatesAE/GetRates');
    const scheduleCalls = recordCalls(page, 'RatesAE/GetSchedules');
    const bookings = recordCalls(page, 'RatesAE/SaveAirBooking');
    const cancels = recordCalls(page, 'RatesAE/CancelBooking');
    await searchSeattleFrankfurt(page);

    const list = page.locator('app-airratelist');
    // Five rates came back; the tariff-only one is not listed on a totals list.
    await expect(list.locator('ion-title')).toHaveText('5 Search Results');
    await expect(list.locator('ion-card')).toHaveCount(4);
    await expect(list.locator('.origin-badge')).toHaveText('Origin: Seattle-Tacoma Intl (SEA)');
    await expect(list.locator('.destination-badge')).toHaveText('Destination: Frankfurt (FRA)');
    const body = rateCalls[0].postDataJSON();
    expect(body).toMatchObject({ freight: [{ weightType: 'each', qty: 2, weight: 40 }], uOM: 'MIXED', originAirport: 'SEA', destinationAirport: 'FRA' });
    expect(JSON.stringify(body)).not.toMatch(/departure/i);

    const amounts = async () => (await list.locator('.amount b').allTextContents()).map(Number);
    const ascending = await amounts();
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    const sortBy = async (choice: string) => {
      await list.getByRole('button', { name: 'Sort' }).click();
      await page.locator('ion-popover app-sortingforair').getByText(choice).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
    };
    await sortBy('Carrier By Descending');
    await expect(list.locator('.airline-name').first()).toHaveText('zephyr Air Freight');
    await sortBy('Carrier By Ascending');
    await expect(list.locator('.airline-name')).toHaveText(['American Airlines Cargo', 'British Airways World Cargo', 'Lufthansa Cargo', 'zephyr Air Freight']);
    // The airline without a logo file shows the app's logo.
    await expect(list.locator('ion-card').last().locator('img.airline-logo')).toHaveAttribute('src', 'assets/images/logo.png');

    const lufthansa = list.locator('ion-card').filter({ hasText: 'Lufthansa Cargo' });
    await openPopoverBy(page, lufthansa.locator('.surcharge-line'));
    await expect(page.locator('ion-popover app-accessorialcharges').getByText('Screening Fee')).toBeVisible();
    await tapOutside(page);
    // A tap outside the sort choices keeps the order.
    await openPopoverBy(page, list.getByRole('button', { name: 'Sort' }));
    await tapOutside(page);
    await expect(list.locator('.airline-name').first()).toHaveText('American Airlines Cargo');

    await openAirRate(page, 'Lufthansa Cargo');
    await expect(booking(page).locator('.route .origin')).toHaveText('Seattle-Tacoma Intl (SEA)');
    await expect(booking(page).locator('.route .destination')).toHaveText('Frankfurt (FRA)');
    await expect(booking(page).locator('.surcharge')).toHaveCount(4);
    // The last surcharge has a total, so every block shows its weight and total.
    await expect(booking(page).locator('.surcharge .total')).toHaveCount(4);
    await partyListsLoaded(page);

    await booking(page).locator('ion-button.flight').click();
    const schedule = page.locator('ion-modal app-flightschdule');
    await expect(schedule.locator('.flight-card').first()).toBeVisible();
    const lhCard = schedule.locator('.flight-card').filter({ hasText: /^\s*LH-/ });
    await expect(lhCard.locator('.duration')).toHaveText(/^Duration: \d+hs \d+min$/);
    await expect(lhCard.locator('.dot')).toHaveCount(7);
    await expect(schedule.locator('.flight-card').filter({ hasText: 'ZQ-' }).locator('.duration')).toHaveText('Duration: N/A');
    const flightNo = (await lhCard.locator('.flight-no').textContent())!.trim().split('-')[1];
    await lhCard.getByText('Select and Book').click();
    await expect(schedule).toHaveCount(0);
    await expect(booking(page).locator('ion-button.flight')).toHaveText('Lufthansa Cargo');
    expect(scheduleCalls[0].postDataJSON()).toMatchObject({
      originAirport: 'SEA', destinationAirport: 'FRA', includeConnections: true, includeFlightDetails: true, connectingTimeMin: 0, connectingTimeMax: 1440,
    });

    await booking(page).getByRole('combobox', { name: 'Shipper' }).click();
    await booking(page).getByRole('option', { name: 'Tan & Lim (Pte) Ltd' }).click();
    await booking(page).locator('ion-input.special-instruction input').fill('Keep upright');
    await bookNow(page).click();
    await expect(confirmation(page).getByText('Shipment Request has been submitted')).toBeVisible();
    expect(bookings).toHaveLength(1);
    const sent = bookings[0].postDataJSON();
    expect(sent).toMatchObject({
      specialInstruction: 'Keep upright', flightNo, AirlineName: 'Lufthansa Cargo', consigneeId: null, notifyParty1Id: null, notifyParty2Id: null,
      schedule: '', originAirportCode: 'SEA', destinationAirportCode: 'FRA', unitOfMeasurement: 'MIXED',
    });
    expect(sent.shipperId).toEqual(expect.any(Number));
    expect(sent.departureDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    const jobNo = await confirmation(page).locator('.job-no').textContent();
    expect(jobNo).toMatch(/^AE-\d+$/);
    await expect(confirmation(page).locator('.departure')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    await expect(confirmation(page).locator('.ref-no')).toHaveText('N/A');
    await expect(confirmation(page).locator('.instruction')).toHaveText('Keep upright');
    await confirmation(page).locator('ion-button.cancel-booking').dblclick();
    await expect(confirmation(page).getByText('Booking Cancelled')).toBeVisible();
    await expect(toast(page, 'has been cancelled')).toBeVisible();
    await expect(confirmation(page).locator('ion-button.cancel-booking')).toHaveCount(0);
    expect(cancels).toHaveLength(1);

    // The booking is one of the customer's shipments, cancelled.
    const shipments = await page.request.post('/api/General/GetAllShipments', {
      headers: { authorization: bookings[0].headers()['authorization'] },
      data: { NoOfRecords: 10, NoOfPages: 1, JobType: 'AE', SearchTypeId: '4', SearchPara: jobNo, StatusId: 3, SortType: '2' },
    });
    expect((await shipments.json()).Data.apList.map((r: { jobNumber: string }) => r.jobNumber)).toEqual([jobNo]);

    await confirmation(page).getByText('Add Another Shipment').click();
    await expect(page).toHaveURL(/\/airsearch$/);
    await expect.poll(() => openOverlays(page)).toBe(0);
  });
});

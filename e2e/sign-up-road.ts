import { Page, Request } from '@playwright/test';
import { expect, expectAccessible } from './support';

/** The sign-up dialog opened from the login page, and the login dialog a confirmed request opens above it. */
export const dialog = (page: Page) => page.locator('ion-modal app-sign-up');
export const field = (page: Page, name: string) => dialog(page).locator(`input[aria-label="${name}"]`);
export const loginDialog = (page: Page) => page.locator('ion-modal app-login');

export async function openSignUp(page: Page): Promise<void> {
  await page.goto('/login');
  // The app's own login page, not the markup painted before the scripts run.
  await page.locator('app-login').getByText('Sign up', { exact: true }).click();
  await expect(dialog(page).getByText('Welcome to Corvane')).toBeVisible();
  await expect(dialog(page).getByText('Basic Information')).toBeVisible();
  await expectAccessible(page, { dialog: true });
}

/** Picks an entry of an alert-style chooser. */
export async function choose(page: Page, chooser: string, option: string): Promise<void> {
  await dialog(page).locator(`ion-select.${chooser}`).click();
  const alert = page.locator('ion-alert');
  await expectAccessible(page, { dialog: true });
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Done' }).click();
  await expect(alert).toHaveCount(0);
}

export async function fillBasics(page: Page): Promise<void> {
  await field(page, 'Company').fill('Tern Shipping Co');
  await field(page, 'Contact Name').fill('Ada Tern');
  await field(page, 'Phone Number').fill('+1 206 555 0147');
  await field(page, 'Email Address').fill('ada@tern.example');
}

export async function fillLogin(page: Page, login: string): Promise<void> {
  await dialog(page).getByRole('button', { name: 'Next step' }).click();
  await expect(dialog(page).getByText('Login Information')).toBeVisible();
  await field(page, 'Login').fill(login);
  await field(page, 'Password').fill('Tern#Pass 1');
  await choose(page, 'question', 'What was the name of your first pet?');
  await field(page, 'Security Answer').fill('Biscuit');
}

export async function submit(page: Page): Promise<Request> {
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/General/SaveSignUpData'));
  await dialog(page).locator('ion-button.submit').click();
  return sent;
}

/** A login name no other test has asked for. */
export const uniqueLogin = (tag: string) => `tern-${tag}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

// The sign-up and sign-in roads as a person takes them, shared by the browser scenarios.
import { expect, type Page } from '@playwright/test';

import { SIGN_IN_CODE } from '../sandbox/codes';

export const WRONG_CODE = '000000';

/** Opens the landing and fills in an application for `phone`, without sending it. */
export async function fillApplication(page: Page, phone: string) {
  await page.goto('/');
  await page.getByText('Apply for an account').click();
  await page.getByPlaceholder('First Name').fill('Noor');
  await page.getByPlaceholder('Email').fill(`noor${phone.slice(-4)}@example.com`);
  await page.getByPlaceholder('Phone #').pressSequentially(phone);
  await page.getByPlaceholder('Enter TikTok handle').fill(`noor.${phone.slice(-4)}`);
}

/**
 * Sends the application and returns once the code step is on screen, with no code entered yet.
 */
export async function apply(page: Page, phone: string) {
  await fillApplication(page, phone);
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await expect(page.getByText('Confirm your phone number')).toBeVisible();
}

/**
 * Emptying the field first lets a caller enter a second code after a refused one without the
 * digits running together.
 */
export async function enterCode(page: Page, code: string) {
  const field = page.getByPlaceholder('Enter code');
  await field.fill('');
  await field.pressSequentially(code);
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * Goes from the landing through the phone and code steps. It returns right after the last press of
 * Next, so the caller has to wait for the screen it expects.
 */
export async function signIn(page: Page, phone: string) {
  await page.goto('/');
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByText("What's your phone number?")).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  await page.getByPlaceholder('(555) 555-5555').pressSequentially(phone);
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByText('Confirm your phone number')).toBeVisible();
  await enterCode(page, SIGN_IN_CODE);
}

/** Ticks the three confirmations of the submit-post sheet, each reporting its state. */
export async function tickConfirmations(page: Page) {
  for (const box of ['checkbox_0', 'checkbox_1', 'checkbox_2']) {
    await page.getByTestId(box).click();
    await expect(page.getByTestId(box)).toBeChecked();
  }
}

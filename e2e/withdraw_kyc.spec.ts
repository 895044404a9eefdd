import { expect, test, type Locator, type Page } from '@playwright/test';

import { openWithDemoSession, resetOperator, screenOf, setOperatorFlags } from './support';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

/**
 * Picks a file through the browser's own chooser and waits until the tile shows its name. The
 * fixture path is relative to the working directory, so the tests have to start from the project
 * root.
 */
async function upload(page: Page, tile: Locator, fixture: string) {
  // Listening starts before the click and is awaited after it. Awaiting here would hang, as
  // nothing has opened the chooser yet, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tile.getByText('Upload', { exact: true }).click();
  await (await chooser).setFiles(`e2e/fixtures/${fixture}`);
  await expect(tile.getByText(fixture)).toBeVisible();
}

/**
 * Fills the KYC form from personal data to submission, assuming the Kyc screen is already opening.
 * Choices such as gender and ID type appear in a bottom sheet outside the form, so they are looked
 * up on the page.
 */
async function completeKyc(page: Page) {
  const kyc = screenOf(page, 'Kyc');
  await expect(kyc.getByText('Personal Information')).toBeVisible();
  await kyc.getByLabel('Full Name (as on ID)').fill('Ada Okafor Demo');
  // The browser's own date input, limited to the allowed dates.
  const dateOfBirth = kyc.getByLabel('Date of Birth', { exact: true });
  await expect(dateOfBirth).toHaveAttribute('type', 'date');
  // The earliest date is a 1 January, and the pattern leaves the year open.
  await expect(dateOfBirth).toHaveAttribute('min', /^\d{4}-01-01$/);
  await dateOfBirth.fill('1990-05-15');
  await expect(kyc.getByText('1990-05-15', { exact: true })).toBeVisible();
  await kyc.getByLabel('Gender', { exact: true }).click();
  await page.getByTestId('bottom-sheet').getByText('Female', { exact: true }).click();
  // The phone comes from the record.
  await expect(kyc.getByLabel('Phone Number')).toHaveValue('08012345678');
  await kyc.getByLabel('Residential Address').fill('12 Marina Road');
  await kyc.getByLabel('City', { exact: true }).fill('Lagos');
  await kyc.getByLabel('State', { exact: true }).fill('Lagos State');
  await kyc.getByText('Next', { exact: true }).click();

  await kyc.getByLabel('ID Type', { exact: true }).click();
  await page.getByTestId('bottom-sheet').getByText('National ID (NIN)').click();
  await kyc.getByLabel('ID Number', { exact: true }).fill('12345678901');
  // Next without a file must show the message and stay on this step, otherwise the upload below
  // would not find its tile.
  await kyc.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Upload your ID (front)')).toBeVisible();
  await upload(page, kyc.getByTestId('file-tile-Upload ID Document (Front)'), 'id_front.png');
  await kyc.getByText('Next', { exact: true }).click();

  await expect(kyc.getByText('Selfie Verification')).toBeVisible();
  await upload(page, kyc.getByTestId('file-tile-Upload Selfie with ID'), 'selfie.jpg');
  await kyc.getByText('Next', { exact: true }).click();

  await expect(kyc.getByText('Review & Submit')).toBeVisible();
  // The review masks the ID number down to its last four digits: 12345678901 becomes ••••8901.
  await expect(kyc.getByText('••••8901')).toBeVisible();
  await expect(kyc.getByText('NIN', { exact: true })).toBeVisible();
  await kyc.getByRole('checkbox').click();
  await kyc.getByText('Submit', { exact: true }).click();
}

test('verifies identity, then withdraws to a looked-up bank and the dashboard reloads', async ({
  page,
}) => {
  await openWithDemoSession(page);
  const dashboard = screenOf(page, 'dashboard');
  await expect(dashboard.getByTestId('balance-chip')).toHaveText('₦50,000.00');
  await dashboard.getByTestId('balance-chip').click();
  await page.getByText('Withdraw Funds', { exact: true }).click();

  const withdraw = screenOf(page, 'Withdraw');
  await expect(withdraw.getByText('Complete KYC First')).toBeVisible();
  await expect(withdraw.getByText('KYC Required')).toBeVisible();

  await withdraw.getByText('Complete KYC', { exact: true }).click();
  await completeKyc(page);
  await expect(page.getByText('KYC submitted successfully!')).toBeVisible();
  await expect(page.getByText('KYC status updated!')).toBeVisible();
  // Submitting is not enough: until approval the withdrawal stays blocked.
  await expect(withdraw.getByText('Complete KYC First')).toBeVisible();

  // Under review until the stand-in approves it.
  await withdraw.getByText('Complete KYC', { exact: true }).click();
  const kyc = screenOf(page, 'Kyc');
  await expect(kyc.getByText('Verification Pending')).toBeVisible();
  // Two files were uploaded, the front of the ID and the selfie.
  await expect(kyc.getByText('✓ Uploaded')).toHaveCount(2);
  await kyc.getByText('Back', { exact: true }).click();
  // Changed while the Kyc screen is closed, so opening it again has to fetch the new status to
  // show the account as verified.
  await setOperatorFlags(page, { kycReview: 'approve' });
  await withdraw.getByText('Complete KYC', { exact: true }).click();
  await expect(kyc.getByText('Account Verified')).toBeVisible();
  await expect(kyc.getByText('••••8901')).toBeVisible();
  await kyc.getByText('Done', { exact: true }).click();
  await expect(withdraw.getByText('KYC Verified (Level 2)')).toBeVisible();

  // A new bank: the lookup names the holder, and a changed number forgets the name.
  await withdraw.getByTestId('bank-row').click();
  const sheet = page.getByTestId('bottom-sheet');
  // The capitals show that the bank search ignores case.
  await sheet.getByPlaceholder('Search bank...').fill('GUAR');
  await sheet.getByText('Guaranty Trust Bank').click();
  const number = withdraw.getByLabel('Account Number');
  await number.fill('0123456789');
  await expect(withdraw.getByTestId('account-name')).toHaveText('ADA OKAFOR DEMO');
  // Only the last digit differs. The old holder's name must go, or the money could appear to be
  // headed for a person who does not own the account. The new number's lookup fails, and typing
  // the first number again brings the name back.
  await number.fill('0123456780');
  await expect(withdraw.getByTestId('account-name')).toHaveCount(0);
  await expect(withdraw.getByText('Will appear after verification')).toBeVisible();
  await expect(page.getByText('Could not verify account')).toBeVisible();
  await number.fill('0123456789');
  await expect(withdraw.getByTestId('account-name')).toHaveText('ADA OKAFOR DEMO');

  await withdraw.getByLabel('Amount').fill('5000');
  await expect(withdraw.getByLabel('Amount')).toHaveValue('5,000');
  // 5,000 - 4,945 leaves a fee of ₦55.
  await expect(withdraw.getByTestId('fee-summary').getByText('₦4,945')).toBeVisible();
  await withdraw.getByText('Save this bank for future withdrawals').click();
  await withdraw.getByText('Submit Withdrawal', { exact: true }).click();

  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Withdrawal Submitted!')).toBeVisible();
  // The balance falls by the full amount, 50,000 - 5,000 = 45,000, so the fee comes out of the
  // payout and is not charged on top.
  await expect(dialog.getByText('₦45,000.00')).toBeVisible();
  await dialog.getByText('Done', { exact: true }).click();
  await expect(dashboard.getByTestId('balance-chip')).toHaveText('₦45,000.00');
});

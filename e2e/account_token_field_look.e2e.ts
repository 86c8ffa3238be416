/*
 * Reads the outline and label styles of the token field in four states: untouched, filled in,
 * marked as expired, and focused again. One closure collects the computed values in the browser,
 * and polling compares them with a single fixed expectation, so a style still in transition gets
 * time to settle.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

/** The outline MUI draws around the token field. */
function outline(field: Locator): Locator {
  // The fieldset lies beside the field, not inside it, so the lookup climbs to their shared root
  // first.
  return field.locator('xpath=ancestor::div[contains(@class, "MuiOutlinedInput-root")]').locator('fieldset');
}

test('the token field keeps its grey one-pixel outline and its label colour when focused and when marked', async ({
  app,
  page,
}) => {
  await app.start();
  const setup = page.locator('[data-route="/Setup"]');
  const field = setup.getByRole('textbox', { name: 'App Token' });
  const label = setup.locator('label', { hasText: 'App Token' });
  const grey = { color: 'rgb(158, 158, 158)', width: '1px', label: 'rgba(75, 54, 18, 0.5)' };
  const look = async () => ({
    ...(await outline(field).evaluate((element) => {
      const style = getComputedStyle(element);
      return { color: style.borderTopColor, width: style.borderTopWidth };
    })),
    label: await label.evaluate((element) => getComputedStyle(element).color),
  });

  await expect.poll(look).toEqual(grey);
  await field.pressSequentially('expired01');
  await expect.poll(look).toEqual(grey);
  await setup.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(setup.getByText('Token expired')).toBeVisible();
  await expect.poll(look).toEqual(grey);
  await field.focus();
  await expect.poll(look).toEqual(grey);
});

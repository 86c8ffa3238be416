import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openConfigure, stepOf, tap, wizardOf } from './rule_screens';

const wizard = (page: Page) => wizardOf(page, 'SetupBazaarNotificationRule');
const step = (page: Page) => stepOf(wizard(page));

interface FieldLook {
  /** The label's contrast against what is drawn under its middle. */
  readonly labelContrast: number;
  readonly outline: string;
}

/**
 * How a level field looks: the label's colour (blended when translucent) against the first
 * opaque background under the label's middle, the label's own included, and the outline colour.
 */
async function lookOf(step: Locator, label: string): Promise<FieldLook> {
  const labelElement = step.locator('label', { hasText: label });
  const outline = step
    .getByRole('textbox', { name: label })
    .locator('xpath=ancestor::div[contains(@class, "MuiOutlinedInput-root")]')
    .locator('fieldset');
  const labelContrast = await labelElement.evaluate((element) => {
    const rgba = (text: string): number[] => {
      const parts = /rgba?\(([^)]+)\)/.exec(text)?.[1]?.split(',').map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const box = element.getBoundingClientRect();
    const under = [element, ...document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)];
    const backdrop = under
      .map((candidate) => rgba(getComputedStyle(candidate).backgroundColor))
      .find((colour) => colour[3] === 1) ?? [0, 0, 0, 1];
    const [r, g, b, a] = rgba(getComputedStyle(element).color);
    const blended = [r, g, b].map(
      (channel, i) => (channel ?? 0) * (a ?? 1) + (backdrop[i] ?? 0) * (1 - (a ?? 1)),
    );
    const luminance = (colour: readonly number[]): number => {
      const [lr, lg, lb] = colour.slice(0, 3).map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (lr ?? 0) + 0.7152 * (lg ?? 0) + 0.0722 * (lb ?? 0);
    };
    const [light, dark] = [luminance(blended), luminance(backdrop)].sort((x, y) => y - x);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  });
  return {
    labelContrast,
    outline: await outline.evaluate((element) => getComputedStyle(element).borderTopColor),
  };
}

const grey = 'rgb(158, 158, 158)';
const red = 'rgb(147, 16, 16)';

async function expectLook(page: Page, label: string, outline: string): Promise<void> {
  const look = await lookOf(step(page), label);
  expect(look.labelContrast, `${label}: label contrast`).toBeGreaterThanOrEqual(4.5);
  expect(look.outline, `${label}: outline`).toBe(outline);
}

test('the level fields read on the dark theme: empty, focused, filled, marked and disabled', async ({
  page,
  app,
  hooks,
}) => {
  await openConfigure(page, app, hooks, 'BazaarConfig');
  await page.locator('[data-rule-kind="characterBazaar"] [data-image$="add.png"]').click();
  await step(page).getByRole('radio', { name: 'Game Worlds', exact: true }).click();
  await tap(wizard(page), 'NEXT');
  await step(page).getByRole('checkbox', { name: 'Aldora', exact: true }).click();
  await tap(wizard(page), 'NEXT');
  const min = step(page).getByRole('textbox', { name: 'Min Level' });
  const max = step(page).getByRole('textbox', { name: 'Max Level' });
  await expect(min).toBeVisible();
  await step(page).getByRole('checkbox', { name: 'Knight', exact: true }).click();

  // Empty: both labels inside their boxes.
  for (const label of ['Min Level', 'Max Level']) await expectLook(page, label, grey);

  // Focused, then filled: the label floats over the outline.
  await min.focus();
  await expectLook(page, 'Min Level', grey);
  await min.fill('100');
  await max.fill('50');
  await max.blur();
  for (const label of ['Min Level', 'Max Level']) await expectLook(page, label, grey);

  // Marked: NEXT finds the minimum above the maximum.
  await tap(wizard(page), 'NEXT');
  await expect(step(page).getByText('Minimum must be less than maximum')).toBeVisible();
  for (const label of ['Min Level', 'Max Level']) await expectLook(page, label, red);
  // The message in the app's dark red: the toolkit's light red is faint on the paper.
  await expect(step(page).getByText('Minimum must be less than maximum')).toHaveCSS('color', red);

  // Disabled: the toolkit's own disabled classes on the field, as a disabled field would have.
  await step(page)
    .locator('.MuiTextField-root')
    .last()
    .evaluate((root) => {
      root.querySelectorAll('label, .MuiInputBase-root, input').forEach((element) => {
        element.classList.remove('Mui-error');
        element.classList.add('Mui-disabled');
      });
      root.querySelector('input')?.setAttribute('disabled', '');
    });
  await expectLook(page, 'Max Level', grey);
});

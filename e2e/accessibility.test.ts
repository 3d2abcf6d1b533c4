import { expect, test, type Page } from '@playwright/test';

import { openDrawer, openHome, tabPage } from './support/app';
import { expectNoSeriousViolations } from './support/axe';

type Language = 'ar' | 'en';

async function openIn(page: Page, language: Language): Promise<void> {
  await openHome(page);
  if (language === 'en') {
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'All News', exact: true })).toBeVisible({
      timeout: 10_000,
    });
  }
}

const DRAWER_ENTRY = {
  ar: { about: 'معلومات عنا', contact: 'اتصل بنا' },
  en: { about: 'About Us', contact: 'Contact Us' },
};
const TAB_NAMES = {
  ar: ['مباشر', 'جميع الأخبار'],
  en: ['Live', 'All News'],
};

for (const language of ['ar', 'en'] as const) {
  test.describe(`accessibility in ${language === 'ar' ? 'Arabic' : 'English'}`, () => {
    test('the home screen and the drawer', async ({ page }) => {
      await openIn(page, language);
      await expectNoSeriousViolations(page, 'home');
      await openDrawer(page);
      await expectNoSeriousViolations(page, 'drawer');
    });

    for (const page_ of ['about', 'contact'] as const) {
      test(`the ${page_} page`, async ({ page }) => {
        await openIn(page, language);
        await openDrawer(page);
        await page
          .getByTestId('home-drawer')
          .getByRole('button', { name: DRAWER_ENTRY[language][page_], exact: true })
          .click();
        await expect(
          page.getByTestId(`${page_ === 'about' ? 'about' : 'contact'}-us-screen`),
        ).toBeVisible();
        await expectNoSeriousViolations(page, page_);
      });
    }

    test('the live tab', async ({ page }) => {
      await openIn(page, language);
      await page.getByRole('tab', { name: TAB_NAMES[language][0], exact: true }).click();
      await expect(tabPage(page, 'live')).toBeVisible();
      await expectNoSeriousViolations(page, 'live tab');
    });
  });
}

/*
 * Opens the start page under different device locales and checks in which language its text
 * appears. The locale is set per describe block through test.use, so the browser context has it
 * before the page loads. A stored choice goes before the device language, and a locale without a
 * table gets English. One test also watches the page from its first moment, to catch English that
 * shows up briefly and is then replaced.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { seedStorage } from './support/demo';
import { expect, test } from './support/test';

/**
 * Serves both as the text expected for a locale without a table and as the text that must not show
 * in a translated page.
 */
const ENGLISH = 'Parent, student or learner';

/** Notes whether the English start text ever reached the page, from its first moment on. */
async function watchForEnglish(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this has to be called before goto. It
  // runs in the browser and cannot see constants of the test, hence the text passed as an
  // argument.
  await page.addInitScript((text) => {
    const seen = { english: false };
    // Kept on window so that a later evaluate can read the same object.
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    const check = () => {
      // The body does not exist yet when the script starts, hence the optional chaining. The flag
      // is never set back, so English that was replaced later still counts.
      if (document.body?.innerText.includes(text)) seen.english = true;
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  }, ENGLISH);
}

/**
 * Needs watchForEnglish to have run first; without it __seen is undefined and the read throws.
 */
const sawEnglish = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: { english: boolean } }).__seen.english);

async function openStartPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tuvora-home\/home$/);
}

test.describe('on a device in German', () => {
  test.use({ locale: 'de-DE' });

  test('the start page speaks German from its first screen on', async ({ page }) => {
    await watchForEnglish(page);
    await openStartPage(page);
    await expect(page.getByText('Eltern, Schüler oder Lernende')).toBeVisible();
    await expect(page.getByText('Als Schule oder Lehrkraft registrieren')).toBeVisible();
    expect(await sawEnglish(page)).toBe(false);
    // The device language is used without being saved as if the user had chosen it.
    expect(await page.evaluate(() => localStorage.getItem('userSelectedLang'))).toBeNull();
    await expectAccessible(page, 'start page in German');
  });

  test('a stored choice of French wins over the device language', async ({ page }) => {
    // Stored before the page opens, so the choice is there at the first read.
    await seedStorage(page, { userSelectedLang: 'fr' });
    await openStartPage(page);
    await expect(page.getByText('Parent, élève ou apprenant')).toBeVisible();
    await expect(page.getByText("S'inscrire en tant qu'école ou enseignant")).toBeVisible();
    await expect(page.getByText('Eltern, Schüler oder Lernende')).toHaveCount(0);
  });
});

test.describe('on a device in Norwegian, which has no table', () => {
  test.use({ locale: 'nb-NO' });

  test('the start page speaks English', async ({ page }) => {
    await openStartPage(page);
    await expect(page.getByText(ENGLISH)).toBeVisible();
  });
});

for (const [locale, text] of [
  ['fr-FR', 'Parent, élève ou apprenant'],
  ['es-ES', 'Padre, estudiante o alumno'],
  ['it-IT', 'Genitore, studente o allievo'],
  ['pt-BR', 'Responsável, aluno ou estudante'],
  ['nl-NL', 'Ouder, leerling of cursist'],
  ['ca-ES', 'Pare o mare, alumne o aprenent'],
  ['fi-FI', 'Huoltaja, oppilas tai opiskelija'],
  ['hu-HU', 'Szülő, diák vagy tanuló'],
  ['pl-PL', 'Rodzic, uczeń lub kursant'],
  ['sv-SE', 'Vårdnadshavare, elev eller deltagare'],
  ['ru-RU', 'Родитель, ученик или слушатель'],
  ['ar-SA', 'ولي أمر أو طالب أو متعلم'],
  ['iw-IL', 'הורה, תלמיד או לומד'],
  ['zh-CN', '家长、学生或学员'],
  ['ja-JP', '保護者・生徒・受講者'],
  ['id-ID', 'Orang tua, siswa, atau peserta belajar'],
  ['ms-MY', 'Ibu bapa, pelajar atau pelajar dewasa'],
  ['th-TH', 'ผู้ปกครอง นักเรียน หรือผู้เรียน'],
  ['vi-VN', 'Phụ huynh, học sinh hoặc học viên'],
  ['hi-IN', 'अभिभावक, विद्यार्थी या शिक्षार्थी'],
  ['gu-IN', 'વાલી, વિદ્યાર્થી કે શીખનાર'],
  ['te-IN', 'తల్లిదండ్రులు, విద్యార్థి లేదా అభ్యాసకులు'],
]) {
  test.describe(`on a device in ${locale}`, () => {
    // Applies to the enclosing describe, which is why each locale has a block of its own.
    test.use({ locale });

    test('the start page speaks the device language', async ({ page }) => {
      await openStartPage(page);
      await expect(page.getByText(text)).toBeVisible();
    });
  });
}

for (const locale of ['ar-SA', 'iw-IL']) {
  // The describe title repeats one from the loop above. The test title has to differ, because
  // Playwright rejects two tests with the same full title in one file.
  test.describe(`on a device in ${locale}`, () => {
    test.use({ locale });

    test('the texts change language and the layout stays left to right', async ({ page }) => {
      await openStartPage(page);
      await expect(page.getByText(ENGLISH)).toHaveCount(0);
      // Reads the direction the browser really applies, which must stay ltr although Arabic and
      // Hebrew are written right to left.
      const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
      expect(direction).toBe('ltr');
    });
  });
}

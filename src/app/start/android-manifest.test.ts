/*
 * Checks the Android project's source files as they stand on disk, without building the app. The
 * manifest and the resource files it points to are parsed into DOM documents, while the Gradle
 * script is only matched as text. The manifest is parsed once, as the suite is set up, and both
 * tests read that one document. Paths start at the working directory, so the run has to begin in
 * the folder that holds `android/app`.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ANDROID = resolve(process.cwd(), 'android/app');
const NS = 'http://schemas.android.com/apk/res/android';

function xml(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(resolve(ANDROID, path), 'utf8'), 'text/xml');
}

/**
 * Asks by namespace first, then by the literal `android:` prefix; a missing element or attribute
 * ends as null, so an expectation fails on a value instead of the lookup throwing.
 */
const attr = (el: Element | null | undefined, name: string) => el?.getAttributeNS(NS, name) ?? el?.getAttribute(`android:${name}`) ?? null;

describe('Android manifest', () => {
  const manifest = xml('src/main/AndroidManifest.xml');
  const application = manifest.querySelector('application');

  it('keeps the preferences (mobile number, user id, name, coins) out of every backup and transfer', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    const legacy = xml(`src/main/res/${attr(application, 'fullBackupContent')?.replace('@xml/', 'xml/')}.xml`);
    const modern = xml(`src/main/res/${attr(application, 'dataExtractionRules')?.replace('@xml/', 'xml/')}.xml`);
    // The older format holds its rules directly under the root, the newer one in a section for
    // each kind of copy, so all three need the full list of excludes.
    const sections = [legacy.documentElement, modern.querySelector('cloud-backup'), modern.querySelector('device-transfer')];
    for (const section of sections) {
      const excluded = [...(section?.querySelectorAll('exclude') ?? [])].map(
        (e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`,
      );
      expect(excluded).toEqual(expect.arrayContaining(['sharedpref:.', 'root:.', 'file:.', 'database:.']));
      expect(section?.querySelectorAll('include').length).toBe(0);
    }
  });

  it('declares verified App Links for the host the build is given', () => {
    const filters = [...manifest.querySelectorAll('activity intent-filter')].filter((f) => attr(f, 'autoVerify') === 'true');
    expect(filters).toHaveLength(1);
    const filter = filters[0];
    const names = (tag: string) => [...filter.querySelectorAll(tag)].map((e) => attr(e, 'name'));
    expect(names('action')).toEqual(['android.intent.action.VIEW']);
    expect(names('category').sort()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    const data = [...filter.querySelectorAll('data')].map((d) => [attr(d, 'scheme'), attr(d, 'host')]);
    // Single quotes keep `${appLinkHost}` as literal text: the manifest must hold the placeholder
    // itself, which Gradle fills from the setting matched below.
    expect(data).toEqual([['https', '${appLinkHost}']]);
    const gradle = readFileSync(resolve(ANDROID, 'build.gradle'), 'utf8');
    expect(gradle).toMatch(/manifestPlaceholders\s*=\s*\[appLinkHost:\s*System\.getenv\("VITE_APP_LINK_HOST"\)/);
  });
});

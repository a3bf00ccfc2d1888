// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * The trailing slash matters: without it, relative paths would resolve against `src/` instead of
 * `main/`.
 */
const main = new URL('./app/src/main/', import.meta.url);
const read = (path) => readFileSync(new URL(path, main), 'utf8');
const manifest = read('AndroidManifest.xml');
/**
 * Order counts, since `toEqual` compares arrays position by position: the XML must list its
 * excludes in this sequence.
 */
const domains = ['root', 'file', 'database', 'sharedpref', 'external'];

function excludedDomains(xml, section) {
  // The lazy group stops at the section's first closing tag, so `cloud-backup` never picks up
  // `device-transfer` rules. An absent section yields an empty list, which fails the comparison
  // instead of throwing.
  const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
  // Only a whole-domain exclude (`path="."`) counts; one for a subfolder is left out of the
  // result.
  return [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((found) => found[1]);
}

describe('Android wrapper', () => {
  it('keeps the device store (student ID, user record) out of backups and device transfers', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    const extraction = read('res/xml/data_extraction_rules.xml');
    expect(excludedDomains(extraction, 'cloud-backup')).toEqual(domains);
    expect(excludedDomains(extraction, 'device-transfer')).toEqual(domains);
    expect(excludedDomains(read('res/xml/backup_rules.xml'), 'full-backup-content')).toEqual(domains);
  });

  it('shares only the download and documents folders through its file providers', () => {
    for (const file of ['res/xml/file_paths.xml', 'res/xml/file_opener_paths.xml']) {
      // Each entry becomes tag plus path, so `<external-path name="x" path="Download/" />` gives
      // `external-path Download/`.
      const paths = [...read(file).matchAll(/<([\w-]+-path) name="\w+" path="([^"]*)" \/>/g)].map((found) => `${found[1]} ${found[2]}`);
      expect(paths, file).toEqual(['external-path Download/', 'external-path Documents/']);
    }
  });

  it('removes the start-at-boot and wake-lock permissions the notifications plugin brings', () => {
    for (const permission of ['RECEIVE_BOOT_COMPLETED', 'WAKE_LOCK']) {
      // `tools:node="remove"` makes the manifest merger drop a permission that a library's
      // manifest contributes.
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" tools:node="remove" />`);
    }
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
  });
});

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const RES = 'android/app/src/main/res/xml';
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');

/** The `<tag …/>` elements of an XML text with their attributes, comments left out. */
function elements(xml: string, tag: string): Record<string, string>[] {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...text.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((match) =>
    Object.fromEntries(
      [...(match[1] ?? '').matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    ),
  );
}

describe('what the Android app lets out of the phone', () => {
  it("keeps every domain, the web view's storage among them, out of backups and device transfers", () => {
    const [application] = elements(manifest, 'application');
    expect(application?.['android:allowBackup']).toBe('false');
    expect(application?.['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    const rules = readFileSync(`${RES}/data_extraction_rules.xml`, 'utf8');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(elements(body, 'include'), section).toEqual([]);
      const excluded = elements(body, 'exclude').map((rule) => `${rule['domain']}:${rule['path']}`);
      expect(excluded.sort(), section).toEqual([
        'database:.',
        'external:.',
        'file:.',
        'root:.',
        'sharedpref:.',
      ]);
    }
  });

  it('shares files only out of one folder of its cache, never the shared storage', () => {
    const [provider] = elements(manifest, 'provider');
    expect(provider?.['android:exported']).toBe('false');
    const paths = readFileSync(`${RES}/file_paths.xml`, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    const roots = [...paths.matchAll(/<([\w-]+-path)\b([^>]*)>/g)].map(
      ([, kind, attributes]) => `${kind} ${/path="([^"]*)"/.exec(attributes ?? '')?.[1]}`,
    );
    expect(roots).toEqual(['cache-path shared/']);
  });
});

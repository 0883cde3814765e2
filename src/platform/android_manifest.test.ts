// The Android manifest as the build merges it: the app's own, then every Capacitor plugin's that the Android
// project includes, less what the app marks tools:node="remove". (The SDK libraries' manifests are merged too;
// they are fetched by the Android build and not read here.)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../..');
const android = join(root, 'android');
const appManifest = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');

interface Element {
  name: string;
  attributes: string;
  content: string;
}

/** The elements of one tag, with their attribute text and inner text (comments left out). */
function elements(xml: string, tag: string): Element[] {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  const pattern = new RegExp(`<${tag}\\b([^>]*?)(?:/>|>([\\s\\S]*?)</${tag}>)`, 'g');
  return [...text.matchAll(pattern)].map((match) => ({
    name: /android:name="([^"]+)"/.exec(match[1] ?? '')?.[1] ?? '',
    attributes: match[1] ?? '',
    content: match[2] ?? '',
  }));
}

const removed = (element: Element) => /tools:node="remove"/.test(element.attributes);

function pluginManifests(): string[] {
  const settings = readFileSync(join(android, 'capacitor.settings.gradle'), 'utf8');
  return [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)]
    .map((match) => join(android, match[1]!, 'src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, 'utf8'));
}

/** A tag's elements after the merge. */
function mergedElements(tag: string): Element[] {
  const own = elements(appManifest, tag);
  const dropped = new Set(own.filter(removed).map((element) => element.name));
  return [...own, ...pluginManifests().flatMap((xml) => elements(xml, tag))].filter(
    (element) => !dropped.has(element.name),
  );
}

const merged = (tag: string): string[] => [...new Set(mergedElements(tag).map((e) => e.name))].sort();

describe('merged Android manifest', () => {
  it('asks only for the permissions the app uses: no exact alarms, no start after boot', () => {
    expect(merged('uses-permission')).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.WAKE_LOCK',
    ]);
  });

  it('keeps only the in-app browser’s file provider (downloads open through it), and nothing starts after boot', () => {
    const providers = mergedElements('provider');
    expect(providers.map((provider) => provider.name)).toEqual(['androidx.core.content.FileProvider']);
    const [files] = providers;
    // The authority the plugin's code asks for, not exported, lending each file by a grant.
    expect(files?.attributes).toContain('android:authorities="${applicationId}.fileprovider"');
    expect(files?.attributes).toContain('android:exported="false"');
    expect(files?.attributes).toContain('android:grantUriPermissions="true"');
    expect(files?.content).toContain('android:resource="@xml/file_paths"');
    const receivers = mergedElements('receiver');
    expect(receivers.filter((receiver) => /BOOT_COMPLETED/.test(receiver.content))).toEqual([]);
  });

  it('hands push messages to the app’s own service only', () => {
    expect(merged('service')).toEqual(['.PushMessagingService']);
    expect(existsSync(join(android, 'app/src/main/java/edu/orvane/myorvane/PushMessagingService.java'))).toBe(
      true,
    );
  });

  it('keeps the app’s data out of backups and out of device-to-device transfers', () => {
    const [application] = elements(appManifest, 'application');
    expect(application?.attributes).toContain('android:allowBackup="false"');
    const rules = /android:dataExtractionRules="@xml\/([^"]+)"/.exec(application?.attributes ?? '')?.[1];
    expect(rules).toBeDefined();
    const xml = readFileSync(join(android, `app/src/main/res/xml/${rules}.xml`), 'utf8');
    const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
    for (const section of ['cloud-backup', 'device-transfer']) {
      const [part] = elements(xml, section);
      expect(part, section).toBeDefined();
      expect(part!.content, section).not.toMatch(/<include\b/);
      for (const domain of [...domains, ...domains.slice(0, 4).map((d) => `device_${d}`)]) {
        expect(part!.content, `${section} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });
});

/**
 * Writes the hosts whose links open the app into the native projects: the web base URL's host and
 * those of `APP_LINK_HOSTS` (the app's own list, `appLinkHosts`), as Android app-link intent filters
 * and iOS associated domains. They come from the environment as the builds read it, else from the
 * build configuration's defaults. `npm run native:links` before a native build.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { BuildConfig } from '../app/platform/buildConfig';

const ROOT = path.resolve(__dirname, '..');
export const ANDROID_MANIFEST = path.join(ROOT, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
export const IOS_ENTITLEMENTS = path.join(ROOT, 'ios', 'kurvo', 'kurvo.entitlements');

const BEGIN = '<!-- app links: begin (written by npm run native:links) -->';
const END = '<!-- app links: end -->';
// Host names only: a value that is anything else must not reach the manifests.
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

/** The app-link hosts for an environment, in order, each once. */
export function appLinkHostsFor(env: NodeJS.ProcessEnv = process.env): string[] {
  const base = env.WEB_BASE_URL || BuildConfig.WEB_BASE_URL;
  const extra = String(env.APP_LINK_HOSTS ?? BuildConfig.APP_LINK_HOSTS).split(',');
  const hosts = [new URL(base).hostname, ...extra].map((host) => host.trim().toLowerCase()).filter(Boolean);
  const bad = hosts.find((host) => !HOST.test(host));
  if (bad) throw new Error(`not a host name: ${JSON.stringify(bad)}`);
  return [...new Set(hosts)];
}

function replaceBlock(text: string, indent: string, lines: string[]): string {
  const begin = text.indexOf(BEGIN);
  const end = text.indexOf(END);
  if (begin < 0 || end < begin) throw new Error('app-link markers are missing');
  return `${text.slice(0, begin)}${BEGIN}\n${lines.map((line) => `${indent}${line}\n`).join('')}${indent}${text.slice(end)}`;
}

export function androidManifestWith(text: string, hosts: readonly string[]): string {
  return replaceBlock(text, '        ', [
    '<intent-filter android:autoVerify="true">',
    '    <action android:name="android.intent.action.VIEW" />',
    '    <category android:name="android.intent.category.DEFAULT" />',
    '    <category android:name="android.intent.category.BROWSABLE" />',
    '    <data android:scheme="https" />',
    '    <data android:scheme="http" />',
    ...hosts.map((host) => `    <data android:host="${host}" />`),
    '</intent-filter>',
  ]);
}

export function entitlementsWith(text: string, hosts: readonly string[]): string {
  return replaceBlock(
    text,
    '\t\t',
    hosts.map((host) => `<string>applinks:${host}</string>`),
  );
}

if (require.main === module) {
  const hosts = appLinkHostsFor();
  writeFileSync(ANDROID_MANIFEST, androidManifestWith(readFileSync(ANDROID_MANIFEST, 'utf8'), hosts));
  writeFileSync(IOS_ENTITLEMENTS, entitlementsWith(readFileSync(IOS_ENTITLEMENTS, 'utf8'), hosts));
  console.log(`app-link hosts: ${hosts.join(', ')}`);
}

/*
 * Keeps one current set of services and hands it out through the `platform` proxy, which looks the
 * set up again on every property read. The first read builds the real set unless one was installed
 * before it. Installing swaps the whole set at once, so code that reads through `platform` at the
 * moment of use gets the new services, while a service saved in a variable stays with the old set.
 * The real set has two forms that share most services and differ only in Firebase, cloud documents
 * and sign-in.
 */
import { settings } from '../config/settings';
import type { AssetBundle } from './Assets';
import { FetchAssetBundle, MemoryAssetBundle } from './Assets';
import type { AuthService } from './Auth';
import { FirebaseAuthService, MemoryAuthService } from './Auth';
import type { Clock } from './Clock';
import { FixedClock, SystemClock } from './Clock';
import type { ChunkStore } from './ChunkStore';
import { IndexedDbChunkStore, MemoryChunkStore } from './ChunkStore';
import type { CloudDocuments } from './CloudDocuments';
import { FirestoreCloudDocuments, MemoryCloudDocuments } from './CloudDocuments';
import type { DebugLog } from './DebugLog';
import { ConsoleDebugLog, MemoryDebugLog } from './DebugLog';
import type { Clipboard, OrientationLock, SystemBars } from './Device';
import {
  CapacitorClipboard,
  PlatformOrientationLock,
  CapacitorSystemBars,
  MemoryClipboard,
  MemoryOrientationLock,
  MemorySystemBars,
} from './Device';
import type { FileStore } from './Files';
import { CapacitorFileStore, MemoryFileStore } from './Files';
import type { FirebaseCore } from './FirebaseCore';
import { MemoryFirebaseCore, WebFirebaseCore } from './FirebaseCore';
import type { HostedBackend } from './HostedBackend';
import { MemoryHostedBackend, SupabaseHostedBackend } from './HostedBackend';
import type { HttpClient } from './Http';
import { MemoryHttpClient } from './Http';
import { createHttpClient } from './NativeHttp';
import type { LinkOpener } from './Links';
import { MemoryLinkOpener, PlatformLinkOpener } from './Links';
import type { PageSession } from './PageSession';
import { BrowserPageSession, MemoryPageSession } from './PageSession';
import type { PreferencesStore } from './Preferences';
import { CapacitorPreferences, MemoryPreferences } from './Preferences';

/** Every device, network and cloud service the app uses. Services read them from here; tests replace them. */
export interface Platform {
  preferences: PreferencesStore;
  /** Long values in pieces (copies of fetched lists). */
  chunks: ChunkStore;
  http: HttpClient;
  assets: AssetBundle;
  firebase: FirebaseCore;
  cloud: CloudDocuments;
  auth: AuthService;
  backend: HostedBackend;
  files: FileStore;
  links: LinkOpener;
  clipboard: Clipboard;
  systemBars: SystemBars;
  orientation: OrientationLock;
  log: DebugLog;
  clock: Clock;
  /** The page itself: its start, session notes and reload. */
  page: PageSession;
}

/** The in-memory set, with the concrete types so tests can script them. */
export interface MemoryPlatform extends Platform {
  /**
   * Each field narrows the type of the same field in `Platform`, so this set fits wherever a
   * `Platform` is expected. A service added there needs its in-memory type here too, or tests see
   * only the general interface.
   */
  preferences: MemoryPreferences;
  chunks: MemoryChunkStore;
  http: MemoryHttpClient;
  assets: MemoryAssetBundle;
  firebase: MemoryFirebaseCore;
  cloud: MemoryCloudDocuments;
  auth: MemoryAuthService;
  backend: MemoryHostedBackend;
  files: MemoryFileStore;
  links: MemoryLinkOpener;
  clipboard: MemoryClipboard;
  systemBars: MemorySystemBars;
  orientation: MemoryOrientationLock;
  log: MemoryDebugLog;
  clock: FixedClock;
  page: MemoryPageSession;
}

/**
 * Months count from 0, so the default is 15 January 2026, 10:00 in the machine's local time zone.
 * It also applies when `undefined` is passed in, as `installMemoryPlatform()` does.
 */
export function createMemoryPlatform(time: number | Date = new Date(2026, 0, 15, 10, 0, 0)): MemoryPlatform {
  // The file store and `clock` share this one object, so both work from the same test time. The
  // page session gets only the reading taken here, as its start.
  const clock = new FixedClock(time);
  return {
    preferences: new MemoryPreferences(),
    chunks: new MemoryChunkStore(),
    http: new MemoryHttpClient(),
    assets: new MemoryAssetBundle(),
    firebase: new MemoryFirebaseCore(),
    cloud: new MemoryCloudDocuments(),
    auth: new MemoryAuthService(),
    backend: new MemoryHostedBackend(),
    files: new MemoryFileStore(clock),
    links: new MemoryLinkOpener(),
    clipboard: new MemoryClipboard(),
    systemBars: new MemorySystemBars(),
    orientation: new MemoryOrientationLock(),
    log: new MemoryDebugLog(),
    clock,
    page: new MemoryPageSession(clock.now()),
  };
}

/** The real services; with the cloud-in-memory setting, Firebase and the cloud are in-memory stand-ins. */
function createRealPlatform(): Platform {
  const clock = new SystemClock();
  // The services common to both forms of the real set. `firebase`, `cloud` and `auth` are left out
  // on purpose: each branch below adds its own three, and the return type makes the compiler
  // reject a branch that forgets one.
  const base = {
    preferences: new CapacitorPreferences(),
    chunks: new IndexedDbChunkStore(),
    http: createHttpClient(),
    assets: new FetchAssetBundle(),
    backend: new SupabaseHostedBackend(),
    files: new CapacitorFileStore(),
    links: new PlatformLinkOpener(),
    clipboard: new CapacitorClipboard(),
    systemBars: new CapacitorSystemBars(),
    orientation: new PlatformOrientationLock(),
    log: new ConsoleDebugLog(),
    clock,
    page: new BrowserPageSession(),
  };
  // Only three services change here. Preferences, chunks, files, HTTP and the hosted backend
  // remain the real ones even with this setting on.
  if (settings.cloudInMemory) {
    // Browser tests can start the app as if Firebase had no configuration.
    const off = typeof localStorage !== 'undefined' && localStorage.getItem('e2e:firebase') === 'off';
    // Takes the start-up error to report, or null for none. Only the exact stored value 'off'
    // gives an error; another value, a missing key or an environment without `localStorage` gives
    // null.
    const firebase = new MemoryFirebaseCore(
      off ? new Error('No Firebase options are configured for this platform') : null,
    );
    const cloud = new MemoryCloudDocuments(settings.cloudWriteTimeoutMs);
    const auth = new MemoryAuthService();
    // Readiness follows the stand-in's start-up, as with the real SDK.
    Object.defineProperty(cloud, 'available', { get: () => firebase.ready });
    // A getter asks `firebase.ready` at each read, where a plain assignment would freeze the value
    // it has now, before start-up. It sits on this one object and has no setter, so assigning to
    // `available` throws in module code.
    Object.defineProperty(auth, 'available', { get: () => firebase.ready });
    return { ...base, firebase, cloud, auth };
  }
  // Built first because the cloud documents and the sign-in service both take this same instance,
  // and so share one Firebase core.
  const firebase = new WebFirebaseCore(settings.firebase, settings.firebaseConfigured);
  return {
    ...base,
    firebase,
    cloud: new FirestoreCloudDocuments(firebase, settings.cloudWriteTimeoutMs),
    auth: new FirebaseAuthService(firebase),
  };
}

/**
 * Null until the first read through `platform` or the first install, whichever comes first.
 */
let current: Platform | null = null;

/** The services in use: the real ones unless a test installed others. */
export const platform: Platform = new Proxy({} as Platform, {
  // Only reads are forwarded. The target object stays empty, so spreading `platform` or listing
  // its keys yields nothing, and a value assigned to it is never read back. Replace services
  // through `installPlatform`.
  get(_target, key: keyof Platform) {
    // Building on first read means that importing this module creates no device or cloud service.
    // A test that installs its set beforehand never creates the real one.
    current ??= createRealPlatform();
    return current[key];
  },
});

/** Replaces the services (tests; the browser-test build). Returns what was installed. */
export function installPlatform<T extends Platform>(p: T): T {
  // Nothing is merged or carried over from the earlier set. The same object comes back with its
  // concrete type, so a test can go on scripting it.
  current = p;
  return p;
}

/** A fresh in-memory set, installed. */
export function installMemoryPlatform(time?: number | Date): MemoryPlatform {
  return installPlatform(createMemoryPlatform(time));
}

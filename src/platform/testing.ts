import { alertSeam } from './alert';
import { createMemorySystemAlerts, type MemorySystemAlerts } from './alert/memory';
import { appearanceSeam } from './appearance';
import { buildInfoSeam } from './buildInfo';
import { createMemoryBuildInfo, type MemoryBuildInfo } from './buildInfo/memory';
import { clipboardSeam } from './clipboard';
import { createMemoryClipboard, type MemoryClipboard } from './clipboard/memory';
import { createMemoryAppearance, type MemoryAppearance } from './appearance/memory';
import { appLanguageSeam } from './appLanguage';
import { createMemoryAppLanguage, type MemoryAppLanguage } from './appLanguage/memory';
import { appStateSeam } from './appState';
import { createMemoryAppState, type MemoryAppState } from './appState/memory';
import { reloadAnimationSeam } from './reloadAnimation';
import { createMemoryReloadAnimation, type MemoryReloadAnimation } from './reloadAnimation/memory';
import { restartSeam } from './restart';
import { createMemoryRestart, type MemoryRestart } from './restart/memory';
import { assetLoaderSeam } from './assets';
import { createMemoryAssetLoader, type MemoryAssetLoader } from './assets/memory';
import { crashReporterSeam } from './crashReporter';
import { createMemoryCrashReporter, type MemoryCrashReporter } from './crashReporter/memory';
import { deviceSeam } from './device';
import { createMemoryDeviceInfo, type MemoryDeviceInfo } from './device/memory';
import { fileSystemSeam } from './fileSystem';
import { createMemoryFileSystem, type MemoryFileSystem } from './fileSystem/memory';
import { httpSeam } from './http';
import { createMemoryHttpClient, type MemoryHttpClient } from './http/memory';
import { keyValueStoreSeam } from './keyValueStore';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './keyValueStore/memory';
import { linkingSeam } from './linking';
import { createMemoryLinking, type MemoryLinking } from './linking/memory';
import { keepAwakeSeam } from './keepAwake';
import { createMemoryKeepAwake, type MemoryKeepAwake } from './keepAwake/memory';
import { mediaSessionSeam } from './mediaSession';
import { createMemoryMediaSession, type MemoryMediaSession } from './mediaSession/memory';
import { mediaServerSeam } from './mediaServer';
import { createMemoryMediaServer, type MemoryMediaServer } from './mediaServer/memory';
import { videoPlayerSeam } from './videoPlayer';
import { createMemoryVideoPlayer, type MemoryVideoPlayer } from './videoPlayer/memory';
import { networkSeam } from './network';
import { orientationSeam } from './orientation';
import { createMemoryOrientationService, type MemoryOrientationService } from './orientation/memory';
import { outsideServicesSeam } from './outsideServices';
import { secureStoreSeam } from './secureStore';
import { createMemorySecureStore, type MemorySecureStore } from './secureStore/memory';
import { splashScreenSeam } from './splashScreen';
import { statusBarSeam } from './statusBar';
import { createMemoryStatusBar, type MemoryStatusBar } from './statusBar/memory';
import { createMemorySplashScreen, type MemorySplashScreen } from './splashScreen/memory';
import { createMemoryOutsideServices, type MemoryOutsideServices } from './outsideServices/memory';
import { createMemoryNetworkMonitor, type MemoryNetworkMonitor } from './network/memory';
import { pushNotificationsSeam } from './push';
import { createMemoryPushNotifications, type MemoryPushNotifications } from './push/memory';
import { webViewSeam } from './webView';
import { createMemoryWebView, type MemoryWebView } from './webView/memory';

export { jsonResponse, type HttpTransport } from './http/memory';
export type { MemoryFetcher } from './fileSystem/memory';

/**
 * Each property has the facility's memory type, so a test can reach controls that app code does
 * not use. The reset loop calls reset() on each value, so a type added here must have that method.
 * A new facility needs three entries: a property here, an object in installMemoryPlatform and an
 * install call for its seam.
 */
export type MemoryPlatform = {
  keyValueStore: MemoryKeyValueStore;
  network: MemoryNetworkMonitor;
  http: MemoryHttpClient;
  crashReporter: MemoryCrashReporter;
  fileSystem: MemoryFileSystem;
  device: MemoryDeviceInfo;
  outsideServices: MemoryOutsideServices;
  splashScreen: MemorySplashScreen;
  assets: MemoryAssetLoader;
  statusBar: MemoryStatusBar;
  linking: MemoryLinking;
  mediaSession: MemoryMediaSession;
  keepAwake: MemoryKeepAwake;
  mediaServer: MemoryMediaServer;
  videoPlayer: MemoryVideoPlayer;
  orientation: MemoryOrientationService;
  appearance: MemoryAppearance;
  appState: MemoryAppState;
  restart: MemoryRestart;
  reloadAnimation: MemoryReloadAnimation;
  appLanguage: MemoryAppLanguage;
  secureStore: MemorySecureStore;
  alert: MemorySystemAlerts;
  webView: MemoryWebView;
  clipboard: MemoryClipboard;
  buildInfo: MemoryBuildInfo;
  push: MemoryPushNotifications;
};

/**
 * Undefined until the first install has gone through. Resetting does not clear it, so one module
 * instance works with a single set for its whole life.
 */
let platform: MemoryPlatform | undefined;

/** Installs the memory side of every facility, once per test file. */
export function installMemoryPlatform(): MemoryPlatform {
  // A repeated call gives back the first set and touches no seam. Something else installed in a
  // seam in the meantime therefore stays there.
  if (platform) return platform;
  // Created ahead of the others because two places need the same instance: the file system seam
  // and the memory media server. A second createMemoryFileSystem() call would give the server an
  // object apart from the one the app and the tests write to.
  const fileSystem = createMemoryFileSystem();
  // The type annotation makes the compiler reject this literal when a facility is left out. The
  // order of the keys also sets the order in which resetMemoryPlatform goes through them.
  const next: MemoryPlatform = {
    keyValueStore: createMemoryKeyValueStore(),
    network: createMemoryNetworkMonitor(),
    http: createMemoryHttpClient(),
    crashReporter: createMemoryCrashReporter(),
    fileSystem,
    device: createMemoryDeviceInfo(),
    outsideServices: createMemoryOutsideServices(),
    splashScreen: createMemorySplashScreen(),
    assets: createMemoryAssetLoader(),
    statusBar: createMemoryStatusBar(),
    linking: createMemoryLinking(),
    mediaSession: createMemoryMediaSession(),
    keepAwake: createMemoryKeepAwake(),
    mediaServer: createMemoryMediaServer(fileSystem),
    videoPlayer: createMemoryVideoPlayer(),
    orientation: createMemoryOrientationService(),
    appearance: createMemoryAppearance(),
    appState: createMemoryAppState(),
    restart: createMemoryRestart(),
    reloadAnimation: createMemoryReloadAnimation(),
    appLanguage: createMemoryAppLanguage(),
    secureStore: createMemorySecureStore(),
    alert: createMemorySystemAlerts(),
    webView: createMemoryWebView(),
    clipboard: createMemoryClipboard(),
    buildInfo: createMemoryBuildInfo(),
    push: createMemoryPushNotifications(),
  };
  // Each seam is filled by hand with the object kept in the set, never with a second instance,
  // which would leave a test driving something the app does not see. The compiler does not notice
  // a seam left out here, unlike a key left out of the literal above.
  keyValueStoreSeam.install(next.keyValueStore);
  networkSeam.install(next.network);
  httpSeam.install(next.http);
  crashReporterSeam.install(next.crashReporter);
  fileSystemSeam.install(next.fileSystem);
  deviceSeam.install(next.device);
  outsideServicesSeam.install(next.outsideServices);
  splashScreenSeam.install(next.splashScreen);
  // The key and the seam differ in name here, as they do for push below, so the pairs can't be
  // derived from the property names.
  assetLoaderSeam.install(next.assets);
  statusBarSeam.install(next.statusBar);
  linkingSeam.install(next.linking);
  mediaSessionSeam.install(next.mediaSession);
  keepAwakeSeam.install(next.keepAwake);
  mediaServerSeam.install(next.mediaServer);
  videoPlayerSeam.install(next.videoPlayer);
  orientationSeam.install(next.orientation);
  appearanceSeam.install(next.appearance);
  appStateSeam.install(next.appState);
  restartSeam.install(next.restart);
  reloadAnimationSeam.install(next.reloadAnimation);
  appLanguageSeam.install(next.appLanguage);
  secureStoreSeam.install(next.secureStore);
  alertSeam.install(next.alert);
  webViewSeam.install(next.webView);
  pushNotificationsSeam.install(next.push);
  clipboardSeam.install(next.clipboard);
  buildInfoSeam.install(next.buildInfo);
  // Remembered only after the last install call. If a factory or an install throws, the variable
  // stays undefined and the next call starts again with a new set.
  platform = next;
  return next;
}

/** The handles of the installed memory facilities. */
export function memoryPlatform(): MemoryPlatform {
  // Goes through the installer, so asking for the handles is enough to have the seams filled. A
  // test file may call this at module level whether or not a setup step has installed the platform
  // before it.
  return installMemoryPlatform();
}

/**
 * Brings the facilities back to their cleared state between tests without replacing them. What
 * exactly is cleared is up to each facility's own reset().
 */
export function resetMemoryPlatform(): void {
  // Without an installed set there is nothing to clear, and a reset does not cause an install.
  if (!platform) return;
  // Runs in the order of the keys in the installed set, so the file system is reset before the
  // media server that was built on it. The calls are synchronous and nothing is awaited. An
  // exception in one reset ends the loop and leaves the facilities after it as they were.
  for (const facility of Object.values(platform)) facility.reset();
}

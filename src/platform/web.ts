/*
 * Fills each platform seam with its browser implementation. Most are created on the spot; the file
 * system, keep-awake, media server, secure store and web view are wrapped so that their code is
 * fetched by a dynamic import on first use. The splash screen is created first of the parts that
 * depend on one another, because its hidden signal is passed to push notifications and to the
 * service worker registration. Apart from that registration, which is left running, the function
 * is synchronous, so the seams are filled when it returns.
 */
import { alertSeam } from './alert';
import { createWebSystemAlerts } from './alert/web';
import { appearanceSeam } from './appearance';
import { buildInfoSeam } from './buildInfo';
import { createWebBuildInfo } from './buildInfo/web';
import { clipboardSeam } from './clipboard';
import { createWebClipboard } from './clipboard/web';
import { createWebAppearance } from './appearance/web';
import { appLanguageSeam } from './appLanguage';
import { createWebAppLanguage } from './appLanguage/web';
import { appStateSeam } from './appState';
import { createWebAppState } from './appState/web';
import { reloadAnimationSeam } from './reloadAnimation';
import { createWebReloadAnimation } from './reloadAnimation/web';
import { restartSeam } from './restart';
import { createWebRestart } from './restart/web';
import { assetLoaderSeam } from './assets';
import { createWebAssetLoader } from './assets/web';
import { crashReporterSeam } from './crashReporter';
import { createWebCrashReporter } from './crashReporter/web';
import { deviceSeam } from './device';
import { createWebDeviceInfo } from './device/web';
import { fileSystemSeam } from './fileSystem';
import { WEB_DOCUMENT_DIRECTORY } from './fileSystem/paths';
import { httpSeam } from './http';
import { createWebHttpClient } from './http/web';
import { keyValueStoreSeam } from './keyValueStore';
import { createWebKeyValueStore } from './keyValueStore/web';
import { linkingSeam } from './linking';
import { createWebLinking } from './linking/web';
import { keepAwakeSeam } from './keepAwake';
import { mediaSessionSeam } from './mediaSession';
import { createWebMediaSession } from './mediaSession/web';
import { mediaServerSeam } from './mediaServer';
import { createWebVideoPlayer } from './videoPlayer/lazyWeb';
import { videoPlayerSeam } from './videoPlayer';
import { networkSeam } from './network';
import { orientationSeam } from './orientation';
import { createWebOrientationService } from './orientation/web';
import { outsideServicesSeam } from './outsideServices';
import { secureStoreSeam } from './secureStore';
import { splashScreenSeam } from './splashScreen';
import { statusBarSeam } from './statusBar';
import { createWebStatusBar } from './statusBar/web';
import { createWebSplashScreen } from './splashScreen/web';
import { createWebOutsideServices } from './outsideServices/web';
import { createWebNetworkMonitor } from './network/web';
import { afterFirstScreen, registerServiceWorker } from './serviceWorker/web';
import { pushNotificationsSeam } from './push';
import { createWebPushNotifications } from './push/lazyWeb';
import { webViewSeam } from './webView';
import { lazySide, lazyView } from './lazySide';

/** Puts the browser's side of every facility in place; the entry calls it before anything else loads. */
export function installWebPlatform(): void {
  // These values come from the build's environment: Vite puts them into the code when it builds,
  // so changing one takes a new build.
  deviceSeam.install(
    createWebDeviceInfo({
      os: import.meta.env.VITE_DEVICE_OS,
      bundleId: import.meta.env.VITE_BUNDLE_ID,
      version: import.meta.env.VITE_APP_VERSION,
      buildNumber: import.meta.env.VITE_BUILD_NUMBER,
    }),
  );
  // Push notifications receive this seam's proxy further down, so the store is in place by the
  // time they are created.
  keyValueStoreSeam.install(createWebKeyValueStore());
  networkSeam.install(createWebNetworkMonitor());
  httpSeam.install(createWebHttpClient());
  crashReporterSeam.install(createWebCrashReporter());
  // Sides that no start uses load their code on first use.
  fileSystemSeam.install(
    lazySide(
      () => import('./fileSystem/web').then(({ createWebFileSystem }) => createWebFileSystem()),
      () => ({ documentDirectory: WEB_DOCUMENT_DIRECTORY }),
    ),
  );
  outsideServicesSeam.install(createWebOutsideServices());
  // Kept in a variable because one instance serves three places: its seam, the push notifications
  // and the service worker. A second splash screen would have a hidden signal of its own, apart
  // from the one the app shows and hides.
  const splash = createWebSplashScreen();
  splashScreenSeam.install(splash);
  assetLoaderSeam.install(createWebAssetLoader());
  statusBarSeam.install(createWebStatusBar());
  linkingSeam.install(createWebLinking());
  mediaSessionSeam.install(createWebMediaSession());
  // The second function supplies members that must answer at once and so can't wait for an import.
  // Until the code has loaded, nothing can have asked it to keep the screen awake, so isActive()
  // answers false.
  keepAwakeSeam.install(
    lazySide(
      () => import('./keepAwake/web').then(({ createWebKeepAwake }) => createWebKeepAwake()),
      (loaded) => ({ isActive: () => loaded()?.isActive() ?? false }),
    ),
  );
  // Follows the same pattern: a server whose code has not loaded can't be running, so isRunning()
  // is false until then. Starting it is asynchronous anyway and can wait for the import.
  mediaServerSeam.install(
    lazySide(
      () => import('./mediaServer/web').then(({ createWebMediaServer }) => createWebMediaServer()),
      (loaded) => ({ isRunning: () => loaded()?.isRunning() ?? false }),
    ),
  );
  // Cheap to create at startup: this object holds only a lazy component, and the real player is
  // imported when a video view first renders.
  videoPlayerSeam.install(createWebVideoPlayer());
  orientationSeam.install(createWebOrientationService());
  appearanceSeam.install(createWebAppearance());
  appStateSeam.install(createWebAppState());
  restartSeam.install(createWebRestart());
  reloadAnimationSeam.install(createWebReloadAnimation());
  appLanguageSeam.install(createWebAppLanguage());
  // The object of immediate members is empty, so nothing in this facility answers before its code
  // has loaded.
  secureStoreSeam.install(
    lazySide(
      () => import('./secureStore/web').then(({ createWebSecureStore }) => createWebSecureStore()),
      () => ({}),
    ),
  );
  alertSeam.install(createWebSystemAlerts());
  // Uses lazyView and not lazySide because the facility consists of a component. The import
  // creates the web side and keeps only its WebView.
  webViewSeam.install({ WebView: lazyView(() => import('./webView/web').then(({ createWebWebView }) => createWebWebView().WebView)) });
  // Its permission, opening-notification and token code loads once the first screen shows.
  pushNotificationsSeam.install(
    createWebPushNotifications({ store: keyValueStoreSeam.proxy, workerUrl: new URL(`${import.meta.env.BASE_URL}sw.js`, location.href).href }, splash.hidden),
  );
  clipboardSeam.install(createWebClipboard());
  // The cast admits undefined, since a build may be made without a commit in its environment.
  buildInfoSeam.install(createWebBuildInfo({ commitSha: import.meta.env.VITE_COMMIT_SHA as string | undefined }));
  // Keeps the built app on the device for starts without a connection; nothing waits for it, and
  // it waits for the first screen.
  void registerServiceWorker({ pageLoaded: () => afterFirstScreen(splash.hidden) });
}

/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts variables with the `VITE_` prefix into client code as strings, so their values can
   * be read in the built bundle. Each is optional here, and callers must handle undefined.
   */
  readonly VITE_SERVER_URL?: string;
  readonly VITE_QA_SERVER_URL?: string;
  readonly VITE_DEMO_SERVER_URL?: string;
  readonly VITE_STAGING_SERVER_URL?: string;
  readonly VITE_WEB_ORIGIN?: string;
  readonly VITE_S3_BUCKET?: string;
  readonly VITE_MEDIA_BUCKET?: string;
  readonly VITE_CLOUD_SERVER?: string;
  readonly VITE_CLOUD_MEDIA_SERVER?: string;
  readonly VITE_S3_MEDIA_SERVER?: string;
  readonly VITE_APP_KEY?: string;
  readonly VITE_NOTIFICATION_SETTINGS_ORIGIN?: string;
  readonly VITE_NOTIFICATION_SETTINGS_PREFIX?: string;
  /**
   * A string, not a boolean: a value of `false` would still be truthy.
   */
  readonly VITE_LOCAL_BUILD?: string;
  readonly VITE_DEVICE_OS?: string;
  readonly VITE_BUNDLE_ID?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_MED_APP_ID?: string;
  readonly VITE_NURSING_APP_ID?: string;
  readonly VITE_PENDO_APP_KEY?: string;
  readonly VITE_ITERABLE_API_KEY?: string;
  readonly VITE_APPSFLYER_DEV_KEY?: string;
  readonly VITE_NEW_RELIC_TOKEN_ANDROID_MAIN?: string;
  readonly VITE_NEW_RELIC_TOKEN_ANDROID_NURSING?: string;
  readonly VITE_NEW_RELIC_TOKEN_IOS_MAIN?: string;
  readonly VITE_NEW_RELIC_TOKEN_IOS_NURSING?: string;
  readonly VITE_IS_TESTING?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
}

interface ImportMeta {
  /**
   * Merges with Vite's own declaration only while this file has no top-level import or export.
   */
  readonly env: ImportMetaEnv;
}

/**
 * Declared without a body, so whatever is imported from it has type `any`.
 */
declare module 'fake-indexeddb/auto';

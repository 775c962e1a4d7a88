/** Build settings, read once. Nothing here is ever logged or shown. */
const env = import.meta.env;

const text = (value: string | undefined): string => (value ?? '').trim();

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

/** A base given as a path ("/cdn/") lies on the page's own origin: the stand-in service serves it. */
const base = (value: string | undefined): string => {
  const given = text(value);
  return given.startsWith('/') ? `${pageOrigin()}${given}` : given;
};

export const settings = {
  /** An empty production origin means the page's own: the build served by the stand-in service. */
  serverUrl: text(env.VITE_SERVER_URL) || pageOrigin(),
  qaServerUrl: text(env.VITE_QA_SERVER_URL),
  demoServerUrl: text(env.VITE_DEMO_SERVER_URL),
  stagingServerUrl: text(env.VITE_STAGING_SERVER_URL),
  webOrigin: text(env.VITE_WEB_ORIGIN) || pageOrigin(),
  s3Bucket: base(env.VITE_S3_BUCKET),
  mediaBucket: base(env.VITE_MEDIA_BUCKET) || base(env.VITE_S3_BUCKET),
  cloudServer: base(env.VITE_CLOUD_SERVER),
  cloudMediaServer: base(env.VITE_CLOUD_MEDIA_SERVER),
  s3MediaServer: base(env.VITE_S3_MEDIA_SERVER),
  appKey: text(env.VITE_APP_KEY),
  notificationSettingsOrigin: text(env.VITE_NOTIFICATION_SETTINGS_ORIGIN),
  notificationSettingsPrefix: text(env.VITE_NOTIFICATION_SETTINGS_PREFIX),
  localBuild: text(env.VITE_LOCAL_BUILD) === 'true',
  medAppId: text(env.VITE_MED_APP_ID),
  nursingAppId: text(env.VITE_NURSING_APP_ID),
  pendoAppKey: text(env.VITE_PENDO_APP_KEY),
  iterableApiKey: text(env.VITE_ITERABLE_API_KEY),
  appsFlyerDevKey: text(env.VITE_APPSFLYER_DEV_KEY),
  newRelicTokens: {
    android: { main: text(env.VITE_NEW_RELIC_TOKEN_ANDROID_MAIN), nursing: text(env.VITE_NEW_RELIC_TOKEN_ANDROID_NURSING) },
    ios: { main: text(env.VITE_NEW_RELIC_TOKEN_IOS_MAIN), nursing: text(env.VITE_NEW_RELIC_TOKEN_IOS_NURSING) },
  },
  isTesting: text(env.VITE_IS_TESTING) === 'true',
  supportEmail: text(env.VITE_SUPPORT_EMAIL) || 'support@tavrine.com',
  pageOrigin: pageOrigin(),
} as const;

const env = import.meta.env;

/** A base address from the build settings, ending in "/"; a path ("/cdn/") lies on the page's own origin. */
function baseAddress(value: string | undefined, folder = ''): string {
  const given = (value ?? '').trim();
  if (given === '') return '';
  const origin = given.startsWith('/') && typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return `${origin}${given.endsWith('/') ? given : `${given}/`}${folder}`;
}

/** The production media server that serves thumbnails and other media files. */
export const PROD_MEDIA_SERVER: string = baseAddress(env.VITE_CLOUD_MEDIA_SERVER);
/** The service's storage bucket. */
export const S3_BUCKET_URL: string = baseAddress(env.VITE_S3_BUCKET);
/** The "assets/" folder of the asset server. */
export const CLOUDFRONT_ASSET_URL: string = baseAddress(env.VITE_CLOUD_SERVER, 'assets/');

/** Images of the asset server. */
export const assets = Object.freeze({
  note: `${CLOUDFRONT_ASSET_URL}SSqHK02PQmmSBa27cg51CAoEStG2sjqh.svg`,
  robot: `${CLOUDFRONT_ASSET_URL}RkmM7MOKRM2I3UvMNRMx2W9-TQa6iIBr.png`,
  kidney: `${CLOUDFRONT_ASSET_URL}6504b216911d94193f5c0470a35eba154944354d.png`,
  logo: `${CLOUDFRONT_ASSET_URL}TYtc0WCQSuq2XwZA7KugnZ1pTR_IkYuC.png`,
  logoIcon: `${CLOUDFRONT_ASSET_URL}71e7e522444440761e2b1a6bba54c22b744be3e4.png`,
});

export default Object.freeze({ PROD_MEDIA_SERVER, S3_BUCKET_URL, CLOUDFRONT_ASSET_URL });

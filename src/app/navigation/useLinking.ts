import { useEffect } from 'react';
import { linking } from '../../platform/linking';

/** Logs the launch link and later link events; the navigation container opens them. */
export function useLinking(): void {
  useEffect(() => {
    linking
      .getInitialURL()
      .then(async (url) => {
        console.log(url);
        if (!url) return;
        const supported = await linking.canOpenURL(url);
        console.log(url);
        if (supported) console.log('Supported');
      })
      .catch((error: unknown) => console.warn('An error occurred', error));
    // Followed for the whole run.
    linking.addUrlListener((event) => {
      console.log(event);
      void linking
        .canOpenURL(event.url)
        .then((supported) => {
          console.log('url event');
          if (supported) console.log('supported ulr event');
        })
        .catch(() => {});
    });
  }, []);
}

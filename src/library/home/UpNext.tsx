/*
 * Shows a card for the video that comes after the newest recent one. That video's name drives a
 * lookup in two steps, first the next title and then its learn page, and the page kept in state is
 * what the card draws and opens. Losing focus or a change of name ends the running lookup through
 * a flag, so a late answer cannot replace a newer one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { logError } from '../../analytics/errorLogging';
import { Localization, useIntl } from '../../localization';
import { formatTime, stringToNumber } from '../../localization/format';
import { Box, glyphs, H3, Heading, Icon, P, Pressable } from '../../ui';
import { getBestThumbnail } from '../bestThumbnail';
import { Thumbnail } from '../components/Thumbnail';
import { getLearnPageByTitle, getUpNextVideo, isLearnPage, type LearnPage } from '../learnPage';
import { useRecentItemsContext } from '../RecentItemsProvider';
import { useVideoNavigation } from '../useVideoNavigation';
import { forLocale, text } from './quizTexts';

export const upNextMessages = {
  header: { id: 'dashboard.upNext.header', defaultMessage: 'Up Next' },
} as const;

/** What follows the newest recent video, looked up at every focus; a focus that finds nothing keeps the card. */
export function UpNext() {
  const intl = useIntl();
  const { getRecentItemsOfType } = useRecentItemsContext();
  const { navigate } = useVideoNavigation();
  const [page, setPage] = useState<LearnPage | undefined>();
  const newest = getRecentItemsOfType('video')[0];
  // The null test is needed because typeof null is also 'object'. With no usable name the result
  // is '', which turns the lookup off.
  const name = newest && typeof newest.data === 'object' && newest.data !== null ? text((newest.data as { name?: unknown }).name) : '';

  // Looked up at every focus, and when the newest video changes while Home is in front (the
  // recent items may still be loading when Home first shows).
  useFocusEffect(
    useCallback(() => {
      if (!name) return undefined;
      let current = true;
      // A focus effect may return a cleanup function but not a promise, so the async work runs in
      // an inner function. Its failures go to logError and leave the present card in place.
      void (async () => {
        const upNext = await getUpNextVideo(name);
        // Checking current here saves the second request once focus is lost; the check before
        // setPage covers the wait for that request.
        if (!upNext || !current) return;
        const answer = await getLearnPageByTitle(upNext.title);
        // An answer that is not a learn page clears the card, whereas having no next video,
        // handled above, leaves it as it was.
        if (current) setPage(isLearnPage(answer) ? answer : undefined);
      })().catch((error: unknown) => logError(error, 'UpNext'));
      return () => {
        current = false;
      };
    }, [name]),
  );

  // Without a learnNodeID a press would have nowhere to go, so no card is drawn.
  if (!page?.learnNodeID) return null;
  const title = forLocale(page.localizedTitles, Localization.locale) || page.name;
  // Takes the first name of the first trail; a gap at any level gives undefined, and the line is
  // left out.
  const crumb = page.breadcrumbs?.[0]?.breadcrumbs?.[0]?.name;
  return (
    <Box px={3}>
      <Heading text={intl.formatMessage(upNextMessages.header)} />
      <Pressable opacity={0.75} role="button" testID="up-next-button" onPress={() => navigate(page.learnNodeID)}>
        <Box bg="bg-1" borderRadius={10} flexDirection="row" overflow="hidden">
          <Thumbnail width={175} imageUri={getBestThumbnail(page.data?.muxThumb ?? '')} imageStyle={{ borderRadius: 0 }} />
          <Box flex={1} p={2} justifyContent="space-between">
            <Box>
              <H3 numberOfLines={1}>{title}</H3>
              {crumb ? (
                <P fontSize={12} numberOfLines={1}>
                  {crumb}
                </P>
              ) : null}
            </Box>
            <Box flexDirection="row" alignItems="center">
              <Icon icon={glyphs.clock} size={12} color="text" />
              <P fontSize={12} ml={1} flex={1}>
                {formatTime(stringToNumber(page.data?.dur))}
              </P>
              <Icon icon={glyphs.play} size={25} color="gray40" />
            </Box>
          </Box>
        </Box>
      </Pressable>
    </Box>
  );
}

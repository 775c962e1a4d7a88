/*
 * Draws the decision-making tree's picture as a button that opens the tree, with a heading and,
 * when the user has access, a download icon below it. The picture's height comes from the device
 * orientation and its width from the window width. Saved items decide what the icon does: a tree
 * already saved sends the press to the downloads screen, otherwise the press starts a download by
 * the page's name. A page without a name can neither be opened nor downloaded from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { DownloadIcon, isSavedDmtItem, useHtmlNotesDownload, useSavedItemsContext } from '../../downloads';
import { toLearnNodeID, useNotes, type LearnPage } from '../../library';
import { useIntl } from '../../localization';
import { orientation } from '../../platform/orientation';
import { Box, Flex, H3, Pressable, transparentize, useColors } from '../../ui';
import { dmtPictureHeight, dmtThumbnailWidth } from './learnTabs';

import { openDownloads } from './openDownloads';

export const dmtThumbnailMessages = {
  header: { id: 'dmtThumbnail.header', defaultMessage: 'Decision-Making Tree' },
  download: { id: 'dmtThumbnail.download', defaultMessage: 'Download the decision-making tree' },
} as const;

/** The picture's height, following the device's orientation from its first reading. */
function useImageMaxHeight(): number {
  // Null until the first reading arrives, so dmtPictureHeight must also give a height for an
  // unknown orientation.
  const [value, setValue] = useState<string | null>(null);
  useEffect(() => {
    // The promise cannot be cancelled, so this flag keeps a late answer from setting state after
    // unmount. The listener needs no flag because stop() removes it.
    let alive = true;
    orientation
      .getOrientation()
      .then((current) => {
        if (alive) setValue(current);
      })
      .catch(() => {
        // A failed reading falls back to portrait, so the height does not stay at the one for
        // null.
        if (alive) setValue('PORTRAIT');
      });
    const stop = orientation.addDeviceOrientationListener((next) => setValue(next));
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return dmtPictureHeight(value);
}

export type DmtThumbnailProps = { learnData: Partial<LearnPage>; dmtImgUri: string; hasAccess?: boolean };

/** The tree's picture under its heading; a press opens the tree, the icon downloads it. */
export function DmtThumbnail({ learnData, dmtImgUri, hasAccess = true }: DmtThumbnailProps) {
  const intl = useIntl();
  const colors = useColors();
  const navigation = useNavigation();
  const notes = useNotes();
  const { savedItems } = useSavedItemsContext();
  const { progress, download } = useHtmlNotesDownload();
  const { width: windowWidth } = useWindowDimensions();
  const height = useImageMaxHeight();
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it, and setting it draws nothing.
  const started = useRef(false);
  const width = dmtThumbnailWidth(windowWidth);
  const id = toLearnNodeID(learnData.learnNodeID);
  // Both ids pass through toLearnNodeID so that they compare in one form. The null check comes
  // first: without it a page with no usable id would match a saved tree whose id is also unusable.
  const downloaded = id !== null && savedItems.some((item) => isSavedDmtItem(item) && toLearnNodeID((item.data as { learnNodeID?: unknown } | null)?.learnNodeID) === id);

  const downloadDmtNote = () => {
    if (downloaded) {
      openDownloads(navigation);
      return;
    }
    // One download per showing: later presses wait for the saved copy.
    if (started.current || !learnData.name) return;
    started.current = true;
    download(learnData.name).catch((error: unknown) => console.warn('The tree download failed:', error));
  };

  return (
    <Box alignSelf="center" width={width} m={3} px={2} testID="dmt-thumbnail">
      <Pressable
        opacity={0.75}
        testID="thumbnail"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(dmtThumbnailMessages.header)}
        onPress={() => {
          // The access flag travels as a route parameter, so the press still navigates when
          // hasAccess is false; only the download icon is withheld.
          if (learnData.name) void notes.navigate(learnData.name, { params: { hasAccess } });
        }}
      >
        <Box borderRadius={5} overflow="hidden" style={{ marginTop: 5, borderWidth: 1, borderStyle: 'solid', borderColor: '#BABCC4' }}>
          {dmtImgUri ? (
            <Image
              testID="dmt-thumbnail-image"
              source={{ uri: dmtImgUri }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              style={{ width: '100%', height, borderRadius: 5 }}
            />
          ) : (
            <Box height={height} bg="bg-2" />
          )}
        </Box>
      </Pressable>
      <Flex width="100%" alignItems="center" mt={2}>
        <H3 flex={1} color="text" accessibilityRole="header">
          {intl.formatMessage(dmtThumbnailMessages.header)}
        </H3>
        {hasAccess ? (
          <Pressable
            opacity={0.5}
            testID="download-icon"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(dmtThumbnailMessages.download)}
            onPress={downloadDmtNote}
          >
            <DownloadIcon color={transparentize(0.5, colors.text)} downloaded={downloaded} progress={progress} />
          </Pressable>
        ) : null}
      </Flex>
    </Box>
  );
}

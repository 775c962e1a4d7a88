/*
 * Draws one video's title beside its download button, with the number of saved videos below. The
 * button's downloaded and expired flags come from the saved-items registry, its progress and error
 * from the download hook. The row waits for a signed-in session and a title, while the count and
 * any error show whatever the session is.
 */
import { useEffect, useState } from 'react';
import { isExpired, isSavedVideoItem, ItemDownloadButton, useSavedItemsContext, useVideoFileDownload, videoNodeIdOf } from '../../downloads';
import { getLearnPageByID } from '../../library';
import { Box, Flex, H1, P } from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import { useHarnessSession } from './HarnessProviders';

/**
 * One video's download control as a list row has it: the app's button bound to the app's video
 * download, with the registry, toasts and system alerts of the running app.
 */
export function DownloadCheck({ learnNodeID }: { learnNodeID: number }) {
  const session = useHarnessSession();
  const { savedItems, getSavedItems } = useSavedItemsContext();
  const { progress, error, download } = useVideoFileDownload();
  const [title, setTitle] = useState<string | null>(null);

  useEffect(() => {
    void getSavedItems();
  }, [getSavedItems]);

  useEffect(() => {
    // Until sign-in is confirmed the title stays null, which keeps the row hidden; a change of
    // session runs this again.
    if (session !== 'signed-in') return;
    let live = true;
    // A failed lookup still yields a title, such as "Learn page 31121369", so the row and its
    // button appear anyway.
    getLearnPageByID(learnNodeID).then(
      (page) => live && setTitle(page.name),
      () => live && setTitle(`Learn page ${learnNodeID}`),
    );
    return () => {
      live = false;
    };
  }, [session, learnNodeID]);

  // Ids are compared as strings, so the number is converted first. Without a match copy is
  // undefined, and the button shows the video as not downloaded.
  const copy = savedItems.find((item) => videoNodeIdOf(item) === String(learnNodeID));
  // Counts every saved video, not just copies of this one.
  const videos = savedItems.filter(isSavedVideoItem).length;
  return (
    <Box flex={1} bg="bg-0" p={4} testID="video-download-check">
      <H1 role="heading" aria-level={1} mb={3}>
        Video download check
      </H1>
      {session === 'restoring' ? <P>Restoring the session…</P> : null}
      {session === 'signed-out' ? <P testID="video-download-check-signed-out">Sign in to the app on this origin first.</P> : null}
      {session === 'signed-in' && title !== null ? (
        <Flex alignItems="center" py={2} testID="video-download-check-row">
          <P flex={1} mr={3}>
            {title}
          </P>
          <ItemDownloadButton
            isDownloaded={copy !== undefined}
            isExpired={isExpired(copy)}
            progress={progress}
            error={error}
            onPress={() => void download(learnNodeID)}
          />
        </Flex>
      ) : null}
      <P fontSize={14} mt={2} style={{ opacity: SECONDARY_TEXT_OPACITY }} testID="video-download-check-count">
        {`Videos on this device: ${videos}`}
      </P>
      {error ? (
        <P mt={2} testID="video-download-check-error">
          {error instanceof Error ? error.message : String(error)}
        </P>
      ) : null}
    </Box>
  );
}

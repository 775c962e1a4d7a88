/*
 * Shows page-image notes one page at a time, each zoomable. The route's id is looked up among the
 * saved items first, and only without a saved copy is the learn page requested. Either source goes
 * through `notesPages`, which checks the pictures and gives every page a key, and the result feeds
 * a pager whose only state is the index of the shown page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { isSavedSvgNoteItem, useSavedItemsContext, type SavedItem } from '../../downloads';
import { getLearnPageByID, toLearnNodeID } from '../../library';
import { useIntl } from '../../localization';
import { isRecord } from '../../net/serviceAnswer';
import type { RootStackParamList } from '../../routes/routes';
import { Box, Flex, glyphs, H3, IconButton, SafeAreaView } from '../../ui';
import { notesPicture, useDisplayAddress } from '../notes/notesPictures';
import { PinchZoomView } from '../notes/PinchZoomView';

export const notesScreenMessages = {
  previous: { id: 'notes.notesList.previous', defaultMessage: 'Previous page' },
  next: { id: 'notes.notesList.next', defaultMessage: 'Next page' },
  page: { id: 'notes.notesList.page', defaultMessage: 'Page {number} of {count}' },
} as const;

/** One page of page-image notes: its picture (already checked) and its id. */
export type NotesPage = { png: string; key: string };

/** The pages of a notes list, their pictures checked for where they came from; unreadable entries are left out. */
export function notesPages(pages: unknown, fromSavedCopy: boolean): NotesPage[] {
  if (!Array.isArray(pages)) return [];
  return pages.flatMap((entry: unknown, at): NotesPage[] => {
    if (!isRecord(entry)) return [];
    const id = entry.$;
    // The position is part of the key so that repeated ids stay distinct: id 7 in second place
    // gives "7-1", and an entry without an id gives just "1". Positions count the original list,
    // dropped entries included.
    return [{ png: notesPicture(entry.png, fromSavedCopy), key: typeof id === 'string' || typeof id === 'number' ? `${String(id)}-${at}` : String(at) }];
  });
}

/** The saved page-image notes of a learn node. */
export function savedSvgNotesOf(savedItems: readonly SavedItem[], learnNodeID: number | null): SavedItem | undefined {
  // Without this guard a saved item whose own id reads as null would match an unreadable route id.
  if (learnNodeID === null) return undefined;
  return savedItems.find((item) => isSavedSvgNoteItem(item) && isRecord(item.data) && toLearnNodeID(item.data.learnNodeID) === learnNodeID);
}

/** How many pages on either side of the shown one keep their content. */
const KEPT_PAGES = 2;

export function NotesScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'NotesScreen'>>();
  const params: unknown = route.params;
  const learnNodeID = isRecord(params) ? params.learnNodeID : undefined;
  return (
    <SafeAreaView style={{ flex: 1 }} testID="notes-screen">
      <SvgNotesListWrapper learnNodeID={learnNodeID} />
    </SafeAreaView>
  );
}

/** Finds the pages once: the saved copy's, else the learn page's on the server. */
export function SvgNotesListWrapper({ learnNodeID }: { learnNodeID: unknown }) {
  const { savedItems } = useSavedItemsContext();
  const id = toLearnNodeID(learnNodeID);
  // Chosen once per opening: a copy saved while the screen is open does not replace the pages.
  const [saved] = useState(() => savedSvgNotesOf(savedItems, id));
  // `null` means no pages have been found yet, while an empty array is a finished result that
  // shows as "0 / 0". The saved pages are read in the initial state, so they appear on the first
  // render.
  const [pages, setPages] = useState<NotesPage[] | null>(() => (saved && isRecord(saved.data) ? notesPages(saved.data.pages, true) : null));

  useEffect(() => {
    // A saved copy is final: even one with no pages is not supplemented from the server.
    if (saved || id === null) return undefined;
    let alive = true;
    getLearnPageByID(id)
      .then((page) => {
        // The sections and notes may be absent from the answer; the pages then stay `null` and
        // nothing is drawn.
        const list = page.sections?.notes?.pages;
        if (alive && Array.isArray(list)) setPages(notesPages(list, false));
      })
      .catch((error: unknown) => console.warn('Could not load the notes:', error));
    // An answer arriving after unmounting or after a change of id is ignored, because the request
    // itself is not cancelled.
    return () => {
      alive = false;
    };
  }, [saved, id]);

  if (!pages) return null;
  return <NotesList pages={pages} />;
}

/** One page at a time, moved by the buttons only; pages near the shown one keep their zoom. */
export function NotesList({ pages }: { pages: readonly NotesPage[] }) {
  const intl = useIntl();
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const count = pages.length;
  // The step is applied to the latest index, so quick presses add up, and the result is held
  // within the list: with 3 pages, going forward from index 2 stays at 2.
  const go = (step: number) => setIndex((current) => Math.min(count - 1, Math.max(0, current + step)));

  // Pages sit side by side, offset from the shown one: at width 400 and index 2, page index 1 lies
  // at -400, 2 at 0 and 3 at 400, and the pager clips what is outside. Pages more than
  // `KEPT_PAGES` away are unmounted and lose their zoom. Neighbours stay mounted but are hidden
  // from screen readers. With an empty list both buttons are disabled, since 0 is the first index
  // and also past the last.
  return (
    <Box flex={1} testID="notes-list">
      <Box flex={1} overflow="hidden" testID="notes-pager">
        {pages.map((page, at) =>
          Math.abs(at - index) <= KEPT_PAGES ? (
            <Box
              key={page.key}
              position="absolute"
              top={0}
              bottom={0}
              width={width}
              style={{ left: (at - index) * width }}
              overflow="hidden"
              testID={at === index ? 'notes-page-current' : undefined}
              aria-hidden={at !== index}
              accessibilityLabel={intl.formatMessage(notesScreenMessages.page, { number: at + 1, count })}
            >
              <PinchZoomView minScale={1} maxScale={3} showControls={at === index} testID={at === index ? 'pinch-zoom-view' : `pinch-zoom-view-${at}`}>
                <NotesPageImage png={page.png} />
              </PinchZoomView>
            </Box>
          ) : null,
        )}
      </Box>
      <Flex justifyContent="space-evenly" alignItems="center" py={2}>
        <NextPrevButton icon={glyphs.chevronLeft} testID="notes-previous-page-button" label={intl.formatMessage(notesScreenMessages.previous)} disabled={index === 0} onPress={() => go(-1)} />
        <H3 testID="notes-page-counter" aria-live="polite">{`${count === 0 ? 0 : index + 1} / ${count}`}</H3>
        <NextPrevButton icon={glyphs.chevronRight} testID="notes-next-page-button" label={intl.formatMessage(notesScreenMessages.next)} disabled={index >= count - 1} onPress={() => go(1)} />
      </Flex>
    </Box>
  );
}

function NotesPageImage({ png }: { png: string }) {
  // The stored picture value is resolved to an address the Image can load; until there is one,
  // only the white page shows.
  const address = useDisplayAddress(png);
  return (
    <Box flex={1} bg="white">
      {address ? <Image source={{ uri: address }} resizeMode="contain" accessibilityIgnoresInvertColors style={{ width: '100%', height: '100%' }} testID="notes-page-image" /> : null}
    </Box>
  );
}

type NextPrevButtonProps = { icon: typeof glyphs.chevronLeft; testID: string; label: string; disabled: boolean; onPress(): void };

/**
 * `disabled` blocks the press, fades the button and is also announced through `aria-disabled`;
 * `hitSlop` extends the touch area by 20 on each side.
 */
function NextPrevButton({ icon, testID, label, disabled, onPress }: NextPrevButtonProps) {
  return (
    <Box opacity={disabled ? 0.4 : 1}>
      <IconButton
        icon={icon}
        size={20}
        color="text"
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        pressableProps={{ accessibilityRole: 'button', accessibilityLabel: label, hitSlop: 20, 'aria-disabled': disabled }}
      />
    </Box>
  );
}

/*
 * Gallery cards for features built on the kit: download controls, list rows, playback rate and the
 * feedback form. `FEATURE_SECTIONS` at the end offers them as data, with the component to draw in
 * `Content`. The download, list and feedback cards load their code through `lazy`, so they carry
 * their own `Suspense` boundary and show a spinner meanwhile. The trial progress and the chosen
 * rate are local state, lost when the card unmounts.
 */
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { RateButton } from '../../player';
import { Box, Flex, LoadingSpinner, P } from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import type { GallerySection } from './gallerySection';

// Not on the downloads front yet, so they are loaded by their own path.
const DownloadIcon = lazy(() => import('../../downloads/components/DownloadIcon').then((module) => ({ default: module.DownloadIcon })));
/**
 * `lazy` expects a module with a default export, so the named export is wrapped as `default`.
 */
const ItemDownloadButton = lazy(() =>
  import('../../downloads/components/ItemDownloadButton').then((module) => ({ default: module.ItemDownloadButton })),
);

function Caption({ children }: { children: ReactNode }) {
  return (
    <P fontSize={10} mt={1} textAlign="center" numberOfLines={2} style={{ opacity: SECONDARY_TEXT_OPACITY }}>
      {children}
    </P>
  );
}

/**
 * The control sits in a box 40 px high, so captions line up across a row as long as the control
 * fits in it; the 30 px icons do.
 */
function Cell({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Box width={88} alignItems="center" mb={3}>
      <Box height={40} justifyContent="center" alignItems="center">
        {children}
      </Box>
      <Caption>{caption}</Caption>
    </Box>
  );
}

/**
 * These props are spread onto ItemDownloadButton as they stand. The expired state sets
 * `isDownloaded` too, and the empty object shows the button's defaults. Captions double as React
 * keys, so they must differ.
 */
const BUTTON_STATES = [
  { caption: 'Not downloaded', props: {} },
  { caption: 'Downloading 40 %', props: { progress: 0.4 } },
  { caption: 'Downloaded', props: { isDownloaded: true } },
  { caption: 'Expired', props: { isDownloaded: true, isExpired: true } },
  { caption: 'Failed', props: { error: true } },
] as const;

/**
 * One boundary covers both lazy components, so the headings and cells appear together once both
 * modules have arrived.
 */
function DownloadControls() {
  const [progress, setProgress] = useState(-1);
  // A negative value means not started. Presses lead from -1 through 0, 0.25, 0.5, 0.75 and 1 back
  // to -1, so six make a full round; at 1 `isDownloaded` turns true as well.
  const press = () => setProgress((now) => (now < 0 ? 0 : now >= 1 ? -1 : Math.min(1, now + 0.25)));
  return (
    <Suspense fallback={<LoadingSpinner size={24} />}>
      <P fontSize={13} mb={2} style={{ opacity: SECONDARY_TEXT_OPACITY }}>
        ItemDownloadButton in each state
      </P>
      <Flex flexWrap="wrap">
        {BUTTON_STATES.map(({ caption, props }) => (
          <Cell key={caption} caption={caption}>
            <ItemDownloadButton {...props} />
          </Cell>
        ))}
        <Cell caption="Press to try">
          <ItemDownloadButton progress={progress} isDownloaded={progress >= 1} onPress={press} />
        </Cell>
      </Flex>
      <P fontSize={13} mb={2} style={{ opacity: SECONDARY_TEXT_OPACITY }}>
        DownloadIcon at the video screen&apos;s size 30
      </P>
      <Flex flexWrap="wrap">
        <Cell caption="Not downloaded">
          <DownloadIcon size={30} />
        </Cell>
        <Cell caption="75 %">
          <DownloadIcon size={30} progress={0.75} />
        </Cell>
        <Cell caption="Downloaded">
          <DownloadIcon size={30} downloaded />
        </Cell>
        <Cell caption="Failed">
          <DownloadIcon size={30} error />
        </Cell>
      </Flex>
    </Suspense>
  );
}

// The rows' look in each state; the real rows also need navigation and the saved items.
const ListRows = lazy(() => import('./listRowsSection').then((module) => ({ default: module.ListRowsSection })));

const Feedback = lazy(() => import('./feedbackSection').then((module) => ({ default: module.FeedbackSection })));

function FeedbackLoaded() {
  return (
    <Suspense fallback={<LoadingSpinner size={24} />}>
      <Feedback />
    </Suspense>
  );
}

/**
 * The label and the button share this state, so a rate picked in the button shows up in the text
 * above it.
 */
function RateControl() {
  const [rate, setRate] = useState(1);
  return (
    <Box bg="#000000" borderRadius={12} p={3} alignItems="flex-start">
      <P color="white" fontSize={13} mb={2}>
        On the player overlay: {rate}x
      </P>
      <RateButton rate={rate} setRate={setRate} />
    </Box>
  );
}

function ListRowsLoaded() {
  return (
    <Suspense fallback={<LoadingSpinner size={24} />}>
      <ListRows />
    </Suspense>
  );
}

export const FEATURE_SECTIONS: readonly GallerySection[] = [
  { id: 'downloads', title: 'Download controls', description: 'DownloadIcon and ItemDownloadButton', Content: DownloadControls },
  { id: 'list-rows', title: 'List rows', description: 'Thumbnail, ItemRowView, TBRLabel and the download control', Content: ListRowsLoaded },
  { id: 'rate', title: 'Playback rate', description: 'RateButton and its sheet of rates', Content: RateControl },
  { id: 'feedback', title: 'Feedback form', description: 'FeedbackModal with each answer of the service', Content: FeedbackLoaded },
];

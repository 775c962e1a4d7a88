import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView as HorizontalScroll, useWindowDimensions } from 'react-native';
import { getHtmlNotes, isSavedDmtItem, isSavedHtmlNoteItem, useSavedItemsContext, type SavedItem } from '../../downloads';
import { toLearnNodeID } from '../../library';
import { useIntl } from '../../localization';
import { isRecord } from '../../net/serviceAnswer';
import { schemes } from '../../theme';
import { Box, darken, H2, H3, P, RenderHtml, useColors, type CustomRenderer, type HtmlStyle } from '../../ui';
import { notesPicture, useDisplayAddress } from './notesPictures';
import { PinchZoomView } from './PinchZoomView';
import { useFullWidthImage, useNaturalSize } from './useFullWidthImage';

export const htmlNotesMessages = {
  info: { id: 'notes.htmlNotes.info', defaultMessage: 'Pinch and zoom to view the details' },
} as const;

export const DMT_VIEW = 'decision-making-tree-screen';

export type NotesSection = { heading: string; subheading: string; text: string; image: string; caption: string };

/** A composed-notes record as the viewers draw it, its pictures checked for where it came from. */
export type HtmlNotesRecord = { subtitle: string; image: string; citations: Array<{ type: string; name: string }>; sections: NotesSection[] };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads a record of the service or of a saved copy; pictures follow the rule of its source. */
export function toHtmlNotesRecord(data: unknown, fromSavedCopy: boolean): HtmlNotesRecord | null {
  if (!isRecord(data)) return null;
  const citations = Array.isArray(data.citations)
    ? data.citations.flatMap((entry: unknown) => (isRecord(entry) && typeof entry.name === 'string' ? [{ type: text(entry.type), name: entry.name }] : []))
    : [];
  const sections = Array.isArray(data.sections)
    ? data.sections.flatMap((entry: unknown): NotesSection[] =>
        isRecord(entry)
          ? [
              {
                heading: text(entry.heading),
                subheading: text(entry.subheading),
                text: text(entry.text),
                image: notesPicture(entry.image, fromSavedCopy),
                caption: text(entry.caption),
              },
            ]
          : [],
      )
    : [];
  return { subtitle: text(data.subtitle), image: notesPicture(data.image, fromSavedCopy), citations, sections };
}

/** "authors: N1, reviewers: N2": each citation's type made plural, then its name. */
export function citationLine(citations: readonly { type: string; name: string }[]): string {
  return citations.map((citation) => `${citation.type}s: ${citation.name}`).join(', ');
}

/** The box a tree picture is drawn in: a third of its natural size up to 1200 pixels wide, a fifth above. */
export function treeImageBox(natural: { width: number; height: number }): { width: number; height: number } {
  const divisor = natural.width <= 1200 ? 3 : 5;
  return { width: Math.floor(natural.width / divisor), height: Math.floor(natural.height / divisor) };
}

/** Finds the record once: the saved copy's, else the service's. */
export function HtmlNotesWrapper({ learnNodeID, type }: { learnNodeID: unknown; type?: string }) {
  const { savedItems } = useSavedItemsContext();
  const id = toLearnNodeID(learnNodeID);
  // Chosen once per opening: a copy saved while the screen is open does not replace the record.
  const [saved] = useState(() => savedComposedNotesOf(savedItems, id));
  const [record, setRecord] = useState<HtmlNotesRecord | null>(() => (saved ? toHtmlNotesRecord(saved.data, true) : null));

  useEffect(() => {
    if (saved || id === null) return undefined;
    let alive = true;
    getHtmlNotes(id)
      .then((data) => {
        if (alive && data) setRecord(toHtmlNotesRecord(data, false));
      })
      .catch((error: unknown) => console.warn('Could not load the notes:', error));
    return () => {
      alive = false;
    };
  }, [saved, id]);

  if (!record) return null;
  return <HtmlNotes data={record} type={type} />;
}

/** The saved composed notes or tree of a learn node. */
export function savedComposedNotesOf(savedItems: readonly SavedItem[], learnNodeID: number | null): SavedItem | undefined {
  if (learnNodeID === null) return undefined;
  return savedItems.find((item) => (isSavedHtmlNoteItem(item) || isSavedDmtItem(item)) && isRecord(item.data) && toLearnNodeID(item.data.learnNodeID) === learnNodeID);
}

/** One record: subtitle, citations, the main picture (zoomable in the tree view) and the sections. */
export function HtmlNotes({ data, type }: { data: HtmlNotesRecord; type?: string }) {
  const colors = useColors();
  return (
    <Box alignItems="stretch" testID="html-notes">
      {data.subtitle ? (
        <H2 textAlign="center" color="primaryText" px={3} pt={3}>
          {data.subtitle}
        </H2>
      ) : null}
      {data.citations.length > 0 ? (
        <P textAlign="center" fontFamily="Nunito-Italic" px={3} testID="html-notes-citations">
          {citationLine(data.citations)}
        </P>
      ) : null}
      {data.image ? <MainImage image={data.image} type={type} /> : null}
      {data.sections.map((section, at) => (
        <HtmlNotesSection key={at} section={section} theme={colors.primaryText} />
      ))}
    </Box>
  );
}

function MainImage({ image, type }: { image: string; type?: string }) {
  const intl = useIntl();
  const address = useDisplayAddress(image);
  const size = useFullWidthImage(address);
  const natural = useNaturalSize(address);
  if (type === undefined) {
    return (
      <Box testID="non-dmt-image" alignItems="center">
        {address ? <Image source={{ uri: address }} resizeMode="contain" accessibilityIgnoresInvertColors style={{ width: size.width, height: size.height }} /> : null}
      </Box>
    );
  }
  if (type !== DMT_VIEW) return null;
  const box = natural.width > 0 ? treeImageBox(natural) : { width: 0, height: 0 };
  return (
    <>
      {/* The light palette's grey in both schemes: white text on the dark one's would fail AA contrast. */}
      <Box py={1} testID="dmt-header" style={{ backgroundColor: schemes.light.gray60 }}>
        <P color="white" textAlign="center">
          {intl.formatMessage(htmlNotesMessages.info)}
        </P>
      </Box>
      <PinchZoomView minScale={1} maxScale={5} topMargin={100} showControls style={{ flexGrow: 0, flexShrink: 0, height: size.height }}>
        <Box testID="dmt-image" width={size.width} height={size.height} alignItems="center" justifyContent="center">
          {address ? <Image source={{ uri: address }} resizeMode="contain" accessibilityIgnoresInvertColors style={{ width: box.width, height: box.height }} testID="dmt-image-picture" /> : null}
        </Box>
      </PinchZoomView>
    </>
  );
}

/** One section: headings, the text, a picture with its caption. */
export function HtmlNotesSection({ section, theme }: { section: NotesSection; theme?: string }) {
  return (
    <Box px={3} py={2} testID="html-notes-section">
      {section.heading ? <H3 color={theme ?? 'primaryText'}>{section.heading}</H3> : null}
      {section.subheading ? <H3>{section.subheading}</H3> : null}
      {section.text ? <RenderHtmlNotes html={section.text} /> : null}
      {section.image ? <SectionImage image={section.image} caption={section.caption} /> : null}
    </Box>
  );
}

function SectionImage({ image, caption }: { image: string; caption: string }) {
  const address = useDisplayAddress(image);
  const size = useFullWidthImage(address);
  return (
    <>
      <Box bg="white" mx={-3} style={{ marginHorizontal: -16 }}>
        {address ? <Image source={{ uri: address }} resizeMode="contain" accessibilityIgnoresInvertColors style={{ width: size.width, height: size.height }} testID="html-notes-section-image" /> : null}
      </Box>
      {caption ? <RenderHtmlNotes html={caption} /> : null}
    </>
  );
}

/** Wide tables scroll sideways inside the text. */
const TableRenderer: CustomRenderer = ({ TDefaultRenderer, tnode, style }) => (
  // Focusable, so a keyboard can scroll it too.
  <HorizontalScroll horizontal showsHorizontalScrollIndicator focusable testID="notes-table-scroll">
    <Box width={800}>
      <TDefaultRenderer tnode={tnode} style={style} />
    </Box>
  </HorizontalScroll>
);

const RENDERERS = { table: TableRenderer };

/** An HTML text of the notes, with the notes' own table and class styles. */
export function RenderHtmlNotes({ html }: { html: string }) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const styles = useMemo(() => {
    const border = darken(0.1, colors.primary);
    const cell: HtmlStyle = { borderWidth: 1, borderStyle: 'solid', borderColor: border, padding: 10 };
    const heading: HtmlStyle = { color: 'white', fontFamily: 'Nunito-Bold' };
    return {
      base: { fontSize: 16, color: colors.text, fontFamily: 'Nunito' } satisfies HtmlStyle,
      tags: {
        li: { marginBottom: 5 },
        table: { borderRadius: 5, borderWidth: 1, borderStyle: 'solid', borderColor: border, overflow: 'hidden' },
        td: cell,
        th: cell,
        img: { width: '100%', opacity: 0 },
      } satisfies Record<string, HtmlStyle>,
      classes: {
        'notes-table__heading': { ...heading, backgroundColor: darken(0.1, colors.primary) },
        'notes-table__subheading': { ...heading, backgroundColor: darken(0.05, colors.primary), maxWidth: width / 2 },
        'notes-table__subheading-empty': { ...heading, backgroundColor: darken(0.15, colors.primary) },
        // Lightening is darkening by a negative amount on the same lightness scale.
        'notes-table__light-cell': { backgroundColor: darken(-0.4, colors.primary), color: '#1a1a1a' },
        'notesComposer-block__text-image': { width: '100%', opacity: 0 },
      } satisfies Record<string, HtmlStyle>,
    };
  }, [colors, width]);
  return <RenderHtml html={html} baseStyle={styles.base} tagsStyles={styles.tags} classesStyles={styles.classes} renderers={RENDERERS} />;
}

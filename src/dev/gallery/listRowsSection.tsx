/*
 * Draws sample list rows from fixed data, pairing watch progress, tags and subtitles with the
 * states of the download button. Presses do nothing here.
 */
import { ItemDownloadButton } from '../../downloads';
import { documentGlyph, ItemRowView, Thumbnail } from '../../library';
import { Box } from '../../ui';

/**
 * Declared outside `ROWS`, so `as const` there does not turn this array into a readonly one.
 */
const RETIRING = [{ tag: 'To be retired' }];

/**
 * `as const` gives the rows differing types, and optional keys are missing rather than undefined.
 * That is why the code below tests with `in` before it reads `tags`, `watchPercent` or `notes`.
 */
const ROWS = [
  { name: 'Not downloaded, half watched', subtitle: 'Video - 04:05', watchPercent: 50, button: {} },
  { name: 'Downloading, to be retired', subtitle: 'Video - 01:02:03', tags: RETIRING, button: { progress: 0.4 } },
  { name: 'Downloaded', subtitle: 'Video - 12:00', watchPercent: 100, button: { isDownloaded: true } },
  { name: 'Expired download', subtitle: 'Video - 08:30', button: { isDownloaded: true, isExpired: true } },
  { name: 'Failed download', subtitle: 'Video - 00:45', button: { error: true } },
  { name: 'Page-image notes', subtitle: '12 pages', notes: true, button: {} },
] as const;

export function ListRowsSection() {
  return (
    <Box>
      {ROWS.map((row) => (
        <Box key={row.name} mb={2}>
          <ItemRowView
            name={row.name}
            subtitle={row.subtitle}
            tags={'tags' in row ? row.tags : undefined}
            onPress={() => {}}
            leftComponent={
              <Thumbnail watchPercent={'watchPercent' in row ? row.watchPercent : undefined} icon={'notes' in row ? documentGlyph : undefined} />
            }
            rightComponent={<ItemDownloadButton {...row.button} onPress={() => {}} />}
          />
        </Box>
      ))}
    </Box>
  );
}

/*
 * Draws an answers hit from the search as a list row whose press navigates to its page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ANSWERS_SCREEN, BOTTOM_TAB_SCREEN, TOPICS_SCREEN } from '../../routes/routes';
import { getBestThumbnail } from '../bestThumbnail';
import type { SearchHit } from '../search';
import { ItemRowView } from './ItemRowView';
import { documentGlyph } from './rowGlyphs';
import { Thumbnail } from './Thumbnail';

/** The subtitle of an answers row: the same word in every language. */
const ANSWERS_SUBTITLE = 'Answers';

/**
 * The intersection makes `name` required, because both the title and the subject sent to the
 * screen are taken from it.
 */
export type SearchResultAnswerRowProps = { hit: SearchHit & { name: string } };

/** An answers hit: leads to the answers pages in the Topics tab. */
export function SearchResultAnswerRow({ hit }: SearchResultAnswerRowProps) {
  const navigation = useNavigation();
  const open = useCallback(() => {
    // Each `screen` and `params` pair leads one navigator deeper: the bottom tabs, the Topics tab,
    // then the answers screen, which receives `subject` and `url`.
    navigation.navigate(
      ...([BOTTOM_TAB_SCREEN, { screen: TOPICS_SCREEN, params: { screen: ANSWERS_SCREEN, params: { subject: { name: hit.name, navDisplayName: ANSWERS_SUBTITLE }, url: hit.url } } }] as never),
    );
  }, [navigation, hit.name, hit.url]);
  // A thumb that is not a string counts as none, so `getBestThumbnail` is skipped and no image
  // address is passed on.
  const thumb = typeof hit.thumb === 'string' ? hit.thumb : '';
  return (
    <ItemRowView
      testID="answers-modal-row"
      name={hit.name}
      subtitle={ANSWERS_SUBTITLE}
      onPress={open}
      leftComponent={<Thumbnail imageUri={thumb ? getBestThumbnail(thumb) : undefined} icon={documentGlyph} />}
    />
  );
}

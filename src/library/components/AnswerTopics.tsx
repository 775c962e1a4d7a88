/*
 * Turns a search hit into a row and, when its `url` yields a valid address, mounts the sheet for
 * it. The row owns the open and loading flags that the sheet switches off.
 */
import { useState } from 'react';
import { answerHitAddress } from '../answers';
import { AnswerModal } from './AnswerModal';
import { ItemRowView } from './ItemRowView';
import { documentGlyph } from './rowGlyphs';
import { Thumbnail } from './Thumbnail';

export type AnswerTopicsProps = { name?: string; thumb?: string | null; url?: string } & Record<string, unknown>;

/** A search hit of an answers page; it opens the page in the sheet. */
export function AnswerTopics({ name = '', thumb, url }: AnswerTopicsProps) {
  const [isOpen, setOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const address = answerHitAddress(url);
  return (
    <>
      <ItemRowView
        testID="answers-modal-row"
        name={name}
        subtitle="Answers"
        leftComponent={<Thumbnail imageUri={thumb} icon={documentGlyph} />}
        onPress={() => {
          // Without an address the row still shows, but a press does nothing.
          if (!address) return;
          // Raised on each opening, since the sheet only ever lowers it.
          setIsLoading(true);
          setOpen(true);
        }}
      />
      {address ? <AnswerModal url={address} isOpen={isOpen} isLoading={isLoading} setIsLoading={setIsLoading} onToggle={setOpen} /> : null}
    </>
  );
}

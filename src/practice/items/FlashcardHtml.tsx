/*
 * Renders a flashcard's HTML through ItemHtml, adding two tags of its own, answer and blank. Each
 * tag has a content model, so the HTML renderer accepts it as text, and a renderer that paints its
 * background from the current theme.
 */
import { memo } from 'react';
import { useColors, type CustomRenderer, type CustomRendererProps, type HtmlElementModel } from '../../ui';
import { ItemHtml } from './ItemHtml';

function CustomFlashcardAnswerRenderer({ tnode, style, TDefaultRenderer }: CustomRendererProps) {
  const colors = useColors();
  // The theme colours come after the spread, so they win over any colour already in the incoming
  // style.
  return <TDefaultRenderer tnode={tnode} style={{ ...style, backgroundColor: colors.primaryText, color: colors.textInvert }} />;
}

function CustomFlashcardBlankRenderer({ tnode, style, TDefaultRenderer }: CustomRendererProps) {
  const colors = useColors();
  return <TDefaultRenderer tnode={tnode} style={{ ...style, backgroundColor: colors.gray20 }} />;
}

/**
 * These tables live outside the component so that their identity never changes; fresh objects on
 * each render would defeat the memo in ItemHtml.
 */
const MODELS: Readonly<Record<string, HtmlElementModel>> = { answer: { contentModel: 'textual' }, blank: { contentModel: 'textual' } };
const RENDERERS: Readonly<Record<string, CustomRenderer>> = { answer: CustomFlashcardAnswerRenderer, blank: CustomFlashcardBlankRenderer };
const TAGS_STYLES = { answer: { color: 'textInvert' } } as const;

/** Card HTML with its answer runs and blanks; drawn again only when the text changes. */
export const FlashcardHtml = memo(function FlashcardHtml({ html }: { html: string }) {
  return <ItemHtml html={html} customHTMLElementModels={MODELS} renderers={RENDERERS} tagsStyles={TAGS_STYLES} />;
});

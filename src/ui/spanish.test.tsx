/*
 * Checks that the kit's own texts and its notes-row rule follow the app's language. Each test
 * stores the language, resets the module cache and only then imports the kit, so modules that
 * depend on the language must be imported dynamically after `kitIn`, not at the top.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';

/** The kit loaded afresh in a run whose per-app language is Spanish. */
async function kitIn(language: string) {
  // Must come before the import, so the freshly loaded modules find this language; without the
  // reset, the import could return cached ones.
  memoryPlatform().appLanguage.stored = language;
  vi.resetModules();
  return import('./index');
}

describe('the kit in a Spanish run', () => {
  it('shows the empty dropdown list, the Cancel row and the Remove button in Spanish', async () => {
    // The picker and the modal are rendered already open, so their texts are present without a
    // press.
    const { DropdownPicker, OptionsModal, SwipeItemList, P } = await kitIn('es');
    // Loaded after the reset, so it shares the kit's safe-area context.
    const { SafeArea } = await import('../test/SafeArea');
    render(
      <SafeArea>
        <DropdownPicker items={[]} open setOpen={() => {}} placeholder="Idioma" />
        <OptionsModal isVisible hide={() => {}} items={[]} />
        <SwipeItemList items={[{ id: 1 }]} keyExtractor={(item) => String(item.id)} renderItem={() => <P>Video</P>} onRemove={() => {}} />
      </SafeArea>,
    );
    expect(screen.getByText('No se encontraron elementos')).toBeTruthy();
    expect(screen.getByTestId('options-modal-cancel').textContent).toBe('Cancelar');
    expect(screen.getByText('Quitar')).toBeTruthy();
  });

  it('treats a row titled with the Spanish word for notes as a notes row', async () => {
    const { ResourceItem } = await kitIn('es');
    // Imported after the reset, so the title is the same Spanish string the kit compares with.
    const { commonStrings } = await import('../localization');
    // Pins the word itself, as the row below is built from the same constant.
    expect(commonStrings.notes).toBe('Apuntes');
    render(<ResourceItem title={commonStrings.notes} subtitle="12 páginas" showSubtitle={false} testID="notes" />);
    expect([...screen.getByTestId('notes').querySelectorAll('div[dir="auto"]')].map((node) => node.textContent)).toEqual(['Apuntes', '12 páginas']);
  });
});

/*
 * Drives the rendered language settings by clicks and checks the labels, the alert and what the
 * in-memory platform recorded. The last two tests take the same path, opening the list and picking
 * Spanish, and differ in the alert button they press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Localization } from '../../localization';
import { memoryPlatform } from '../../platform/testing';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { LanguageSettings } from './LanguageSettings';

function show() {
  renderThemed(
    <SafeArea>
      <LanguageSettings />
    </SafeArea>,
  );
}

const field = () => screen.getByTestId('language-dropdown');
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so its absence
 * can be asserted.
 */
const subtitle = () => screen.queryByTestId('language-settings-subtitle');

describe('LanguageSettings', () => {
  it('shows "Language:" labels and the subtitle while closed, the bare names and no subtitle while open', () => {
    show();
    expect(Localization.locale).toBe('en');
    expect(subtitle()).toBeTruthy();
    expect(field().textContent).toContain('Language: English');
    fireEvent.click(field());
    expect(subtitle()).toBeNull();
    // A string has to match an element's whole text, so "Language: Spanish" would not satisfy
    // this.
    expect(screen.getByText('Spanish')).toBeTruthy();
    expect(screen.queryByText('Language: Spanish')).toBeNull();
    fireEvent.click(field());
    expect(subtitle()).toBeTruthy();
  });

  it('asks before the change; Cancel puts the field back and stores nothing', () => {
    const { alert, appLanguage, restart } = memoryPlatform();
    show();
    fireEvent.click(field());
    fireEvent.click(screen.getByText('Spanish'));
    expect(alert.latest).toMatchObject({ title: 'Set language to: Spanish', message: 'Please mind that this action will restart the application' });
    // The button's handler sets state outside `fireEvent`, so `act` is needed to flush the render.
    act(() => alert.press('Cancel'));
    expect(field().textContent).toContain('Language: English');
    expect(appLanguage.writes).toEqual([]);
    expect(restart.count).toBe(0);
  });

  it('OK sets the language and then restarts, even when the service cannot be told', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { alert, appLanguage, restart } = memoryPlatform();
    show();
    fireEvent.click(field());
    fireEvent.click(screen.getByText('Spanish'));
    // The OK handler awaits the language update before it restarts; the async `act` lets those
    // promises settle before the assertions.
    await act(async () => alert.press('OK'));
    expect(appLanguage.writes).toEqual(['es']);
    expect(restart.count).toBe(1);
    error.mockRestore();
  });
});

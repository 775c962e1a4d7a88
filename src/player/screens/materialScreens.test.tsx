/*
 * Renders the guidelines, objectives and transcript screens with given route parameters and checks
 * what reaches the page. Each test mounts a screen through one helper, waits for its test id, then
 * reads the DOM. Link presses are observed through the in-memory platform, which records opened
 * addresses. The cases cover normal content, parameters that hold nothing usable, and HTML
 * carrying scripts or event handlers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { EvidenceBasedGuidelinesScreen } from './EvidenceBasedGuidelinesScreen';
import { LearningObjectivesScreen } from './LearningObjectivesScreen';
import { TranscriptsScreen } from './TranscriptsScreen';

/**
 * Mounts the screen inside a real stack navigator, so it gets its parameters through
 * `route.params` as in the app. Without `params` the route carries none, which the empty-state
 * test relies on.
 */
function renderScreen(component: ComponentType, params?: Record<string, unknown>) {
  const Stack = createStackNavigator();
  return renderThemed(
    <SafeArea>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Material" component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeArea>,
  );
}

/**
 * The last entry has a script address, so one list covers both links that may open and one that
 * must not.
 */
const GUIDELINES = [
  { name: 'Sepsis 2021', link: 'https://guidelines.test/sepsis' },
  { name: 'Fluids', link: 'https://guidelines.test/fluids' },
  { name: 'Bad', link: 'javascript:alert(1)' },
];

describe('the guidelines screen', () => {
  it('lists each guideline as a link under its own unchanged name and opens only web links', async () => {
    renderScreen(EvidenceBasedGuidelinesScreen, { guidelines: GUIDELINES });
    expect(await screen.findByTestId('evidence-based-guidelines-screen')).toBeTruthy();
    expect(screen.getAllByTestId('evidence-guidelines-resource-name').map((node) => node.textContent)).toEqual(['Sepsis 2021', 'Fluids', 'Bad']);
    fireEvent.click(screen.getByTestId('open-evidence-guideline-Fluids'));
    fireEvent.click(screen.getByTestId('open-evidence-guideline-Bad'));
    // Lets promise callbacks already queued by the two clicks run before the list of opened
    // addresses is read.
    await Promise.resolve();
    expect(memoryPlatform().linking.opened).toEqual(['https://guidelines.test/fluids']);
  });

  // The string stands for a parameter of the wrong type: it must lead to the empty state, not to
  // an error.
  it.each([undefined, [], 'not a list'])('shows nothing for %j', async (guidelines) => {
    renderScreen(EvidenceBasedGuidelinesScreen, { guidelines });
    expect(await screen.findByTestId('evidence-based-guidelines-screen-empty')).toBeTruthy();
    expect(screen.queryByTestId('evidence-guidelines-resource-wrapper')).toBeNull();
  });
});

describe('the objectives and transcript screens', () => {
  it('draw the service HTML through the safe renderer: no script, no handler, no unsafe link', async () => {
    const html = '<p onclick="steal()">Know <a href="javascript:alert(1)">this</a></p><script>alert(1)</script><img src="x" onerror="alert(1)">';
    const { container } = renderScreen(LearningObjectivesScreen, { learningObjectives: { html } });
    expect((await screen.findByTestId('learning-objectives-screen')).textContent).toContain('Know this');
    expect(container.querySelector('script')).toBeNull();
    // Searches the whole markup, attributes included; `alert` also catches script text left behind
    // as plain text.
    expect(container.innerHTML).not.toMatch(/onclick|onerror|javascript:|alert/);
  });

  it('show nothing without their parameter', async () => {
    renderScreen(LearningObjectivesScreen);
    expect(await screen.findByTestId('learning-objectives-screen-empty')).toBeTruthy();
    // The first screen is still mounted here; the differing test ids keep the two lookups apart.
    renderScreen(TranscriptsScreen, { transcriptHtml: '' });
    expect(await screen.findByTestId('transcripts-screen-empty')).toBeTruthy();
  });

  it('shows a transcript of several paragraphs as one text', async () => {
    renderScreen(TranscriptsScreen, { transcriptHtml: '<p>One.</p><p>Two.</p>' });
    // `textContent` puts nothing between paragraphs, so this exact string shows that both sit in
    // the one element, in order.
    expect((await screen.findByTestId('transcripts-screen')).textContent).toBe('One.Two.');
  });
});

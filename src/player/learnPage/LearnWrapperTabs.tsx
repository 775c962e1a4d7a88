/*
 * Works out which tabs the learn page has, draws their bar and shows the content of the active
 * one. The page data, transcript, kind of user and recent items go into learnTabs, and the
 * resulting list feeds both the bar and the panel. The active tab is remembered by its label,
 * while the tab's kind picks the content. The bar and its buttons hold no state: a press reports
 * the label up through setActiveTab.
 */
import { useState } from 'react';
import { ResourceType } from '../../downloads';
import { useRecentItemsContext, type LearnPage } from '../../library';
import { useIntl } from '../../localization';
import { useUserContext } from '../../session';
import { Box, H3, Pressable, RenderHtml, ScrollView } from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import { useLearnAccess } from '../learnAccess';
import type { VideoData } from '../videoData';
import { DmtThumbnail } from './DmtThumbnail';
import { isClinicalUser, learnTabs, tabTestId, transcriptText, treePicture, type LearnTab } from './learnTabs';
import { RelatedVideosList } from './RelatedVideosList';
import { Resources } from './Resources';

export type LearnWrapperTabsProps = {
  videoData: VideoData;
  learnData: Partial<LearnPage>;
  playlistUrl?: string;
  onRowPress(id: number, playlistUrl?: string): void;
};

/** The learn page's tabs: which exist follows the page and the user's layout; the first drawn is active. */
export function LearnWrapperTabs({ videoData, learnData, playlistUrl, onRowPress }: LearnWrapperTabsProps) {
  const intl = useIntl();
  const { user } = useUserContext();
  const { recentItems } = useRecentItemsContext();
  const { hasDMTAccess } = useLearnAccess({ learnData });
  // Not every shape of VideoData has transcripts, so the field is tested first. The resulting
  // string serves twice: learnTabs receives it to build the list, and the transcript tab draws it.
  const transcript = transcriptText('transcripts' in videoData ? videoData.transcripts : undefined, intl.locale);
  const clinical = isClinicalUser(user);
  const tabs = learnTabs({ learnData, transcript, clinical, recentItems });
  // Chosen once, from the list of the first drawing.
  const [activeTab, setActiveTab] = useState(() => tabs[0]?.label ?? '');
  // Looked up by label at each render, so labels must be unique within the list. With no tabs the
  // stored label is '', nothing is found and the panel stays empty.
  const active = tabs.find((tab) => tab.label === activeTab);

  return (
    <Box testID="video-screen-tab-contents" bg="bg-1" flex={1}>
      <TabNavBar tabs={tabs} activeTab={activeTab} setActiveTab={setActiveTab} />
      <Box flex={1} accessibilityRole="none" testID="video-screen-tab-panel">
        {active ? <TabContent tab={active} videoData={videoData} learnData={learnData} playlistUrl={playlistUrl} onRowPress={onRowPress} transcript={transcript} hasDMTAccess={hasDMTAccess} clinical={clinical} /> : null}
      </Box>
    </Box>
  );
}

type TabContentProps = Omit<LearnWrapperTabsProps, 'learnData'> & { tab: LearnTab; learnData: Partial<LearnPage>; transcript: string; hasDMTAccess: boolean; clinical: boolean };

/**
 * Maps a tab's kind to its content. A new kind in LearnTab needs a case here, since the switch has
 * no default to catch it.
 */
function TabContent({ tab, videoData, learnData, playlistUrl, onRowPress, transcript, hasDMTAccess, clinical }: TabContentProps) {
  switch (tab.kind) {
    case 'decisionMakingTree':
      // Only some video data carries composerNotes. Without a picture the thumbnail draws a plain
      // box of the same height, and hasDMTAccess hides its download icon when false.
      return <DmtThumbnail learnData={learnData} dmtImgUri={treePicture('composerNotes' in videoData ? videoData.composerNotes : undefined)} hasAccess={hasDMTAccess} />;
    case 'notes':
      return <Resources learnData={learnData} resourceType={ResourceType.BetaNotes} />;
    case 'quiz':
      return <Resources learnData={learnData} resourceType={ResourceType.BetaQuiz} />;
    case 'resources':
      // The same tab reads a different resource type for clinical users than for others.
      return <Resources learnData={learnData} resourceType={clinical ? ResourceType.BetaResources : ResourceType.OrigResources} />;
    // Both kinds show the same list; RelatedVideosList itself decides between service and playlist
    // videos from playlistUrl.
    case 'videos':
    case 'related':
      return <RelatedVideosList nodeID={videoData.nodeID} onPress={onRowPress} playlistUrl={playlistUrl} testID="related-videos-list" />;
    case 'transcript':
      return (
        <Box px={3} py={2} testID="transcript-tab">
          <RenderHtml html={transcript} />
        </Box>
      );
  }
}

/**
 * The caller owns the choice: activeTab must be the label of one of the tabs for a button to show
 * as selected.
 */
export type TabNavBarProps = { tabs: readonly LearnTab[]; activeTab: string; setActiveTab(label: string): void };

/** The bar of tab labels, scrolling sideways when they do not fit. */
export function TabNavBar({ tabs, activeTab, setActiveTab }: TabNavBarProps) {
  // flexGrow lets the content fill the bar, so a few tabs are spread across it by space-around.
  // Once the labels are wider than the bar, the content outgrows it and scrolls.
  return (
    <Box bg="bg-0">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="video-screen-tab-nav-bar"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-around' }}
        accessibilityRole="tablist"
      >
        {tabs.map((tab) => (
          <TabButton key={tab.label} name={tab.label} activeTab={activeTab} setActiveTab={setActiveTab} />
        ))}
      </ScrollView>
    </Box>
  );
}

export type TabButtonProps = { name: string; activeTab: string; setActiveTab(label: string): void };

/**
 * The name is identity and visible text at once: it is compared with activeTab, handed to
 * setActiveTab and turned into the test id. Capitals come from the style alone, so 'Related' is
 * drawn as RELATED but still compared as 'Related'.
 */
export function TabButton({ name, activeTab, setActiveTab }: TabButtonProps) {
  const isActive = name === activeTab;
  return (
    <Pressable opacity={0.7} testID={tabTestId(name)} accessibilityRole="tab" aria-selected={isActive} onPress={() => setActiveTab(name)}>
      {/* An inactive tab is faded only as far as AA contrast allows. */}
      <H3 p={3} color={isActive ? 'primaryText' : 'text'} style={{ opacity: isActive ? 1 : SECONDARY_TEXT_OPACITY, textTransform: 'uppercase' }}>
        {name}
      </H3>
    </Pressable>
  );
}

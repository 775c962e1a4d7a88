/*
 * Draws a see-through modal holding a radio group: an "off" row, then one row per caption track.
 * It keeps no state of its own, so the parent supplies both the selected language and the
 * visibility, and hears back through two callbacks. Pressing a row reports only the choice, while
 * pressing the backdrop or a system close request reports only the toggle. The picker therefore
 * stays open after a choice until the parent changes the visibility.
 */
import { Modal, Pressable as PlatformPressable, StyleSheet } from 'react-native';
import { useIntl } from '../../localization';
import { availableLanguages } from '../../shared-utils';
import { Box, Divider, glyphs, H3, Icon, P, Pressable, SafeAreaView, useColors } from '../../ui';
import type { CaptionTrack } from './captions';

export type CaptionsSelectModalProps = {
  /**
   * Language codes must be distinct within the list: each one serves as the React key, the test ID
   * and the value compared for selection.
   */
  captions: readonly CaptionTrack[];
  /** The selected language, "" for off. */
  captionsVisible: string;
  captionsModalVisible: boolean;
  /**
   * Receives the track's `srcLang`, or "" for the off row, the same values that `captionsVisible`
   * takes.
   */
  handleCaptionSelect: (language: string) => void;
  handleToggleCaptions: () => void;
};

/**
 * The drawn label and the spoken name are separate because they can differ: for a code "xx"
 * missing from the language table the label is "" while the name is "xx". The 10% box is kept even
 * without a check mark, so labels line up across the rows.
 */
function CaptionRow({ label, name, selected, onPress, testID }: { label: string; name: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable opacity={0.5} onPress={onPress} testID={testID} accessibilityLabel={name} accessibilityRole="radio" accessibilityState={{ checked: selected }} aria-checked={selected}>
      <Box flexDirection="row" alignItems="center" py={3}>
        <Box width="10%">{selected ? <Icon icon={glyphs.check} size={16} /> : null}</Box>
        <P>{label}</P>
      </Box>
    </Pressable>
  );
}

/** The caption language picker: off, or one of the video's tracks. */
export function CaptionsSelectModal({ captions, captionsVisible, captionsModalVisible, handleCaptionSelect, handleToggleCaptions }: CaptionsSelectModalProps) {
  const intl = useIntl();
  const colors = useColors();
  // Serves twice, as the visible header and as the accessible name of the radio group.
  const heading = intl.formatMessage({ id: 'media.mediaPlayer.captions.heading', defaultMessage: 'Select captions' });
  const off = intl.formatMessage({ id: 'media.mediaPlayer.captions.off', defaultMessage: 'Off' });
  // Both orientations are listed because iOS otherwise limits a modal to portrait. The backdrop is
  // a sibling of the box rather than its parent, so a press on a row does not also count as a
  // press outside.
  return (
    <Modal transparent animationType="fade" visible={captionsModalVisible} onRequestClose={handleToggleCaptions} supportedOrientations={['portrait', 'landscape']}>
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.transparentBlack }]}>
        <PlatformPressable
          style={styles.fill}
          onPress={handleToggleCaptions}
          testID="captions-toggle"
          accessibilityLabel={intl.formatMessage({ id: 'media.mediaPlayer.captions.close', defaultMessage: 'Close the caption picker' })}
          accessibilityRole="button"
          focusable={false}
        />
        <Box m={1} p={3} bg="bg-3" borderColor="bg-3" borderWidth={0.9} borderRadius={20} accessibilityRole="radiogroup" aria-label={heading}>
          <H3 accessibilityRole="header">{heading}</H3>
          <Divider style={{ backgroundColor: colors.text }} />
          <CaptionRow
            label={off}
            name={off}
            selected={captionsVisible === ''}
            onPress={() => handleCaptionSelect('')}
            testID="captions-off-button"
          />
          {captions.map((track) => (
            <CaptionRow
              key={track.srcLang}
              label={availableLanguages[track.srcLang] ?? ''}
              // A language the table does not name still gets a name for a screen reader: its code.
              name={availableLanguages[track.srcLang] || track.srcLang}
              selected={captionsVisible === track.srcLang}
              onPress={() => handleCaptionSelect(track.srcLang)}
              testID={`captions-language-${track.srcLang}-select`}
            />
          ))}
        </Box>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Used twice: it stretches the safe area over the screen, and it makes the backdrop take the
 * height the box leaves, which pushes the box to the bottom.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

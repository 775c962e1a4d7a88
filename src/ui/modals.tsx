import { useContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable as PlatformPressable, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, type Edge } from 'react-native-safe-area-context';
import { commonStrings } from '../localization';
import { device } from '../platform/device';
import { Box, Divider, Flex } from './Box';
import { IconButton } from './buttons';
import { close, type Glyph } from './glyphs';
import { Icon, type IconProps } from './Icon';
import { Pressable } from './Pressable';
import { SafeAreaView } from './SafeAreaView';
import { ScrollView } from './ScrollView';
import { H3 } from './typography';

const SHEET_MS = 300;
const BACKDROP_OPACITY = 0.7;
const NO_EDGES: readonly Edge[] = [];

type SheetProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** The phone's back button; on the web, the Escape key. */
  onBackButtonPress?: () => void;
  onModalHide?: () => void;
  children?: ReactNode;
};

/**
 * The platform modal with a dimmed backdrop and a sheet that slides up from the bottom edge.
 * It stays up while the sheet slides out; the platform modal then reports the end of its hiding.
 */
function Sheet({ isVisible, onBackdropPress, onBackButtonPress, onModalHide, children }: SheetProps) {
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  if (isVisible && !shown) setShown(true);

  const finishHiding = useEffectEvent(() => setShown(false));

  useEffect(() => {
    if (!shown) return undefined;
    const animation = Animated.timing(progress, { toValue: isVisible ? 1 : 0, duration: SHEET_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !isVisible) finishHiding();
    });
    return () => animation.stop();
  }, [isVisible, shown, progress]);

  const backdrop = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onBackButtonPress} onDismiss={onModalHide}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: 'black', opacity: backdrop }]}>
        <PlatformPressable style={styles.fill} onPress={onBackdropPress} testID="modal-backdrop" accessibilityRole="none" />
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

export type SheetModalProps = {
  isVisible: boolean;
  hide: () => void;
  onModalHide?: () => void;
  children?: ReactNode;
};

/** The full-height sheet: the back button closes it, a press on the backdrop does not. */
export function CustomModal({ isVisible, hide, onModalHide, children }: SheetModalProps) {
  const edges: readonly Edge[] = device.OS === 'ios' ? ['top', 'bottom'] : NO_EDGES;
  return (
    <Sheet isVisible={isVisible} onBackButtonPress={hide} onModalHide={onModalHide}>
      <SafeAreaView edges={edges} style={styles.fullHeight}>
        <Box height="100%" bg="bg-1">
          {children}
        </Box>
      </SafeAreaView>
    </Sheet>
  );
}

/** The bottom sheet, as high as its content: a press on the backdrop closes it, the back button does not. */
export function ModalBottom({ isVisible, hide, onModalHide, children }: SheetModalProps) {
  const edges: readonly Edge[] = device.OS === 'ios' ? ['bottom'] : NO_EDGES;
  return (
    <Sheet isVisible={isVisible} onBackdropPress={hide} onModalHide={onModalHide}>
      <SafeAreaView edges={edges} style={styles.fullWidth}>
        {children}
      </SafeAreaView>
    </Sheet>
  );
}

export type ModalHeaderProps = {
  onClose: () => void;
  heading?: ReactNode;
  headerRight?: ReactNode;
};

/** A sheet's title bar: close at the start, the heading centred behind the buttons, an element at the end. */
export function ModalHeader({ onClose, heading, headerRight }: ModalHeaderProps) {
  return (
    <Flex bg="bg-0" alignItems="center" testID="modal">
      {heading !== undefined && heading !== null ? (
        <Box position="absolute" left={0} right={0} top={0} bottom={0} justifyContent="center" pointerEvents="none">
          <H3 textAlign="center">{heading}</H3>
        </Box>
      ) : null}
      <Box opacity={0.5}>
        <IconButton icon={close} size={24} color="text" onPress={onClose} testID="modal-close-btn" />
      </Box>
      <Box ml="auto" testID="modal-icon">
        {headerRight}
      </Box>
    </Flex>
  );
}

export type OptionButtonProps = {
  text: ReactNode;
  icon?: Glyph;
  iconProps?: Partial<IconProps>;
  onPress?: () => void;
  testID?: string;
};

/** An action sheet's row; the glyph column keeps its width without a glyph, so the texts line up. */
export function OptionButton({ text, icon, iconProps, onPress, testID }: OptionButtonProps) {
  return (
    <Pressable opacity={0.5} onPress={onPress} testID={testID}>
      <Flex alignItems="center">
        <Box width={50}>{icon ? <Icon icon={icon} size={24} color="text" style={{ marginRight: 16 }} {...iconProps} /> : null}</Box>
        <H3 flex={1}>{text}</H3>
      </Flex>
    </Pressable>
  );
}

export type OptionsModalItem = {
  type: 'action' | 'divider';
  /** The row's label, key and test id base: distinct within one sheet. */
  text?: string;
  onPress?: () => void;
  icon?: Glyph;
  iconProps?: Partial<IconProps>;
};

export type OptionsModalProps = {
  isVisible: boolean;
  hide: () => void;
  items: readonly OptionsModalItem[];
  onModalHide?: () => void;
};

/**
 * The action sheet. An action row runs only its own `onPress`: the sheet stays open unless that
 * hides it. The Cancel row stands under the scrolling list, always in view.
 */
export function OptionsModal({ isVisible, hide, items, onModalHide }: OptionsModalProps) {
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const last = items.length - 1;
  return (
    <ModalBottom isVisible={isVisible} hide={hide} onModalHide={onModalHide}>
      <Box bg="bg-0" maxHeight={height} pt={3} pb={3} px={3} style={{ marginLeft: insets?.left ?? 0 }}>
        <ScrollView style={{ flexGrow: 0 }}>
          {items.map((item, at) => {
            const spaced = at === last ? undefined : 3;
            if (item.type === 'action') {
              return (
                <Box key={item.text ?? `item-${at}`} mb={spaced}>
                  <OptionButton
                    text={item.text}
                    icon={item.icon}
                    iconProps={item.iconProps}
                    onPress={item.onPress}
                    testID={`${item.text ?? ''}-option`}
                  />
                </Box>
              );
            }
            if (item.type === 'divider') return <Divider key={item.text ?? `divider-${at}`} />;
            return null;
          })}
        </ScrollView>
        <Box mt={items.length > 0 ? 3 : 0}>
          <Divider />
        </Box>
        <OptionButton text={commonStrings.cancel} icon={close} onPress={hide} testID="options-modal-cancel" />
      </Box>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  fullHeight: { height: '100%' },
  fullWidth: { width: '100%', backgroundColor: 'transparent' },
});

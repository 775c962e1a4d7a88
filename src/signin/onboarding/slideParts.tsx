/*
 * Shared pieces for building onboarding pages: a card, a large radio-style option, a centred
 * heading and the navigation buttons, plus styles and a list mode for dropdowns. The components
 * keep no state of their own; the page passes in what is selected, enabled or busy, and hears of
 * presses through callbacks. Colours come from useColors, which SelectButton calls itself, while
 * modal takes them as an argument.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { commonStrings } from '../../localization';
import { device } from '../../platform/device';
import { BasicButton, Box, H2, H3, OutlineButton, P, Pressable, transparentize, useColors, type BoxProps } from '../../ui';

/** The white (or dark) card every slide stands on. */
export function Card({ style, ...props }: BoxProps) {
  // Props are spread after the defaults, so a caller can override the background and the radius.
  return <Box bg="bg-0" borderRadius={10} {...props} style={style} />;
}

type Colors = ReturnType<typeof useColors>;

// Read once at start; no page lays itself out by them today.
const startWindow = Dimensions.get('window');
export const WINDOW_WIDTH = startWindow.width;
export const WINDOW_HEIGHT = startWindow.height;
/**
 * The comparison is strict: a window exactly 375 wide is not small.
 */
export const IS_SMALL_DEVICE = WINDOW_WIDTH < 375;

/** The styles of a dropdown whose list opens as a modal. */
export function modal(colors: Colors) {
  return {
    modalContentContainerStyle: {
      backgroundColor: colors['bg-1'],
      borderColor: colors.gray10,
      borderWidth: 0,
      paddingLeft: 30,
      paddingRight: 30,
      paddingTop: 20,
      paddingBottom: 20,
    } satisfies ViewStyle,
    modalTitleStyle: { paddingBottom: 10 },
    searchContainerStyle: { borderBottomColor: 'transparent' } satisfies ViewStyle,
  };
}

/** Android opens dropdown lists as modals; elsewhere they open in place. */
export const dropdownListMode = (): 'MODAL' | 'FLATLIST' => (device.OS === 'android' ? 'MODAL' : 'FLATLIST');

export type SelectButtonProps = {
  text: string;
  subtext?: string;
  image?: string;
  imageSize?: number;
  isSelected: boolean;
  onPress: () => void;
  align?: 'left' | 'center';
  testID?: string;
};

/** One large option: picture, text and subtext; marked while selected. */
export function SelectButton({ text, subtext, image, imageSize = 50, isSelected, onPress, align = 'center', testID }: SelectButtonProps) {
  const colors = useColors();
  // Left alignment also moves the picture to the top of the row, beside the first line of text.
  const centred = align === 'center';
  const textAlign = centred ? 'center' : 'left';
  // A missing or empty image gives no source, which drops both the picture and the empty box of
  // the same width at the far end. With a picture, that box balances the row so that centred text
  // sits in the middle of the button.
  const source: ImageSourcePropType | undefined = image ? { uri: image } : undefined;
  return (
    <Pressable
      opacity={0.75}
      onPress={onPress}
      role="radio"
      aria-checked={isSelected}
      accessibilityState={{ checked: isSelected }}
      testID={testID}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: centred ? 'center' : 'flex-start',
        padding: 16,
        marginBottom: 8,
        borderRadius: 10,
        borderWidth: 1,
        backgroundColor: isSelected ? transparentize(0.85, colors.primary) : 'transparent',
        borderColor: isSelected ? transparentize(0.5, colors.primary) : colors.gray10,
      }}
    >
      {source ? <Image source={source} resizeMode="contain" style={{ width: imageSize, height: imageSize }} aria-hidden /> : null}
      <Box flex={1} px={2}>
        <H3 fontSize={18} color="text" textAlign={textAlign}>
          {text}
        </H3>
        {subtext ? <P textAlign={textAlign}>{subtext}</P> : null}
      </Box>
      {source ? <Box width={imageSize} /> : null}
    </Pressable>
  );
}

export function SlideHeading({ heading, subheading }: { heading: string; subheading?: string }) {
  return (
    <Box mb={3}>
      <H2 textAlign="center" mb={1} role="heading" aria-level={2}>
        {heading}
      </H2>
      {subheading ? <P textAlign="center">{subheading}</P> : null}
    </Box>
  );
}

export type SlideButtonsProps = {
  onNext?: () => void;
  onFinish?: () => void;
  onBack?: () => void;
  /** Next and Finish wait for the page's answers. */
  enabled: boolean;
  /**
   * Concerns Finish alone: it shows loading and is disabled even when enabled is true.
   */
  busy?: boolean;
};

/** Next or Finish, then Back: each only where the page has it. */
export function SlideButtons({ onNext, onFinish, onBack, enabled, busy = false }: SlideButtonsProps) {
  // The order of the pushes is the order on screen, and the keys let React keep each button's
  // identity when another one comes or goes, for instance when Finish takes the place of Next
  // above Back.
  const buttons: ReactNode[] = [];
  if (onNext) buttons.push(<BasicButton key="next" testID="onboarding-next-button" text={commonStrings.next} disabled={!enabled} onPress={onNext} />);
  if (onFinish) {
    buttons.push(
      <BasicButton key="finish" testID="onboarding-finish-button" text={commonStrings.finish} bg="positive" disabled={!enabled || busy} loading={busy} onPress={onFinish} />,
    );
  }
  // Back looks at neither enabled nor busy, so it can be pressed while answers are missing or
  // Finish is running.
  if (onBack) buttons.push(<OutlineButton key="back" testID="onboarding-back-button" text={commonStrings.back} onPress={onBack} />);
  return (
    <Box mt={3} style={{ gap: 8 }}>
      {buttons}
    </Box>
  );
}

/*
 * Gallery cards for the kit's basic components, from type and colour to buttons, inputs and
 * choices. The samples are mostly fixed markup; the inputs, choices and the `usePress` row hold
 * local state so that they respond to use. `Stack` and `Row` space the samples, and `PICTURE`
 * serves both the icon and the press cards. `PRIMITIVE_SECTIONS` at the end lists the cards as
 * data, so a new card needs an entry there to be part of the list.
 */
import { useState, type ReactNode } from 'react';
import { Pressable as PlatformPressable } from 'react-native';
import { COLOR_TOKENS, type ColorToken } from '../../theme';
import {
  BasicButton,
  Box,
  Checkbox,
  Divider,
  Flex,
  glyphs,
  H1,
  H2,
  H3,
  H4,
  Heading,
  Icon,
  IconButton,
  Message,
  OutlineButton,
  P,
  PasswordTextInput,
  Pressable,
  Radio,
  RaisedButton,
  ScrollView,
  TextInput,
  TextInputLabel,
  TopicIcon,
  TransparentButton,
  usePress,
  type Glyph,
} from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import type { GallerySection } from './gallerySection';

/**
 * Captions here stay on one line, so a long token or glyph name is cut short instead of making its
 * cell taller than its neighbours.
 */
function Caption({ children }: { children: ReactNode }) {
  return (
    <P fontSize={10} mt={1} textAlign="center" numberOfLines={1} style={{ opacity: SECONDARY_TEXT_OPACITY }}>
      {children}
    </P>
  );
}

function Stack({ children }: { children: ReactNode }) {
  return <Box style={{ gap: 12 }}>{children}</Box>;
}

/**
 * Samples that do not fit the width wrap to a new line, and the 12 px gap then applies between the
 * lines as well.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <Flex flexWrap="wrap" alignItems="center" style={{ gap: 12 }}>
      {children}
    </Flex>
  );
}

/**
 * Thins out the greys to keep the palette short. The pattern matches gray10, gray20 and so on to
 * gray90, and of those the list keeps the odd tens: gray20 matches but is not listed, so it is
 * dropped, while gray30 stays. Tokens that do not match the pattern pass untouched, so a new
 * colour shows up here by itself.
 */
const SWATCHES: ColorToken[] = COLOR_TOKENS.filter((token) => !/^gray[1-9]0$/.test(token) || ['gray10', 'gray30', 'gray50', 'gray70', 'gray90'].includes(token));

/**
 * The token name itself is passed as `bg`, leaving the theme to resolve it, so the swatches show
 * the scheme in effect. The thin border keeps a swatch visible when its colour is close to the
 * background.
 */
function Colours() {
  return (
    <Flex flexWrap="wrap" style={{ gap: 10 }}>
      {SWATCHES.map((token) => (
        <Box key={token} width={72} alignItems="center">
          <Box width={36} height={36} borderRadius={18} bg={token} borderWidth={1} borderColor="gray20" />
          <Caption>{token}</Caption>
        </Box>
      ))}
    </Flex>
  );
}

/**
 * Faces are reached in two ways here: by naming the `fontFamily`, and by `fontWeight` or
 * `fontStyle` in the nested line. Comparing the two shows whether a weight ends up at the intended
 * face.
 */
function Typography() {
  return (
    <Box>
      <H1>Heading 1</H1>
      <H2>Heading 2</H2>
      <H3>Heading 3</H3>
      <H4 mb={2}>Heading 4</H4>
      <P mb={2}>
        Body text: a short teaching video with its notes and flashcards, ordered by subject and topic.
      </P>
      <P fontFamily="Nunito-Italic" mb={2}>
        Italic: updated for the latest guidelines.
      </P>
      <P fontFamily="Nunito-Bold" mb={2}>
        Bold body text
      </P>
      <P mb={2} testID="gallery-weights">
        By weight: <P fontWeight="300">light</P> · <P>regular</P> · <P fontWeight="bold">bold</P> ·{' '}
        <P fontWeight="900">extra-bold</P> · <P fontStyle="italic">italic</P>
      </P>
      <P fontSize={13} mb={3} style={{ opacity: SECONDARY_TEXT_OPACITY }}>
        Secondary text, faded · 12 min · 24 questions
      </P>
      <Heading text="Suggested videos" />
      <P fontSize={14} color="primaryText">
        A coloured line in primaryText
      </P>
    </Box>
  );
}

/**
 * The squares of the space scale have no content, so padding alone gives them their size: step 3
 * is 16 px on each side and makes a 32 px square. `alignItems` on the parent keeps the square from
 * being stretched to the width of its caption.
 */
function Layout() {
  return (
    <Box>
      <P fontSize={13} mb={2}>
        Space scale 1 to 4 (4, 8, 16, 32 px)
      </P>
      <Flex alignItems="flex-end" mb={3} style={{ gap: 8 }}>
        {[1, 2, 3, 4].map((index) => (
          <Box key={index} bg="primaryLight" borderRadius={4} alignItems="center">
            <Box p={index} bg="primary" borderRadius={4} />
            <Caption>{index}</Caption>
          </Box>
        ))}
      </Flex>
      <Divider />
      <P fontSize={13} mb={2}>
        Flex row, with a column inside
      </P>
      <Flex mb={3} style={{ gap: 8 }}>
        <Box flex={1} height={48} bg="bg-3" borderRadius={8} />
        <Flex flex={1} flexDirection="column" style={{ gap: 8 }}>
          <Box height={20} bg="positiveLight" borderRadius={6} />
          <Box height={20} bg="warningLight" borderRadius={6} />
        </Flex>
      </Flex>
      <Divider />
      <P fontSize={13} mb={2}>
        Horizontal ScrollView
      </P>
      {/* Its chips take no focus, so the strip itself does: a keyboard can scroll it. */}
      <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} style={{ backgroundColor: 'transparent' }}>
        {['Cardiology', 'Pulmonology', 'Nephrology', 'Endocrinology', 'Neurology'].map((topic) => (
          <Box key={topic} bg="bg-1" borderRadius={20} px={3} py={2} mr={2} borderWidth={1} borderColor="gray20">
            <P fontSize={14}>{topic}</P>
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * Glyphs whose `path` is a single string go into the grid, so a new one of that kind appears
 * without a change here. Others are filtered out, and the two-tone row in `Icons` names its glyphs
 * by hand.
 */
const SOLID: Array<[string, Glyph]> = Object.entries(glyphs).filter(([, glyph]) => typeof glyph.path === 'string');

/**
 * The encoding is needed because a bare `#` in a URL starts the fragment: without it the picture
 * would be cut off at the first colour. Encoded, `#fff` becomes `%23fff`.
 */
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path fill="#e05c5c" d="M32 56S6 40 6 22a13 13 0 0 1 26-4 13 13 0 0 1 26 4c0 18-26 34-26 34z"/><path fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" d="M12 30h12l4-8 6 16 4-8h14"/></svg>',
  );

/**
 * The grid puts four glyphs on a line by giving each cell a width of 25 %. It uses a plain `Flex`
 * because the gap of `Row` would add 36 px to four such cells and push the fourth to the next
 * line.
 */
function Icons() {
  return (
    <Box>
      <Flex flexWrap="wrap" mb={3}>
        {SOLID.map(([name, glyph]) => (
          <Box key={name} width="25%" alignItems="center" py={2} px={1}>
            <Icon icon={glyph} size={22} />
            <Caption>{name}</Caption>
          </Box>
        ))}
      </Flex>
      <P fontSize={13} mb={2}>
        Two-tone
      </P>
      <Row>
        <Icon icon={glyphs.checkCircleTwoTone} size={32} color="positive" />
        <Icon icon={glyphs.closeCircleTwoTone} size={32} color="negative" />
        <Icon icon={glyphs.infoCircleTwoTone} size={32} color="primary" />
        <Icon icon={glyphs.warningTwoTone} size={32} color="warning" />
        <Icon icon={glyphs.exclamationCircleTwoTone} size={32} color="white" secondaryColor="#d64545" />
        <Icon icon={glyphs.checkCircleTwoTone} size={32} color="white" secondaryColor="#2f9e5b" />
      </Row>
      <P fontSize={13} mt={3} mb={2}>
        TopicIcon
      </P>
      <Row>
        <TopicIcon source={PICTURE} />
        <TopicIcon source={PICTURE} size={50} />
      </Row>
    </Box>
  );
}

/**
 * No button here has an `onPress`, so the card shows looks and press feedback alone. The raised
 * pair sits in boxes with `flex={1}`, which split the line into equal halves; the other buttons in
 * a `Row` keep their own width.
 */
function Buttons() {
  return (
    <Stack>
      <Row>
        <BasicButton text="Try again" />
        <BasicButton text="Apply" size="sm" />
        <BasicButton text="Saving" loading />
      </Row>
      <BasicButton text="Start practice" size="lg" leftIcon={<Icon icon={glyphs.play} size={16} color="textInvert" />} />
      <Row>
        <BasicButton text="Save" bg="positive" textTransform="none" />
        <BasicButton text="Disabled" disabled />
      </Row>
      <Row>
        <OutlineButton text="Back" leftIcon={<Icon icon={glyphs.arrowLeft} size={14} />} />
        <OutlineButton text="Resume quiz" color="primary" />
        <OutlineButton text="Disabled" disabled />
      </Row>
      <RaisedButton text="Sign in" size="lg" />
      <Row>
        <Box flex={1}>
          <RaisedButton text="Missed it" bg="negative" textTransform="none" />
        </Box>
        <Box flex={1}>
          <RaisedButton text="Got it" bg="positive" textTransform="none" />
        </Box>
      </Row>
      <Row>
        <TransparentButton text="Cancel" />
        <TransparentButton text="Create playlist" leftIcon={<Icon icon={glyphs.plus} size={16} color="primaryText" />} />
        <TransparentButton text="Save" disabled />
      </Row>
      <Row>
        <IconButton icon={glyphs.close} size={20} />
        <IconButton icon={glyphs.arrowLeft} size={20} color="text" />
        <IconButton icon={glyphs.infoCircle} size={20} />
        <IconButton icon={glyphs.pen} size={20} />
        <IconButton icon={glyphs.trash} size={20} color="negative" />
        <IconButton icon={glyphs.play} size={18} color="white" style={{ backgroundColor: '#3086e2', borderRadius: 100 }} />
        <IconButton icon={glyphs.download} size={20} disabled />
      </Row>
    </Stack>
  );
}

/**
 * A component of its own, because `usePress` is a hook whose state belongs to one row. It wires
 * the hook to React Native's Pressable, imported under another name since the kit exports a
 * `Pressable` too. `isPressed` drives the opacity, so the row goes to 0.5 while held and back to 1
 * on release.
 */
function PressRow() {
  const { isPressed, onPressIn, onPressOut } = usePress();
  return (
    <PlatformPressable onPressIn={onPressIn} onPressOut={onPressOut}>
      <Flex alignItems="center" bg="bg-1" borderRadius={12} p={3} opacity={isPressed ? 0.5 : 1}>
        <Icon icon={glyphs.clock} size={16} color="gray50" />
        <P ml={2} flex={1}>
          usePress: a recent search dims to 0.5
        </P>
      </Flex>
    </PlatformPressable>
  );
}

/**
 * Two routes to the same feedback: the kit's Pressable takes the held opacity as a prop, while
 * `PressRow` works it out from `usePress`.
 */
function Pressables() {
  return (
    <Stack>
      <Pressable opacity={0.75}>
        <Flex alignItems="center" bg="bg-1" borderRadius={12} p={3}>
          <TopicIcon source={PICTURE} size={48} />
          <Box ml={3} flex={1}>
            <H3 fontSize={16}>Heart failure</H3>
            <P fontSize={13} style={{ opacity: SECONDARY_TEXT_OPACITY }}>
              Pressable at 0.75 while held
            </P>
          </Box>
          <Icon icon={glyphs.chevronRight} size={14} color="gray50" />
        </Flex>
      </Pressable>
      <PressRow />
    </Stack>
  );
}

/**
 * E-mail and password are controlled: what is typed goes through state and comes back as `value`,
 * so leaving out either half would break typing. The multiline field gets no `value` and keeps its
 * own text.
 */
function Inputs() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Visibility is held here, not in the password field, which receives the flag and reports
  // presses on its icon.
  const [visible, setVisible] = useState(false);
  return (
    <Stack>
      <Box>
        <TextInputLabel>E-mail</TextInputLabel>
        <TextInput value={email} onChangeText={setEmail} placeholder="you@example.com" keyboardType="email-address" autoCapitalize="none" />
      </Box>
      <Box>
        <TextInputLabel>Password</TextInputLabel>
        <PasswordTextInput
          passwordVisible={visible}
          onPressIcon={() => setVisible((shown) => !shown)}
          textInputProps={{ value: password, onChangeText: setPassword }}
        />
      </Box>
      <TextInput placeholder="Tell us what you think" multiline numberOfLines={3} style={{ fontSize: 16, minHeight: 96 }} />
      <Message text="You signed in with a temporary password. Please choose a new one." icon={glyphs.exclamationCircle} />
      <Message type="negative" text="Wrong e-mail or password" icon={glyphs.exclamationCircle} />
      <Message text="A notice without a glyph" />
    </Stack>
  );
}

/**
 * These names serve as label, React key and key into `checked`, so they must be unique, and 'Watch
 * Later' has to match the initial state below.
 */
const PLAYLISTS = ['Watch Later', 'Cardiology review', 'Night before the exam'];
const QUIZ_SETS = ['Questions', 'Flashcards', 'Both'];

function Choices() {
  // A name that is missing counts as unchecked. The first press on 'Cardiology review' turns
  // undefined into true, the next into false. Spreading `was` keeps the other boxes as they are.
  const [checked, setChecked] = useState<Record<string, boolean>>({ 'Watch Later': true });
  // One value for the group makes the radios exclude one another. `setQuizSet` is passed directly,
  // which relies on Radio calling `onPress` with its own `value`. The initial text must equal an
  // entry of `QUIZ_SETS`, or the group starts with none checked.
  const [quizSet, setQuizSet] = useState('Flashcards');
  return (
    <Box>
      {PLAYLISTS.map((name) => (
        <Flex key={name} alignItems="center" mb={2}>
          <Checkbox checked={Boolean(checked[name])} onPress={() => setChecked((was) => ({ ...was, [name]: !was[name] }))} />
          <P ml={2}>{name}</P>
        </Flex>
      ))}
      <Flex alignItems="center" mb={3}>
        <Checkbox checked color="positive" size={30} />
        <P ml={2}>Checked in positive, 30 px</P>
      </Flex>
      <Divider />
      {QUIZ_SETS.map((value) => (
        <Box key={value} mb={2}>
          <Radio value={value} checked={quizSet === value} onPress={setQuizSet} />
        </Box>
      ))}
      <Radio value="Positive" checked color="positive" />
    </Box>
  );
}

/**
 * Typed as the same `GallerySection` list as the feature cards, so the two can be drawn alike.
 * `Content` holds the component itself, not an element, and takes no props.
 */
export const PRIMITIVE_SECTIONS: readonly GallerySection[] = [
  { id: 'typography', title: 'Typography', description: 'P and H1 to H4, Heading', Content: Typography },
  { id: 'colours', title: 'Colours', description: 'The palette of the scheme in effect', Content: Colours },
  { id: 'layout', title: 'Layout', description: 'Box, Flex, Divider and ScrollView', Content: Layout },
  { id: 'icons', title: 'Icons', description: 'Solid and two-tone glyphs, TopicIcon', Content: Icons },
  {
    id: 'buttons',
    title: 'Buttons',
    description: 'BasicButton, OutlineButton, RaisedButton, TransparentButton and IconButton',
    Content: Buttons,
  },
  { id: 'pressables', title: 'Press feedback', description: 'Pressable and usePress', Content: Pressables },
  {
    id: 'inputs',
    title: 'Text inputs and messages',
    description: 'TextInput, TextInputLabel, PasswordTextInput and Message',
    Content: Inputs,
  },
  { id: 'choices', title: 'Check boxes and radios', description: 'Checkbox and Radio', Content: Choices },
];

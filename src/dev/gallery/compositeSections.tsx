/*
 * Supplies the gallery sections for components built from several primitives: sheets, overlays,
 * pickers, toasts, alerts, swipe lists, avatars and rendered HTML. Each section is a function
 * component without props, listed at the end with its id and texts, and the gallery page mounts it
 * in a card. Sections keep their state to themselves, so using one does not change another; the
 * overlay, toasts and alerts, however, go through hosts mounted above or beside the page. Some
 * sections show the last action as text under a test id, which lets a test read the outcome.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { UserProvider, useUserContext } from '../../session';
import type { UserRecord } from '../../net/userRecord';
import { showToast } from '../../ui/toast';
import { systemAlerts } from '../../platform/alert';
import { UserAvatar } from '../../library';
import {
  Avatar,
  BasicButton,
  Box,
  CustomModal,
  Divider,
  DropdownPicker,
  Flex,
  glyphs,
  H3,
  IconButton,
  ImageCircle,
  Label,
  LoadingSpinner,
  ModalBottom,
  ModalHeader,
  OfflineMessage,
  OptionsModal,
  OutlineButton,
  P,
  ProgressBar,
  QuizTopicProgress,
  RenderHtml,
  ResourceItem,
  SearchBar,
  Section,
  SectionHeader,
  SwipeButton,
  SwipeItemList,
  Toast,
  TOAST_TYPES,
  ToggleRow,
  useLoadingOverlayContext,
  useModal,
  type OptionsModalItem,
  type PickerItem,
} from '../../ui';
import { commonStrings } from '../../localization';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import type { GallerySection } from './gallerySection';

function Stack({ children }: { children: ReactNode }) {
  return <Box style={{ gap: 12 }}>{children}</Box>;
}

function Row({ children }: { children: ReactNode }) {
  return (
    <Flex flexWrap="wrap" alignItems="center" style={{ gap: 12 }}>
      {children}
    </Flex>
  );
}

function Note({ children }: { children: ReactNode }) {
  return (
    <P fontSize={13} style={{ opacity: 0.7 }}>
      {children}
    </P>
  );
}

/**
 * Three independent sheets, each with its own useModal state. That object is spread into the
 * sheet, and the buttons call show and hide of the same object, so opener and sheet work on one
 * state.
 */
function Sheets() {
  const full = useModal();
  const bottom = useModal();
  const options = useModal();
  const [picked, setPicked] = useState('nothing yet');
  // Each action first records its name, then hides the sheet; the comma expression does both in
  // one arrow. The array is rebuilt on each render, and the divider has no handler.
  const items: OptionsModalItem[] = [
    { type: 'action', text: 'Add to playlist', icon: glyphs.plus, onPress: () => (setPicked('Add to playlist'), options.hide()) },
    { type: 'action', text: 'Download notes', icon: glyphs.download, iconProps: { color: 'positive' }, onPress: () => (setPicked('Download notes'), options.hide()) },
    { type: 'divider', text: 'line' },
    { type: 'action', text: 'Share', icon: glyphs.share, onPress: () => (setPicked('Share'), options.hide()) },
  ];
  return (
    <Stack>
      <Box borderRadius={12} overflow="hidden" borderWidth={1} borderColor="gray10">
        <ModalHeader onClose={() => {}} heading="Playback speed" headerRight={<IconButton icon={glyphs.check} size={20} color="positive" />} />
      </Box>
      <Row>
        <OutlineButton size="sm" textTransform="none" text="Full sheet" onPress={full.show} testID="gallery-open-custom-modal" />
        <OutlineButton size="sm" textTransform="none" text="Bottom sheet" onPress={bottom.show} testID="gallery-open-modal-bottom" />
        <OutlineButton size="sm" textTransform="none" text="Options" onPress={options.show} testID="gallery-open-options" />
      </Row>
      <Note>
        Last option: <P fontSize={13} testID="gallery-picked-option">{picked}</P>. Escape stands for the back button: it closes the full sheet only; a
        backdrop press closes the bottom sheet only.
      </Note>
      <Row>
        <LoadingSpinner boxProps={{ height: 'auto' }} />
        <LoadingSpinner size={60} color="primary" boxProps={{ height: 'auto' }} />
      </Row>
      <CustomModal {...full}>
        <ModalHeader onClose={full.hide} heading="Quiz settings" />
        <Box p={3} testID="gallery-custom-modal-content">
          <H3 mb={2}>A full-height sheet</H3>
          <P mb={3}>The back button (Escape here) closes it; the backdrop does not.</P>
          <BasicButton text="Done" onPress={full.hide} testID="gallery-custom-modal-done" />
        </Box>
      </CustomModal>
      <ModalBottom {...bottom}>
        <Box bg="bg-0" p={3} style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }} testID="gallery-modal-bottom-content">
          <H3 mb={2}>A bottom sheet</H3>
          <P mb={3}>As high as its content. Press the dimmed backdrop to close it.</P>
          <BasicButton text="Close" onPress={bottom.hide} />
        </Box>
      </ModalBottom>
      <OptionsModal {...options} items={items} />
    </Stack>
  );
}

function Overlay() {
  const { modal } = useLoadingOverlayContext();
  const [timer, setTimer] = useState<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup runs when timer changes and on unmount, each time with the handle it was created
  // with. Pressing at 0 ms and again at 1000 ms clears the first timer, so the overlay goes at
  // about 2500 ms instead of 1500 ms.
  useEffect(() => () => (timer ? clearTimeout(timer) : undefined), [timer]);
  const run = () => {
    modal?.show();
    setTimer(setTimeout(() => modal?.hide(), 1500));
  };
  return (
    <Stack>
      <Note>The app-wide overlay: it fades in over 100 ms and is removed at once on hiding.</Note>
      <OutlineButton size="sm" textTransform="none" text="Show for 1.5 s" onPress={run} testID="gallery-show-overlay" />
    </Stack>
  );
}

const LANGUAGES: PickerItem<string>[] = [
  { label: 'English', value: 'en' },
  { label: 'Spanish', value: 'es' },
];

/**
 * Plain names turned into items whose label is also their value, so a picked school is stored as
 * its full name. Names that repeat a word, such as University, leave several rows to choose from
 * in a search.
 */
const SCHOOLS: PickerItem<string>[] = [
  'Universidad de Córdoba',
  'University of Edinburgh',
  'Johns Hopkins University',
  'Karolinska Institute',
  'Universidad Nacional Autónoma de México',
  'University of Toronto',
].map((label) => ({ label, value: label }));

/**
 * Three pickers for three layouts: inline, modal with a search field, and inline with its own
 * arrow. Each has its own open flag, or opening one would open the others. The first and third
 * share language, so a choice in either shows in both. The wrappers' zIndex of 2 and 1 lets the
 * upper picker's open list lie over what follows it on the page.
 */
function Dropdowns() {
  const [openLanguage, setOpenLanguage] = useState(false);
  const [language, setLanguage] = useState<string | null>('en');
  const [openSchool, setOpenSchool] = useState(false);
  const [school, setSchool] = useState<string | null>(null);
  const [openChange, setOpenChange] = useState(false);
  const [pressed, setPressed] = useState(0);
  // Shared by both search bars: typing in the first changes the text of the second, while a press
  // on the second raises pressed.
  const [query, setQuery] = useState('');
  return (
    <Stack>
      <Box style={{ zIndex: 2 }}>
        <DropdownPicker<string>
          items={LANGUAGES}
          value={language}
          open={openLanguage}
          setOpen={setOpenLanguage}
          setValue={(update) => setLanguage(update)}
          placeholder="Select language"
          listMode="FLATLIST"
          testID="gallery-language-dropdown"
        />
      </Box>
      <DropdownPicker<string>
        items={SCHOOLS}
        value={school}
        open={openSchool}
        setOpen={setOpenSchool}
        setValue={(update) => setSchool(update)}
        placeholder={commonStrings.selectSchool}
        modalTitle="School"
        searchable
        listMode="MODAL"
        testID="gallery-school-dropdown"
      />
      <Box style={{ zIndex: 1 }}>
        <DropdownPicker<string>
          items={LANGUAGES}
          value={language}
          open={openChange}
          setOpen={setOpenChange}
          setValue={(update) => setLanguage(update)}
          listMode="FLATLIST"
          accessibilityLabel="Language"
          ArrowDownIconComponent={() => (
            <P color="primaryText" fontFamily="Nunito-Bold">
              Change
            </P>
          )}
          ArrowUpIconComponent={() => null}
        />
      </Box>
      <Divider />
      {/* The app's bar takes the focus when its screen opens; here it would scroll the page to it. */}
      <SearchBar allowSearch autoFocus={false} query={query} setQuery={setQuery} placeholder="Search (edits in place)" />
      <SearchBar query={query} setQuery={setQuery} onPress={() => setPressed((n) => n + 1)} />
      <Note>The second bar shares the query and opens the search screen in the app ({pressed} presses here).</Note>
    </Stack>
  );
}

/**
 * ProgressBar takes percentages, with 100 as full; 140 is there to show what a bar does when given
 * more. The topic bar takes several segments: 30 and 50 fill 80 of 100 and leave 20, and the last
 * bar is drawn without any segments.
 */
function Progress() {
  return (
    <Stack>
      {[0, 35, 100, 140].map((percentage) => (
        <Box key={percentage}>
          <P fontSize={12} mb={1}>
            ProgressBar {percentage}%
          </P>
          <ProgressBar percentage={percentage} />
        </Box>
      ))}
      <Box bg="primary" p={2} borderRadius={8}>
        <ProgressBar percentage={60} color="white" height={6} />
      </Box>
      <P fontSize={12}>QuizTopicProgress: 30 % and 50 %, one of 60 %, none</P>
      <QuizTopicProgress
        segments={[
          { id: 'a', percentage: 30, color: 'primary' },
          { id: 'b', percentage: 50, color: 'positive' },
        ]}
      />
      <QuizTopicProgress segments={[{ id: 'completed', percentage: 60, color: 'primary' }]} />
      <QuizTopicProgress />
      <Row>
        <Label text="New" testId="gallery-label" />
        <Label text="Updated" />
        <Label
          text="To be retired"
          styles={{ width: 90, textTransform: 'none', fontSize: 11, backgroundColor: 'primaryLight', color: 'gray90' }}
        />
      </Row>
      <OfflineMessage message={commonStrings.offlineMessageLibrary} />
    </Stack>
  );
}

/**
 * Shows each kind twice. The upper toasts are laid out in place with an empty hide, so they stay
 * on the page; the lower buttons go through showToast and need the ToastHost that the gallery page
 * mounts. Both lists follow TOAST_TYPES, so a new kind appears without a change here, with the
 * info icon unless the icon choice names it.
 */
function Toasts() {
  return (
    <Stack>
      {TOAST_TYPES.map((type) => (
        <Box key={type} alignItems="center">
          <Toast
            type={type}
            text1={`A ${type} toast`}
            position="bottom"
            hide={() => {}}
            props={{ icon: type === 'positive' ? glyphs.check : type === 'negative' ? glyphs.trash : glyphs.infoCircle, closeVisible: true }}
          />
        </Box>
      ))}
      <Row>
        {TOAST_TYPES.map((type) => (
          <OutlineButton
            key={type}
            size="sm"
            textTransform="none"
            text={type}
            onPress={() => showToast({ type, text: `Shown by the host: ${type}` })}
            testID={`gallery-toast-${type}`}
          />
        ))}
      </Row>
    </Stack>
  );
}

function Alerts() {
  const [answer, setAnswer] = useState('none yet');
  // Three ways out are told apart: Cancel, Remove, and closing without a button, which arrives
  // through onDismiss as 'dismissed'. The cancelable option is what permits that third way.
  const confirm = () =>
    systemAlerts.alert(
      'Remove download?',
      'The video leaves this device; you can download it again later.',
      [
        { text: commonStrings.cancel, style: 'cancel', onPress: () => setAnswer(commonStrings.cancel) },
        { text: 'Remove', style: 'destructive', onPress: () => setAnswer('Remove') },
      ],
      { cancelable: true, onDismiss: () => setAnswer('dismissed') },
    );
  // Without the options argument there is no onDismiss, so from this alert the answer can become
  // only Later or Update. The undefined second argument leaves the alert with a title and no
  // message.
  const notice = () =>
    systemAlerts.alert('Update available', undefined, [
      { text: 'Later', style: 'cancel', onPress: () => setAnswer('Later') },
      { text: 'Update', onPress: () => setAnswer('Update') },
    ]);
  return (
    <Stack>
      <Note>Drawn by the app's alert host: Escape or a tap outside closes a cancelable alert, or presses Cancel of one that is not.</Note>
      <Row>
        <OutlineButton size="sm" textTransform="none" text="Confirm a removal" onPress={confirm} testID="gallery-alert-confirm" />
        <OutlineButton size="sm" textTransform="none" text="Not cancelable" onPress={notice} testID="gallery-alert-notice" />
      </Row>
      <P fontSize={13} testID="gallery-alert-answer">
        Last answer: {answer}
      </P>
    </Stack>
  );
}

/**
 * The first two toggles keep their own state, so they move when pressed; the third has a fixed
 * value and no handler. ResourceItem takes its progress as a fraction, unlike the percentages of
 * ProgressBar: 12 of 40 attempted is 0.3.
 */
function Rows() {
  const [daily, setDaily] = useState(true);
  const [dark, setDark] = useState(false);
  return (
    <Box>
      <SectionHeader heading="Daily practice" />
      <Section>
        <Stack>
          <ToggleRow text="Daily practice e-mail" subtext="One question in your inbox each morning." value={daily} handleToggle={setDaily} testID="gallery-toggle" />
          <ToggleRow text="Dark Mode" value={dark} handleToggle={setDark} />
          <ToggleRow text="Disabled while automatic" value disabled />
        </Stack>
      </Section>
      <SectionHeader heading="Resources" boxProps={{ bg: 'bg-2' }} />
      <Section pt={1}>
        <ResourceItem title="Questions" subtitle="12 of 40 attempted" progress={0.3} testID="questions" />
        <ResourceItem title={commonStrings.notes} subtitle="8 pages" showSubtitle={false} testID="pdf-note-beta-notes" />
        <ResourceItem
          title="Cardiology deck"
          subtitle="120 flashcards"
          progress={0.75}
          bg="bg-2"
          rightComponent={<IconButton icon={glyphs.download} size={20} />}
          testID="deck-1"
        />
        <ResourceItem title="Flashcards" showProgress={false} subtitle="No progress bar" />
      </Section>
    </Box>
  );
}

type Download = { id: number; title: string };

/**
 * The starting list, never changed in place: removal builds a new array with filter, so Reset list
 * can hand this one back whole.
 */
const DOWNLOADS: Download[] = [
  { id: 1, title: 'Heart failure: diagnosis' },
  { id: 2, title: 'Asthma in adults' },
  { id: 3, title: 'Acute kidney injury' },
  { id: 4, title: 'Diabetic ketoacidosis' },
];

/**
 * Rows are matched by id in both the key and the removal, so taking one out does not shift the
 * identity of the rest. The box follows the list at 100 per row: four rows make 400, one removal
 * leaves 300, and with no rows left it closes to 0.
 */
function Swipes() {
  const [items, setItems] = useState(DOWNLOADS);
  return (
    <Stack>
      <Note>Swipe a row left: a short swipe uncovers Remove, past half the window it leaves; pulled back it returns.</Note>
      <Box height={items.length * 100} borderRadius={12} overflow="hidden" testID="gallery-swipe-box">
        <SwipeItemList
          items={items}
          keyExtractor={(item) => String(item.id)}
          onRemove={(item) => setItems((list) => list.filter((entry) => entry.id !== item.id))}
          renderItem={(item) => (
            <Flex height="100%" alignItems="center" px={3} borderColor="gray10" style={{ borderBottomWidth: 1 }}>
              <Box width={64} height={64} borderRadius={8} bg="bg-2" mr={3} alignItems="center" justifyContent="center">
                <IconButton icon={glyphs.play} size={18} color="text" />
              </Box>
              <Box flex={1}>
                <H3 fontSize={16}>{item.title}</H3>
                <P fontSize={13} style={{ opacity: SECONDARY_TEXT_OPACITY }}>
                  Downloaded video
                </P>
              </Box>
            </Flex>
          )}
        />
      </Box>
      <Row>
        <OutlineButton size="sm" textTransform="none" text="Reset list" onPress={() => setItems(DOWNLOADS)} testID="gallery-swipe-reset" />
        <P fontSize={13} testID="gallery-swipe-count">
          {items.length} rows
        </P>
      </Row>
      <Flex height={80} borderRadius={12} overflow="hidden">
        <SwipeButton icon={glyphs.bookmark} text="Save" bg="primary" onPress={() => {}} testID="Save Swipe" />
        <SwipeButton icon={glyphs.plus} text="Add to playlist" bg="positive" onPress={() => {}} />
        <SwipeButton icon={glyphs.trashAlt} text="Remove" bg="negative" onPress={() => {}} />
      </Flex>
    </Stack>
  );
}

/**
 * The picture is packed into the address, so it needs no request and no file. encodeURIComponent
 * is required: the colours contain #, which would otherwise begin the URL's fragment and cut the
 * image off.
 */
const PORTRAIT =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#7fb8e6"/><circle cx="32" cy="26" r="12" fill="#f3d2b3"/><path d="M10 64c2-14 12-20 22-20s20 6 22 20z" fill="#2a4d7a"/></svg>',
  );

/**
 * Cast from three fields; the other fields of a UserRecord are undefined at run time, whatever the
 * type says. The lower-case, accented names let the avatars show how they treat such letters.
 */
const DEMO_USER = { userID: 7, userPreferredName: 'maría', userLastName: 'lópez' } as UserRecord;

/**
 * Puts the demo user into the nearest UserProvider, so it must be rendered inside one. The effect
 * runs after the first render, hence the children are drawn once before the user is there and have
 * to cope with that. The result of setUser is not awaited.
 */
function SignedIn({ children }: { children: ReactNode }) {
  const { setUser } = useUserContext();
  useEffect(() => {
    void setUser(DEMO_USER);
  }, [setUser]);
  return <>{children}</>;
}

/**
 * The first row gives Avatar a picture, then initials with an id, then neither, to show each
 * fallback. The ten after it differ only in text and id, 0 to 9. The UserProvider wraps only the
 * UserAvatar row, which is given sizes alone and takes its person from the context.
 */
function Avatars() {
  return (
    <Stack>
      <Row>
        <Avatar image={PORTRAIT} size={56} />
        <Avatar text="AG" userID={2} size={56} />
        <Avatar size={56} />
      </Row>
      <Row>
        {Array.from({ length: 10 }, (_, id) => (
          <Avatar key={id} text={String(id)} userID={id} size={32} />
        ))}
      </Row>
      <UserProvider>
        <SignedIn>
          <Row>
            <UserAvatar size={34} />
            <UserAvatar size={45} />
            <UserAvatar size={140} />
          </Row>
        </SignedIn>
      </UserProvider>
      <Row>
        <ImageCircle source={PORTRAIT} size={60} />
        <ImageCircle source={PORTRAIT} size={65} />
        <ImageCircle source={PORTRAIT} />
      </Row>
    </Stack>
  );
}

const NOTE_HTML = `
  <h2>Heart failure</h2>
  <p>Heart failure is a <strong>clinical syndrome</strong> with symptoms and signs caused by a
  <em>structural or functional</em> cardiac abnormality.</p>
  <ul><li>Breathlessness and orthopnoea</li><li>Ankle swelling &amp; fatigue</li></ul>
  <table>
    <tr><th>NYHA class</th><th>Symptoms</th></tr>
    <tr><td>I</td><td>No limitation of physical activity</td></tr>
    <tr><td>III</td><td>Marked limitation; comfortable only at rest</td></tr>
  </table>
  <p>See the <a href="https://example.org/guidelines">guideline</a>.</p>
`;

/**
 * Each element is one case the renderer has to drop or turn into text: a script, an image with an
 * unusable address and an error handler, a javascript: link and an unknown tag. The visible words
 * say what a reader should see, so keep them in step with the element they describe.
 */
const HOSTILE_HTML = `<p>Hostile input, drawn safely:</p>
  <script>alert('script')</script>
  <img src=x onerror="alert('onerror')" alt="(picture with a bad address)">
  <p><a href="javascript:alert('link')">a javascript: link, shown as plain text</a></p>
  <x-widget><b>unknown tag, text only</b></x-widget>`;

function Html() {
  return (
    <Stack>
      <RenderHtml html={NOTE_HTML} baseStyle={{ fontSize: 16 }} />
      <Divider />
      <Box testID="gallery-hostile-html">
        <RenderHtml html={HOSTILE_HTML} baseStyle={{ fontSize: 14 }} />
      </Box>
    </Stack>
  );
}

/**
 * Content is passed as a component, not as an element, so each card mounts its own instance with
 * its own hooks. The id ends up in the card's test id, so sheets becomes gallery-section-sheets;
 * changing an id breaks whatever finds the card by it.
 */
export const COMPOSITE_SECTIONS: readonly GallerySection[] = [
  { id: 'sheets', title: 'Modals and sheets', description: 'CustomModal, ModalBottom, ModalHeader, OptionsModal, OptionButton and LoadingSpinner', Content: Sheets },
  { id: 'overlay', title: 'Loading overlay', description: 'LoadingOverlayProvider and useLoadingOverlayContext', Content: Overlay },
  { id: 'dropdown', title: 'Dropdown and search bar', description: 'DropdownPicker (inline, modal with search, own arrow) and SearchBar', Content: Dropdowns },
  { id: 'progress', title: 'Progress, labels and offline', description: 'ProgressBar, QuizTopicProgress, Label and OfflineMessage', Content: Progress },
  { id: 'toasts', title: 'Toasts', description: 'The layouts of every kind, and the host showing them', Content: Toasts },
  { id: 'alerts', title: 'System alerts', description: 'The alert host with the alert seam', Content: Alerts },
  { id: 'rows', title: 'Rows and sections', description: 'Section, SectionHeader, ToggleRow and ResourceItem', Content: Rows },
  { id: 'swipe', title: 'Swipe list', description: 'SwipeItemList and SwipeButton', Content: Swipes },
  { id: 'avatars', title: 'Avatars and image circles', description: 'Avatar, UserAvatar and ImageCircle', Content: Avatars },
  { id: 'html', title: 'HTML renderer', description: 'RenderHtml with a note and with hostile input', Content: Html },
];

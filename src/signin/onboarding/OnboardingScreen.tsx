/*
 * Runs the questionnaire as a pager whose pages are worked out anew from the answers on each
 * render. A slide reports a choice through one of the update handlers, which changes `record`;
 * `planPages` then gives the pages, their options and whether swiping is allowed, and
 * `renderSlide` turns each page into a slide. The page marked `finishes` gets the submit handler,
 * which prepares the record, posts it and either opens the completion screen or keeps the page
 * with a failure message.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { APP_VARIANT } from '../../analytics/appVariant';
import type { StageOption } from '../../library';
import { commonStrings, useIntl } from '../../localization';
import { CLOUD_MEDIA_SERVER } from '../../net/config';
import { useNetworkState } from '../../net/useNetworkState';
import { update } from '../../session/authentication';
import { useUserContext } from '../../session/UserProvider';
import { OnboardingType } from '../../session/enums';
import { Box, glyphs, Message, SafeAreaView, ScrollView } from '../../ui';
import {
  planPages,
  prepareForSubmit,
  productImage,
  secondaryItems,
  selectSecondary,
  submitOnboarding,
  updateProduct,
  updateType,
  variantProducts,
  withAnswer,
  type OnboardingKey,
  type OnboardingPage,
  type OnboardingRecord,
  type SubmitOutcome,
} from './onboardingFlow';
import { OnboardingPager } from './OnboardingPager';
import { fieldCopy, otherFieldOptions, userTypes } from './options';
import { ProfessionSlide } from './ProfessionSlide';
import { SchoolSlide } from './SchoolSlide';
import { SelectSlide, type SelectOption } from './SelectSlide';
import type { OnboardingStackParamList } from './routes';

/**
 * `submitRefused` also covers a failed request that brought no message of its own, not just a
 * refusal.
 */
export const onboardingMessages = {
  message: { id: 'screens.onboarding.onboardingScreen.message', defaultMessage: "Tell us about yourself. We'll show you what's popular for your experience level." },
  degreeHeader: { id: 'screens.onboarding.onboardingScreen.degree.header', defaultMessage: 'Tell us about yourself' },
  degreeMessage: { id: 'screens.onboarding.onboardingScreen.degree.message', defaultMessage: 'We’ll set you on the best path for your needs.' },
  otherField: { id: 'screens.onboarding.onboardingScreen.dropDown.field', defaultMessage: 'Select another field' },
  stageHeader: { id: 'screens.onboarding.onboardingScreen.stage.header', defaultMessage: 'How far are you in your studies?' },
  examPrepHeaderDO: { id: 'screens.onboarding.onboardingScreen.examPrep.headerDO', defaultMessage: 'Are you currently preparing for a USMLE or COMLEX Exam?' },
  examPrepHeader: { id: 'screens.onboarding.onboardingScreen.examPrep.header', defaultMessage: 'Are you also preparing for a USMLE Step exam?' },
  submitRefused: { id: 'screens.onboarding.onboardingScreen.submit.error', defaultMessage: "We couldn't save your answers. Please try again." },
  submitOffline: { id: 'screens.onboarding.onboardingScreen.submit.offline', defaultMessage: "You're offline. Connect to the internet to save your answers." },
} as const;

/** A study-stage or exam-prep row as an option card, its picture on the media CDN. */
export function stageCard(option: StageOption): SelectOption {
  // The server constant is joined to `assets/` with no separator, so it has to end in a slash. An
  // option with image `a.png` gets that base followed by `assets/a.png`.
  return { id: option.key, name: option.name, description: option.description, image: `${CLOUD_MEDIA_SERVER}assets/${option.image}`, align: 'left' };
}

/**
 * Everything but acceptance, so a stored failure can never be a success and the text below needs
 * to tell only offline from the rest.
 */
type Failure = Exclude<SubmitOutcome, { kind: 'accepted' }>;

/** The paged questionnaire; its answers live here until Finish posts them. */
export function OnboardingScreen() {
  const intl = useIntl();
  const navigation = useNavigation<StackNavigationProp<OnboardingStackParamList>>();
  const { user } = useUserContext();
  const { isConnected } = useNetworkState();
  const [record, setRecord] = useState<OnboardingRecord>({});
  // The page last asked for, not necessarily the one shown: the plan can shrink under it. Read
  // `shownIndex` for display.
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Read when an answer comes back: the connection may have changed meanwhile.
  const connection = useRef(isConnected);
  // Updates the ref after each change of connection, so the submit's `isConnected` callback sees
  // the current state and not the one captured when Finish was pressed.
  useEffect(() => {
    connection.current = isConnected;
  }, [isConnected]);

  // Derived and never stored, so pages and answers can't drift apart: a changed type or product
  // shows its new pages in the same render.
  const plan = planPages(record);
  const pageCount = plan.pages.length;
  // Keeps the pager on an existing page when an answer removes some. With `index` 3 and only 3
  // pages left, page 2 is shown, the last one counting from 0.
  const shownIndex = Math.min(index, pageCount - 1);

  // A changed answer is a new attempt: the last refusal no longer applies.
  const answer = (change: (held: OnboardingRecord) => OnboardingRecord) => {
    setFailure(null);
    // `change` is passed as an updater and gets the latest record, so two answers given before a
    // render build on each other instead of the second undoing the first.
    setRecord(change);
  };
  // Stores a plain answer. The type, product and secondary handlers below use their own updaters,
  // because those choices can affect other answers as well.
  const handleUpdateData = (key: OnboardingKey, value: string | number) => answer((held) => withAnswer(held, key, value));
  const handleUpdateType = (key: OnboardingKey, value: string) => answer((held) => updateType(held, key, value, APP_VARIANT));
  const handleUpdateProduct = (key: OnboardingKey, value: string) => answer((held) => updateProduct(held, key, value));
  const handleSecondarySelect = (key: OnboardingKey, item: { value?: unknown }) => answer((held) => selectSecondary(held, key, item));
  // The held index is clamped before the step is added, then the result is clamped again. With 3
  // pages and a held index of 3, Back gives min(3, 2) - 1 = 1; stepping from the raw 3 would give
  // 2, the page already in view, and the press would seem to do nothing. At either end a step too
  // far stays put.
  const handleChangePage = (step: number) => setIndex((current) => Math.max(0, Math.min(pageCount - 1, Math.min(current, pageCount - 1) + step)));

  const handleSubmit = () => {
    if (busy) return;
    // The prepared record is both kept and sent. It goes to the call as a local value because
    // `record` still holds the old answers until the next render.
    const prepared = prepareForSubmit(record);
    setRecord(prepared);
    setBusy(true);
    // The old message goes before the new attempt, so whatever shows afterwards belongs to this
    // one.
    setFailure(null);
    // The connection is handed over as a function, not a value, so it is read at the moment the
    // flow asks.
    void submitOnboarding(prepared, { update, isConnected: () => connection.current }).then((outcome) => {
      // Released for both outcomes: after a failure the same page must accept another Finish, and
      // after success this screen may still be mounted below the next.
      setBusy(false);
      if (outcome.kind === 'accepted') navigation.navigate('OnboardingCompleteScreen');
      else setFailure(outcome);
    });
  };

  const name = user?.userPreferredName;
  // A missing or empty name drops the space as well: `Welcome Noor!` against `Welcome!`.
  const welcome = name ? `${commonStrings.welcome} ${name}!` : `${commonStrings.welcome}!`;
  // Slides take the presence of this handler as the sign that they are last, so a page that
  // doesn't finish must get undefined, not an empty function.
  const finish = (page: OnboardingPage) => (page.finishes ? handleSubmit : undefined);

  const renderSlide = (page: OnboardingPage) => {
    switch (page.kind) {
      case 'type':
        return (
          <SelectSlide
            heading={welcome}
            subheading={intl.formatMessage(onboardingMessages.message)}
            options={userTypes}
            dataKey="type"
            value={record.type}
            handleUpdate={handleUpdateType}
            handleChangePage={handleChangePage}
            hasNext
          />
        );
      // Fills the place of the pages that can't be known before a type is chosen, so there is
      // already something next to the first page.
      case 'placeholder':
        return <Box testID="onboarding-placeholder" />;
      case 'degree':
        return (
          <SelectSlide
            heading={intl.formatMessage(onboardingMessages.degreeHeader)}
            subheading={intl.formatMessage(onboardingMessages.degreeMessage)}
            options={otherFieldOptions}
            dataKey="degree"
            value={record.degree}
            handleUpdate={handleUpdateData}
            handleChangePage={handleChangePage}
            onComplete={finish(page)}
            busy={busy}
            hasBack
          />
        );
      // The product cards come from the app variant. Any type other than professional gets the
      // student wording.
      case 'product': {
        const copy = record.type === OnboardingType.PROFESSIONAL ? fieldCopy.Professional : fieldCopy.Student;
        // The nursing variant offers its cards alone; the others add a dropdown of further fields,
        // whose choice goes through `selectSecondary` since it isn't one of the cards.
        const nursing = APP_VARIANT === 'nursing';
        return (
          <SelectSlide
            heading={copy.heading}
            subheading={copy.subheading}
            options={variantProducts(APP_VARIANT).map((row) => ({ id: row.product, name: row.name }))}
            dataKey="product"
            value={record.product}
            handleUpdate={handleUpdateProduct}
            handleChangePage={handleChangePage}
            hasNext
            hasBack
            {...(nursing
              ? {}
              : {
                  dropdownPlaceholder: intl.formatMessage(onboardingMessages.otherField),
                  secondaryItems: secondaryItems(),
                  onSecondarySelect: handleSecondarySelect,
                })}
          />
        );
      }
      // This page can come in the middle or at the end: without `onComplete` the slide shows Next
      // in place of Finish.
      case 'school':
        return (
          <SchoolSlide
            product={record.product}
            school={record.school}
            degree={record.degree}
            classYear={record.classYear}
            graduationYear={record.graduationYear}
            updateData={handleUpdateData}
            handleChangePage={handleChangePage}
            onComplete={finish(page)}
            busy={busy}
          />
        );
      // `hasNext` and `onComplete` are opposites here, both from `page.finishes`, so the page
      // offers either a way on or a way to submit. The options come from the plan, which already
      // fits them to the answers.
      case 'stage':
        return (
          <SelectSlide
            heading={intl.formatMessage(onboardingMessages.stageHeader)}
            subheading={commonStrings.helpYouFocus}
            options={plan.stages.map(stageCard)}
            dataKey="stage"
            value={record.stage}
            handleUpdate={handleUpdateData}
            handleChangePage={handleChangePage}
            hasNext={!page.finishes}
            onComplete={finish(page)}
            busy={busy}
            hasBack
          />
        );
      // No `hasNext` is given: the only way forward from this page is Finish.
      case 'examPrep':
        return (
          <SelectSlide
            heading={intl.formatMessage(record.product === 'DO' ? onboardingMessages.examPrepHeaderDO : onboardingMessages.examPrepHeader)}
            subheading={commonStrings.helpYouFocus}
            options={plan.examPrep.map(stageCard)}
            dataKey="examPrep"
            value={record.examPrep}
            handleUpdate={handleUpdateData}
            handleChangePage={handleChangePage}
            onComplete={finish(page)}
            busy={busy}
            hasBack
          />
        );
      // Gets the submit handler directly, without asking `finish`, because the slide requires one.
      case 'profession':
        return (
          <ProfessionSlide
            product={record.product}
            degree={record.degree}
            status={record.status}
            school={record.school}
            specialty={record.specialty}
            subSpecialty={record.subSpecialty}
            image={productImage(record.product, APP_VARIANT)}
            updateData={handleUpdateData}
            handleChangePage={handleChangePage}
            onComplete={handleSubmit}
            busy={busy}
          />
        );
    }
  };

  // Offline has its own text. Otherwise the service's message wins, and `||` rather than `??` lets
  // an empty message fall back to the generic one too.
  const failureText = failure
    ? failure.kind === 'offline'
      ? intl.formatMessage(onboardingMessages.submitOffline)
      : failure.message || intl.formatMessage(onboardingMessages.submitRefused)
    : '';

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }}>
      <Box flex={1} bg="bg-1" testID="onboarding-screen">
        <OnboardingPager
          pageCount={pageCount}
          index={shownIndex}
          scrollEnabled={plan.swipeEnabled}
          onPageSelected={setIndex}
          keyOf={(page) => `${page}-${plan.pages[page]?.kind ?? ''}`}
          renderPage={(position) => {
            // The pager knows positions only, so the page is looked up at render time. The key
            // built above joins position and kind: when position 1 turns from placeholder into
            // degree, its key changes and the old content isn't reused.
            const page = plan.pages[position];
            // Covers a position the current plan no longer has, such as one asked for just as the
            // plan shrinks.
            if (!page) return null;
            return (
              <ScrollView key={position} style={{ flex: 1, backgroundColor: 'transparent' }} contentContainerStyle={{ padding: 16, flexGrow: 1 }} keyboardShouldPersistTaps="handled">
                <Box width="100%" maxWidth={600} alignSelf="center">
                  {page.finishes && failure ? (
                    <Box mb={3} testID="onboarding-submit-error" role="alert">
                      <Message type="negative" icon={glyphs.exclamationCircle} text={failureText} />
                    </Box>
                  ) : null}
                  {renderSlide(page)}
                </Box>
              </ScrollView>
            );
          }}
        />
      </Box>
    </SafeAreaView>
  );
}

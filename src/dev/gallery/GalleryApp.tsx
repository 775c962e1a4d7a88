/*
 * Draws one scrolling page with a card for each section of the kit, under the providers and hosts
 * the components rely on. GalleryApp mounts the scheme, theme, language and overlay contexts;
 * Gallery reads the scheme and offers the switch; SectionCard draws one entry of the joined
 * section list. The switch sets no local state: it tells the appearance object, and the page
 * follows when the scheme context changes.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SchemeProvider, ThemeProvider, useSchemeContext, useTheme } from '../../theme';
import { ToastHost } from '../../ui/toast';
import { LocalizationProvider } from '../../localization';
import { Box, config, Flex, glyphs, H2, Icon, LoadingOverlayProvider, OutlineButton, P, SafeAreaView, ScrollView } from '../../ui';
import type { GalleryAppearance } from './galleryAppearance';
import { COMPOSITE_SECTIONS } from './compositeSections';
import { FEATURE_SECTIONS } from './featureSections';
import type { GallerySection } from './gallerySection';
import { PRIMITIVE_SECTIONS } from './primitiveSections';
import { KitEnvironment } from '../../app/chrome/KitEnvironment';
import { AlertHost } from '../../app/chrome/AlertHost';

/**
 * The order here is the order on the page. Ids serve as React keys and in test ids, so they must
 * differ across all three lists, not just within one.
 */
const GALLERY_SECTIONS: readonly GallerySection[] = [...PRIMITIVE_SECTIONS, ...COMPOSITE_SECTIONS, ...FEATURE_SECTIONS];

/**
 * Gallery has to stay a component of its own: it calls useSchemeContext, which needs
 * SchemeProvider above it, and GalleryApp itself stands outside that provider. The toast and alert
 * hosts sit beside the gallery, so sections can show toasts and alerts without mounting a host.
 */
export function GalleryApp({ appearance }: { appearance: GalleryAppearance }) {
  return (
    <SafeAreaProvider>
      <SchemeProvider>
        <ThemeProvider>
          <LocalizationProvider>
            <KitEnvironment>
              <LoadingOverlayProvider>
                <Gallery appearance={appearance} />
                <ToastHost config={config} />
                <AlertHost />
              </LoadingOverlayProvider>
            </KitEnvironment>
          </LocalizationProvider>
        </ThemeProvider>
      </SchemeProvider>
    </SafeAreaProvider>
  );
}


function Gallery({ appearance }: { appearance: GalleryAppearance }) {
  const { scheme, colors } = useSchemeContext();
  // Any scheme other than light, an unset one included, is shown as dark, so next is always one of
  // the two names.
  const shown = scheme === 'light' ? 'light' : 'dark';
  const next = shown === 'light' ? 'dark' : 'light';
  const toggle = () => {
    appearance.setColorScheme(next);
    // Copies the choice into the address and keeps the other parameters: ?a=1 becomes
    // ?a=1&scheme=dark. replaceState neither reloads the page nor adds a history entry.
    const url = new URL(window.location.href);
    url.searchParams.set('scheme', next);
    window.history.replaceState(null, '', url);
  };
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1, backgroundColor: colors['bg-1'] }} testID="kit-gallery">
      <ScrollView style={{ flex: 1, backgroundColor: colors['bg-1'] }} contentContainerStyle={{ alignItems: 'center' }} testID="kit-gallery-scroll">
        <Box width="100%" maxWidth={560} px={3} pt={4} pb={5}>
          <Flex alignItems="center" justifyContent="space-between" mb={4}>
            <Box flex={1} mr={3}>
              <H2>UI kit</H2>
              <P fontSize={14} style={{ opacity: 0.75 }}>
                Every component of the kit, in the{' '}
                <P fontSize={14} fontFamily="Nunito-Bold" testID="gallery-scheme">
                  {shown}
                </P>{' '}
                scheme
              </P>
            </Box>
            <OutlineButton
              size="sm"
              textTransform="none"
              text={next === 'dark' ? 'Dark' : 'Light'}
              leftIcon={<Icon icon={next === 'dark' ? glyphs.moon : glyphs.sun} size={12} />}
              onPress={toggle}
              testID="gallery-scheme-toggle"
            />
          </Flex>
          {GALLERY_SECTIONS.map((section) => (
            <SectionCard key={section.id} section={section} />
          ))}
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}

function SectionCard({ section }: { section: GallerySection }) {
  const theme = useTheme();
  const { Content } = section;
  return (
    <Box bg="bg-0" borderRadius={16} p={3} mb={3} style={{ boxShadow: theme.shadows.small }} testID={`gallery-section-${section.id}`}>
      <P fontSize={12} fontFamily="Nunito-Bold" color="primaryText" style={{ textTransform: 'uppercase', letterSpacing: 1 }} mb={1}>
        {section.title}
      </P>
      {section.description ? (
        <P fontSize={13} mb={3} style={{ opacity: 0.75 }}>
          {section.description}
        </P>
      ) : null}
      <Content />
    </Box>
  );
}

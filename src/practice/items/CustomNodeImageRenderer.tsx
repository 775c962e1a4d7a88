/*
 * Draws a picture element found in item HTML. The address is worked out from the element's
 * attributes, held to the media origin and measured with `Image.getSize`; the resulting state
 * picks a spinner, an error box or the picture. A refused address is neither measured nor opened,
 * while one that fails to load can still be opened in the browser by pressing the box.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image } from 'react-native';
import { useErrorLogging } from '../../analytics/errorLogging';
import { commonStrings } from '../../localization';
import { linking } from '../../platform/linking';
import { Box, Icon, LoadingSpinner, P, Pressable, type CustomRendererProps } from '../../ui';
import { itemGlyphs } from './itemGlyphs';
import { nodeImageSource } from './nodeImage';
import { isOnMediaOrigin } from './pictureAddress';

type Size = { width: number; height: number };
/**
 * The size exists only under `success` and the error only under `error`, so `status` has to be
 * checked first.
 */
type LoadState = { status: 'loading' } | { status: 'success'; size: Size } | { status: 'error'; error: Error };

const PLACEHOLDER = 150;

/**
 * `height` is a minimum, so taller content can stretch the box, and `maxWidth` keeps a fixed width
 * inside a narrow column.
 */
export function ImageLoadingOrErrorContainer({ children, width, height }: { children: ReactNode; width?: number; height?: number }) {
  return (
    <Box bg="gray5" borderRadius={10} alignItems="center" justifyContent="center" p={3} style={{ width, minHeight: height, maxWidth: '100%' }}>
      {children}
    </Box>
  );
}

export function IMGElementContentLoading({ size }: { size?: Size }) {
  return (
    <ImageLoadingOrErrorContainer width={size?.width ?? PLACEHOLDER} height={size?.height ?? PLACEHOLDER}>
      <LoadingSpinner />
    </ImageLoadingOrErrorContainer>
  );
}

export function IMGElementContentError({ error, hasAddress }: { error: Error; hasAddress: boolean }) {
  const { logError } = useErrorLogging();
  const logged = useRef(false);
  useEffect(() => {
    // The renderer builds a new Error on every render when it has no address, which runs this
    // effect again each time. The ref limits the box to one log entry for as long as it is
    // mounted.
    if (logged.current) return;
    logged.current = true;
    void logError(error);
  }, [error, logError]);
  return (
    <ImageLoadingOrErrorContainer>
      <Box width={64} height={64} alignItems="center" justifyContent="center">
        <Icon icon={itemGlyphs.image} size={52} color="gray40" />
        <Icon icon={itemGlyphs.slash} size={64} color="gray40" style={{ position: 'absolute' }} />
      </Box>
      <P mt={2} fontSize={18} color="gray70" style={{ textAlign: 'center' }} testID="img-element-error">
        {commonStrings.couldntLoadImage}
      </P>
      {hasAddress ? (
        <P fontSize={18} color="gray70" style={{ textAlign: 'center' }}>
          {commonStrings.tapHereToLoad}
        </P>
      ) : null}
    </ImageLoadingOrErrorContainer>
  );
}

/** Loads a picture once its address is settled, and reports loading, success or error. */
function usePictureLoad(uri: string | null): LoadState {
  const [state, setState] = useState<LoadState>({ status: 'loading' });
  useEffect(() => {
    // Without an address the state stays `loading`, so the caller has to recognise null as a
    // failure itself.
    if (uri === null) return undefined;
    // An answer that arrives after unmounting or for an earlier address is dropped through this
    // flag.
    let alive = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero side counts as an error because the caller divides width by height for the aspect
        // ratio.
        if (alive) setState(width > 0 && height > 0 ? { status: 'success', size: { width, height } } : { status: 'error', error: new Error(`Image has no size: ${uri}`) });
      },
      () => {
        if (alive) setState({ status: 'error', error: new Error(`Image failed to load: ${uri}`) });
      },
    );
    return () => {
      alive = false;
    };
  }, [uri]);
  return state;
}

/** The `node` element of item HTML: a picture from the media bucket, with its loading and error states. */
export function CustomNodeImageRenderer({ tnode, contentWidth }: CustomRendererProps) {
  // The address is settled once, when the element is created.
  const [source] = useState(() => nodeImageSource(tnode.attributes));
  const uri = source.uri !== null && isOnMediaOrigin(source.uri) ? source.uri : null;
  const load = usePictureLoad(uri);
  // The null test comes first, since the load state never leaves `loading` without an address.
  const failure = uri === null ? new Error(source.reason ?? `Image failed to load for nodeID ${tnode.attributes.id ?? ''}`) : load.status === 'error' ? load.error : null;
  const open = () => {
    // A press works while loading as well as after an error. A rejected open is swallowed, so it
    // causes no unhandled rejection.
    if (uri !== null && load.status !== 'success') void linking.openURL(uri).catch(() => undefined);
  };
  let content: ReactNode;
  if (failure !== null) content = <IMGElementContentError error={failure} hasAddress={uri !== null} />;
  else if (load.status === 'success') {
    // Pictures shrink but are not enlarged: 600 by 300 in a 400 wide column is drawn 400 by 200,
    // and a 120 wide one stays 120.
    const width = Math.min(load.size.width, contentWidth);
    content = <Image source={{ uri: uri ?? undefined }} resizeMode="contain" accessibilityIgnoresInvertColors style={{ width, maxWidth: '100%', aspectRatio: load.size.width / load.size.height, alignSelf: 'center' }} />;
  } else content = <IMGElementContentLoading />;
  return (
    <Pressable
      onPress={open}
      disabled={uri === null || load.status === 'success'}
      testID="img-element-container"
      accessibilityRole={uri !== null && load.status !== 'success' ? 'link' : undefined}
      accessibilityLabel={uri !== null && load.status !== 'success' ? commonStrings.tapHereToLoad : undefined}
    >
      {content}
    </Pressable>
  );
}

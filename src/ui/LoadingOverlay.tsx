import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';
import { LoadingSpinner } from './LoadingSpinner';
import { useModal, type ModalHandle } from './useModal';

/** Outside the provider the value has no `modal`. */
export type LoadingOverlayContextValue = { modal?: ModalHandle };

const LoadingOverlayContext = createContext<LoadingOverlayContextValue>({});

const FADE_MS = 100;

/**
 * The app-wide loading overlay. It keeps no count of its callers: the first `hide` removes it,
 * even while another operation that showed it still runs.
 */
export function LoadingOverlayProvider({ children }: { children?: ReactNode }) {
  const modal = useModal();
  const [opacity] = useState(() => new Animated.Value(0));
  const { isVisible } = modal;

  useEffect(() => {
    // On hiding the layer is already gone; the fade to 0 runs unseen, so the next show fades in.
    const animation = Animated.timing(opacity, { toValue: isVisible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [isVisible, opacity]);

  const value = useMemo(() => ({ modal }), [modal]);
  return (
    <LoadingOverlayContext.Provider value={value}>
      {children}
      {isVisible ? (
        // A modal layer, so the overlay also covers sheets that are open.
        <Modal transparent visible animationType="none">
          <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} testID="loading-overlay">
            <LoadingSpinner color="white" size={45} />
          </Animated.View>
        </Modal>
      ) : null}
    </LoadingOverlayContext.Provider>
  );
}

export function useLoadingOverlayContext(): LoadingOverlayContextValue {
  return useContext(LoadingOverlayContext);
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});

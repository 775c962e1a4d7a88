/*
 * Shows a reactivation campaign in a modal and reacts when it closes. The header's close control
 * and the button both call the modal handle's hide; once isVisible turns false, SmallModal notices
 * the change in an effect and runs onModalHide, which here fetches the user again. The picture
 * depends on two separate measurements, its natural size and the column width, and stays out until
 * both are known.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Modal, ScrollView as PlainScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { useAuthentication } from '../../session';
import { Box, DeferredRenderHtml, H2, H3, ModalHeader, P, RaisedButton, useColors, type ModalHandle } from '../../ui';
import { campaignImageSize, type ReactivationCampaign } from './reactivationCampaign';

type SmallModalProps = {
  children?: ReactNode;
  isVisible: boolean;
  onModalHide?: () => void;
  /** The back button's action; without it the back button leaves the dialog open. */
  hide?: () => void;
  containerProps?: ViewStyle;
  modalProps?: Partial<React.ComponentProps<typeof Modal>>;
};

/** A centred dialog over a dimmed backdrop. */
export function SmallModal({ children, isVisible, onModalHide, hide, containerProps, modalProps }: SmallModalProps) {
  const colors = useColors();
  // Visibility as of the last effect run, which lets a closing be told from a dialog that was
  // never open.
  const wasVisible = useRef(isVisible);
  // Holds the newest callback. Callers may pass a new inline function at each render, and the ref
  // lets the visibility effect depend on isVisible alone and still call the current one.
  const latestHide = useRef(onModalHide);
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in order, and the ref has to be up to date before a closing calls it.
  useEffect(() => {
    latestHide.current = onModalHide;
  });
  useEffect(() => {
    // Fires only on the step from true to false. A first render with false calls nothing, and
    // neither does unmounting while the dialog is open.
    if (wasVisible.current && !isVisible) latestHide.current?.();
    wasVisible.current = isVisible;
  }, [isVisible]);
  // modalProps is spread last, so a caller can override the settings before it, visible and
  // onRequestClose among them.
  return (
    <Modal transparent visible={isVisible} animationType="none" onRequestClose={hide ?? (() => {})} {...modalProps}>
      <Box style={styles.backdrop}>
        <Box style={[{ backgroundColor: colors['bg-1'], width: '90%', maxWidth: 420 }, containerProps]} role="dialog" aria-modal>
          {children}
        </Box>
      </Box>
    </Modal>
  );
}

type DialogProps = { modalProps: ModalHandle; reactivationCampaign: ReactivationCampaign };

/** A returning user's campaign; closing it refreshes the user record. */
export default function ReactivationCampaignDialog({ modalProps, reactivationCampaign: campaign }: DialogProps) {
  const colors = useColors();
  const { fetchUser } = useAuthentication();
  const [columnWidth, setColumnWidth] = useState(0);
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>();

  useEffect(() => {
    if (!campaign.image) return undefined;
    // The cleanup clears this flag, so a size that arrives after unmounting, or for an earlier
    // image address, is ignored.
    let current = true;
    Image.getSize(
      campaign.image,
      (width, height) => {
        if (current) setNatural({ width, height });
      },
      (error) => console.error('Could not read the campaign picture size:', error),
    );
    return () => {
      current = false;
    };
  }, [campaign.image]);

  // columnWidth is 0 until the first layout, and natural stays undefined if the size cannot be
  // read; in both cases the text is shown without a picture.
  const picture = natural && columnWidth > 0 ? campaignImageSize(columnWidth, natural) : undefined;
  return (
    <SmallModal
      isVisible={modalProps.isVisible}
      onModalHide={() => void fetchUser()}
      containerProps={{ borderRadius: 20, overflow: 'hidden' }}
    >
      <Box testID="reactivation-campaign-dialog">
        <ModalHeader onClose={modalProps.hide} />
        <Box height={1} bg="bg-2" />
        <PlainScrollView style={{ maxHeight: 300 }}>
          <Box p={3} gap={8} onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}>
            <H2>{campaign.heading}</H2>
            {campaign.subheading ? <H3>{campaign.subheading}</H3> : null}
            {campaign.body ? <DeferredRenderHtml html={campaign.body} baseStyle={{ fontSize: 14, color: colors.gray70, lineHeight: 20 }} /> : null}
            {campaign.hashtags ? <P color="blue">{campaign.hashtags}</P> : null}
            {picture && campaign.image ? (
              <Image source={{ uri: campaign.image }} style={picture} testID="reactivation-campaign-image" accessibilityIgnoresInvertColors />
            ) : null}
          </Box>
        </PlainScrollView>
        <Box height={1} bg="bg-3" />
        <Box bg="bg-1" p={3}>
          <RaisedButton text="Keep Tavrining" onPress={modalProps.hide} testID="reactivation-modal-keep-tavrining-btn" />
        </Box>
      </Box>
    </SmallModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});

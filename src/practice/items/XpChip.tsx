import { Box, Flex, H4, Icon, P } from '../../ui';
import { itemGlyphs } from './itemGlyphs';

/** The explanation XP, once earned: +1 XP. The texts take `text`: the green on its light tint misses AA. */
export function XpChip() {
  return (
    <Flex bg="positiveLight" borderRadius={20} width={86} py={1} alignItems="center" justifyContent="center" testID="xp-chip">
      <Icon icon={itemGlyphs.checkCircle} size={16} color="positive" />
      <Box ml={1}>
        <H4 color="text" fontFamily="Nunito-Bold">+1</H4>
      </Box>
      <P ml={1} color="text">
        XP
      </P>
    </Flex>
  );
}

// The packaged pictures loaded into the image cache before the first screen shows, in load order.
import icon from '../../../assets/images/icon.png';
import spleenCuteCoach from '../../../assets/images/spleen-cute-coach.png';
import favicon from '../../../assets/images/favicon.png';
import zuWaving from '../../../assets/images/characters/zu-waving.png';
import productMD from '../../../assets/images/onboarding/products/md.png';
import productDO from '../../../assets/images/onboarding/products/do.png';
import productPA from '../../../assets/images/onboarding/products/pa.png';
import productNP from '../../../assets/images/onboarding/products/np.png';
import productRN from '../../../assets/images/onboarding/products/rn.png';
import school from '../../../assets/images/onboarding/school.png';
import student from '../../../assets/images/onboarding/student.png';
import professional from '../../../assets/images/onboarding/professional.png';
import brainLift from '../../../assets/images/brain-lift.png';
import headerCharacter1 from '../../../assets/images/characters/header_character_1.png';
import headerCharacter2 from '../../../assets/images/characters/header_character_2.png';
import tavrineColorLogo from '../../../assets/images/tavrineColorLogo.png';

/**
 * The order of this array sets the load order, not that of the imports, and a picture that is
 * imported but not listed here is not loaded. The entries are strings, so the freeze fixes the
 * whole list: a push or an assignment throws at run time, besides being refused by the readonly
 * type. The last entry is the same file that LibraryHeaderLogo shows outside the dark scheme; if
 * one import moves to another file, the other must follow.
 */
export const startupImages: readonly string[] = Object.freeze([
  icon,
  spleenCuteCoach,
  favicon,
  zuWaving,
  productMD,
  productDO,
  productPA,
  productNP,
  productRN,
  school,
  student,
  professional,
  brainLift,
  headerCharacter1,
  headerCharacter2,
  tavrineColorLogo,
]);

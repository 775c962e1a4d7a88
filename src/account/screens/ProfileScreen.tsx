/*
 * Lays out the user's name, statistics, email, password row and product from the user context. The
 * statistics and the language settings are components of their own, the latter present only for
 * users whose product has that component. Email and product are checked to be strings before use,
 * so an absent user record gives blank texts instead of an error.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useIntl } from '../../localization';
import type { RootStackParamList } from '../../routes/routes';
import { useUserContext } from '../../session';
import { UserAvatar } from '../../library';
import { Box, Flex, H3, H4, Pressable, SafeAreaView, ScrollView, Section, SectionHeader } from '../../ui';
import { LanguageSettings } from '../profile/LanguageSettings';
import { profileMessages } from '../profile/profileMessages';
import { ProfileStats } from '../profile/ProfileStats';
import { productName } from '../profile/productName';

/**
 * Thirteen dots joined by spaces, a fixed decoration: the count says nothing about the length of
 * the user's password.
 */
const PASSWORD_DOTS = Array.from({ length: 13 }, () => '●').join(' ');

export function ProfileScreen() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user, hasProductComponent } = useUserContext();
  // Absent, empty and non-string parts are dropped before joining. A user with only the last name
  // "Reyes" gets "Reyes" without a leading space, and no user at all gives an empty heading.
  const name = [user?.userPreferredName, user?.userLastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }}>
      <ScrollView testID="profile-screen">
        <Flex alignItems="center" p={3}>
          <UserAvatar size={45} />
          <H3 ml={3}>{name}</H3>
        </Flex>
        <SectionHeader heading={intl.formatMessage(profileMessages.statsHeader)} />
        <Section>
          <ProfileStats />
        </Section>
        <SectionHeader heading={intl.formatMessage(profileMessages.emailsHeader)} />
        <Section>
          <H4 testID="profile-email">{typeof user?.email === 'string' ? user.email : ''}</H4>
        </Section>
        <SectionHeader heading={intl.formatMessage(profileMessages.passwordHeader)} />
        <Section>
          <Pressable
            opacity={0.75}
            testID="profile-dots-button"
            accessibilityRole="button"
            aria-label={intl.formatMessage(profileMessages.changePassword)}
            onPress={() => navigation.navigate('ChangePasswordScreen')}
          >
            <Box borderRadius={10} bg="bg-2" p={3}>
              <H3 aria-hidden>{PASSWORD_DOTS}</H3>
            </Box>
          </Pressable>
        </Section>
        <SectionHeader heading={intl.formatMessage(profileMessages.productHeader)} />
        <Section>
          <H4 testID="profile-product">{productName(typeof user?.product === 'string' ? user.product : undefined)}</H4>
        </Section>
        {hasProductComponent('languageSelection') ? <LanguageSettings /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

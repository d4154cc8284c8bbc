// The partner's CV-writing offer: what it is, how it works, and the way to its own page.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { appName, cvWritingServicesLink } from '@/constants/constants';
import { openOutsideAddress } from '@/navigation/openOutsideAddress';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

/**
 * The path must stay a literal, because Metro resolves required images while bundling and cannot
 * follow a computed one.
 */
const processPicture = require('../../../assets/images/cv_writing_process.png');

export const screenOptions: ScreenOptions = () => ({ title: 'Get a Professional CV' });

/**
 * The explanation scrolls while the button sits in a footer outside the ScrollView, so the way to
 * the partner's page stays in view on small screens and with large text. The component keeps no
 * state and loads nothing; its one action is handing the partner's address to openOutsideAddress.
 * The safe area leaves out the top edge, so no inset is added there.
 */
function CVWritingView() {
  return (
    <SafeAreaView style={styles.screen} edges={['right', 'bottom', 'left']}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[textStyles.base, styles.text]}>
          The top reason for <Text style={textStyles.semiBold}>lack of interview calls</Text> is not having a
          well-written CV.
        </Text>
        <Text style={[textStyles.base, styles.text]}>
          {appName} has partnered with <Text style={textStyles.semiBold}>Scrivana</Text> to help you get a
          professional CV.
        </Text>
        <Text style={[textStyles.base, styles.text]}>
          Click below to buy a <Text style={textStyles.semiBold}>CV writing package</Text> and speed up your
          job search.
        </Text>
        <Text accessibilityRole="header" style={[textStyles.base, textStyles.semiBold, styles.text]}>
          How it works
        </Text>
        <Image
          accessibilityLabel="How the CV writing service works"
          source={processPicture}
          style={styles.picture}
          resizeMode="contain"
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          label="Buy a CV Writing Package"
          buttonSize="lg"
          textSize="textBase"
          clickHandler={() => {
            // Without a usable address setting the button does nothing.
            const link = cvWritingServicesLink();
            // The address is read at the press rather than while rendering, so the setting's value
            // at that moment counts. The check keeps an empty or missing address from reaching
            // openOutsideAddress.
            if (link) openOutsideAddress(link);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

export const CVWritingScreen = withProfiler(CVWritingView, 'CVWritingScreen');

/**
 * The picture has a fixed height of 200 across the full width; together with the "contain" mode it
 * is scaled to fit whole, leaving blank space rather than cropping or stretching.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 15 },
  text: { color: colors.black, marginBottom: 10 },
  picture: { width: '100%', height: 200 },
  footer: { padding: 15 },
});

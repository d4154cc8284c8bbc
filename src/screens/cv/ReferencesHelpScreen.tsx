/*
 * Shows one of three help pages about CV references, chosen by the referenceFlag route param. The
 * flag picks both the header title, set through the navigation options, and the body inside a
 * shared scrolling column. The pages are static text built from the same small text helpers. The
 * page on how references work also links to the sample e-mail by pushing this same route with
 * another flag, so several copies of the screen can be on the stack at once, each with its own
 * flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { appName, ReferenceHelpStatus } from '@/constants/constants';
import type { CvStackParamList } from '@/navigation/params';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

type Props = NativeStackScreenProps<CvStackParamList, 'ReferencesHelpScreen'>;
type Navigation = Props['navigation'];

/**
 * Keyed by flag value. A new help page needs an entry here as well as a branch in the view that
 * picks its body.
 */
const titles: Record<string, string> = {
  [ReferenceHelpStatus.REFERENCE_WORK]: 'How References Works?',
  [ReferenceHelpStatus.SAMPLE_EMAIL]: 'Sample Email',
  [ReferenceHelpStatus.REFERENCE_PENDING]: 'Request Pending',
};

const Paragraph = ({ children }: { children: ReactNode }) => (
  <Text style={[textStyles.base, styles.paragraph]}>{children}</Text>
);

/**
 * Used inside a Paragraph: nested Text flows inline in React Native, so the bold words run on into
 * the sentence and inherit the text settings they do not override.
 */
const LeadIn = ({ children }: { children: ReactNode }) => <Text style={styles.leadIn}>{children}</Text>;

/**
 * Takes a plain string only, unlike Paragraph, which also accepts nested nodes such as a LeadIn or
 * a link.
 */
function SubHeader({ children }: { children: string }) {
  return (
    <View style={styles.subHeader}>
      <Text style={[textStyles.base, styles.subHeaderText]}>{children}</Text>
    </View>
  );
}

/**
 * The one page that needs navigation, for its link to the sample; the other two take no props.
 */
function ReferenceWork({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.firstPoint}>
      <Paragraph>
        <LeadIn>1) How can it help: </LeadIn>
        Employers who consider you for a job can contact your references to find out more about you, your work
        and what you achieved.
      </Paragraph>
      <Paragraph>
        <LeadIn>2) Whom can you invite: </LeadIn>
        If you are an experienced professional, invite a current or former manager or colleagues who know your
        work. If you are a fresh graduate, invite a professor who taught you.
      </Paragraph>
      <Paragraph>
        <LeadIn>3) How does it work: </LeadIn>
        {appName} sends your reference an e-mail, and they can then confirm that they vouch for you. See{' '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          // Another page on top, even when a sample page is already open below this one.
          onPress={() =>
            navigation.push('ReferencesHelpScreen', { referenceFlag: ReferenceHelpStatus.SAMPLE_EMAIL })
          }
        >
          here.
        </Text>{' '}
        what your reference will see
      </Paragraph>
    </View>
  );
}

// The names in the sample are made up.
function SampleEmail() {
  // The closing line is a single template string, so the app's name and the word after it form one
  // text child.
  return (
    <View>
      <SubHeader>Here is the sample of the email that your nominated reference provider will see</SubHeader>
      <Paragraph>Dear Thomas Berg,</Paragraph>
      <Paragraph>
        Sara Malik has registered her CV on {appName}, a leading job site in the Middle East where job seekers
        and employers across the region find each other.
      </Paragraph>
      <Paragraph>
        She would like to name you on her CV as a professional reference and asks for your permission. Please
        click below to accept or reject her request.
      </Paragraph>
      <Paragraph>Kind Regards,</Paragraph>
      <Paragraph>{`${appName} Team`}</Paragraph>
    </View>
  );
}

function ReferencePending() {
  return (
    <View>
      <SubHeader>What to do if a reference request is pending?</SubHeader>
      <Paragraph>
        Please allow up to one week for the contact you invited to confirm or reject your request.
      </Paragraph>
      <Paragraph>If you still have no answer after that, there can be several reasons:</Paragraph>
      <Paragraph>
        <LeadIn>Email address is not valid: </LeadIn>
        Call your contact and check their current e-mail address, then delete the old invitation and send a
        new one.
      </Paragraph>
      <Paragraph>
        <LeadIn>Contact too busy to respond: </LeadIn>
        Call the person and ask them for the confirmation. If the e-mail was lost, send it again, or delete
        the request and invite someone who is more likely to answer.
      </Paragraph>
    </View>
  );
}

/** How references work, the e-mail an invited person receives, and what to do while a request waits. */
function ReferencesHelpView({ navigation, route }: Props) {
  // The params may be absent, in which case the flag is undefined and neither a title nor a page
  // is found.
  const flag = route.params?.referenceFlag;
  // The own-key check keeps a flag such as 'toString' from finding an inherited function, which
  // would then be set as the title.
  const title =
    typeof flag === 'string' && Object.prototype.hasOwnProperty.call(titles, flag) ? titles[flag] : undefined;

  // With no dependency list this runs after every render, so the title follows the flag if the
  // params change. For an unknown flag nothing is set and the header keeps the title it had.
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  });

  // Stays null for an unknown flag, which leaves an empty column instead of an error.
  let page: ReactNode = null;
  if (flag === ReferenceHelpStatus.REFERENCE_WORK) page = <ReferenceWork navigation={navigation} />;
  else if (flag === ReferenceHelpStatus.SAMPLE_EMAIL) page = <SampleEmail />;
  else if (flag === ReferenceHelpStatus.REFERENCE_PENDING) page = <ReferencePending />;

  // Insets are applied on three edges only; at the top the content has just the column's own
  // padding.
  return (
    <SafeAreaView style={styles.screen} edges={['right', 'bottom', 'left']}>
      <ScrollView contentContainerStyle={styles.column}>{page}</ScrollView>
    </SafeAreaView>
  );
}

export const ReferencesHelpScreen = withProfiler(ReferencesHelpView, 'ReferencesHelpScreen');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { paddingTop: 10, paddingHorizontal: 20, paddingBottom: 20 },
  firstPoint: { paddingTop: 20 },
  paragraph: { color: colors.darkGrey, marginBottom: 10 },
  leadIn: { color: colors.black, fontWeight: 'bold' },
  link: { color: colors.blue },
  subHeader: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
    paddingBottom: 10,
    marginBottom: 10,
    // The rule runs across the whole width, past the column's margins.
    marginHorizontal: -20,
    paddingHorizontal: 20,
  },
  subHeaderText: { color: colors.black },
});

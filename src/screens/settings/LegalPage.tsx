/*
 * Renders a legal text from data: a section becomes a heading followed by its blocks, and a block
 * is either a paragraph of inline parts or a bulleted list of rows. An inline part is a plain
 * string or a link. Pressing a link hands its action to the onLink callback from the caller, so
 * where a link leads is decided outside this component.
 */
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { colors } from '@/constants/colors';

import type { LegalInline, LegalLinkAction, LegalSection } from './legalTexts';

export type LegalPageProps = {
  sections: LegalSection[];
  onLink: (action: LegalLinkAction) => void;
};

/**
 * The string case has to come first: it narrows the union, so that part.action and part.link exist
 * below. The link is itself a Text inside the paragraph's Text, so it flows and wraps with the
 * words around it.
 */
function Inline({ part, onLink }: { part: LegalInline; onLink: LegalPageProps['onLink'] }) {
  if (typeof part === 'string') return <>{part}</>;
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => onLink(part.action)}>
      {part.link}
    </Text>
  );
}

/** The frame of the static legal pages: bold headings, paragraphs, bulleted lists and tappable links. */
export function LegalPage({ sections, onLink }: LegalPageProps) {
  // Sections are keyed by heading, so two sections of one text must not share one. List rows put
  // their text straight into a Text instead of going through Inline, so tappable links belong in
  // paragraphs.
  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.page}>
      <StatusBar hidden={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map((section) => (
          <View key={section.heading}>
            <Text accessibilityRole="header" style={styles.heading}>
              {section.heading}
            </Text>
            {section.blocks.map((block, index) =>
              block.kind === 'paragraph' ? (
                <Text key={index} style={styles.paragraph}>
                  {block.text.map((part, i) => (
                    <Inline key={i} part={part} onLink={onLink} />
                  ))}
                </Text>
              ) : (
                <View key={index}>
                  {block.rows.map((row, i) => (
                    <View key={i} style={styles.listRow}>
                      <Text style={styles.bullet}>{'• '}</Text>
                      <Text style={styles.rowText}>
                        {row.lead ? <Text style={styles.bold}>{row.lead}</Text> : null}
                        {row.text}
                      </Text>
                    </View>
                  ))}
                </View>
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bullet has a fixed width and rowText takes the rest, so wrapped lines of a list row stay
 * clear of the bullet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 10, paddingVertical: 10 },
  heading: { fontWeight: 'bold', marginTop: 15, marginBottom: 5 },
  paragraph: { marginVertical: 10 },
  listRow: { flexDirection: 'row', paddingLeft: 20, marginVertical: 5 },
  bullet: { width: 10 },
  rowText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  link: { color: colors.blue },
});

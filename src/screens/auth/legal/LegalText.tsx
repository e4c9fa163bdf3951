/*
 * Lays out a `LegalDocument` from top to bottom in one column. The caller styles the title, while
 * headings and paragraphs take the fixed styles below.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fontQuicksandMedium, fontQuicksandRegular } from '@/theme/fonts';

import type { LegalDocument } from './LegalDocument';

interface Props {
  document: LegalDocument;
  titleStyle: TextStyle;
}

/** A fixed legal text: title, opening paragraphs, then each heading with its paragraphs. */
export function LegalText({ document, titleStyle }: Props) {
  // Index keys are enough because the paragraphs of a fixed text do not move. Sections are keyed
  // by heading, so two equal headings in one document would clash. The title is header level 2 and
  // the section headings level 3, which gives screen readers a nested outline.
  return (
    <View>
      <Text style={titleStyle} accessibilityRole="header" aria-level={2}>
        {document.title}
      </Text>
      {document.opening.map((paragraph, index) => (
        <Text key={`opening-${index}`} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      {document.sections.map((section) => (
        <View key={section.heading}>
          <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
            {section.heading}
          </Text>
          {section.paragraphs.map((paragraph, index) => (
            <Text key={`${section.heading}-${index}`} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontFamily: fontQuicksandRegular,
    fontSize: 13,
    lineHeight: 18,
    color: '#575757',
    textAlign: 'left',
    marginBottom: 20,
  },
  heading: {
    fontFamily: fontQuicksandMedium,
    fontSize: 13,
    color: '#575757',
    marginBottom: 15,
  },
});

/**
 * Shapes a legal text as read-only data: title, opening paragraphs, headed sections.
 */
export interface LegalSection {
  heading: string;
  paragraphs: readonly string[];
}

export interface LegalDocument {
  title: string;
  opening: readonly string[];
  sections: readonly LegalSection[];
}

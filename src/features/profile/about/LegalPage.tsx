/*
 * Lays out a legal text from ready-made strings: title, update line, sections in the given order,
 * then the contact address. It translates nothing itself, so callers pass texts in the current
 * language.
 */
import { AppText, Box, ScrollScreen } from '@/ui';

interface LegalPageProps {
  title: string;
  updated: string;
  /**
   * The heading doubles as the React key, so no two sections of a page may share one.
   */
  sections: { heading: string; paragraph: string }[];
  /** Closes the page, right under the contact section. */
  contactEmail: string;
}

export function LegalPage({ title, updated, sections, contactEmail }: LegalPageProps) {
  return (
    <ScrollScreen title={title}>
      <AppText className="text-[12px] font-bold uppercase tracking-[1px] text-muted">
        {updated}
      </AppText>
      {sections.map(({ heading, paragraph }) => (
        <Box key={heading} className="mt-8 gap-3">
          <AppText role="heading" className="text-[20px] font-black">
            {heading}
          </AppText>
          <AppText className="text-[15px] font-medium leading-6 text-muted">{paragraph}</AppText>
        </Box>
      ))}
      <AppText className="mt-2 text-[15px] font-black text-accent">{contactEmail}</AppText>
    </ScrollScreen>
  );
}

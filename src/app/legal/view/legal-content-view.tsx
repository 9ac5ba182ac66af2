/*
 * Turns structured legal content into paragraphs, bullet lists, contact lines and titled sections.
 * The content view walks the top-level items in order and hands each block, loose or inside a
 * section, to one switch that picks the markup for its kind.
 */
import type { ReactNode } from 'react';
import { ZelParagraph } from '../../../ui/view/page/paragraph';
import { ZelTitledSection } from '../../../ui/view/page/titled-section';
import type { ZelLegalBlock, ZelLegalContent } from '../legal-content';
import { ZelTextParts } from './contact-link-text';
import './legal.css';

/**
 * Kept at module level so that renders share one object instead of making a new one each time.
 */
const paragraphPadding = { top: 8, right: 0, bottom: 8, left: 0 };

/** A paragraph of a legal page: body text, or any view, with 8 px above and below. */
export function ZelLegalParagraph({
  text,
  children,
}: {
  readonly text?: string;
  readonly children?: ReactNode;
}) {
  // Children win over text: when both are given, the text is not shown. With neither, an empty
  // paragraph still takes up its padding.
  if (children !== undefined) return <ZelParagraph padding={paragraphPadding}>{children}</ZelParagraph>;
  return <ZelParagraph text={text ?? ''} padding={paragraphPadding} />;
}

function LegalBlock({ block }: { readonly block: ZelLegalBlock }) {
  // There is no default case, so a new kind of block needs its own case here or it renders
  // nothing.
  switch (block.kind) {
    case 'paragraph':
      return <ZelLegalParagraph text={block.text} />;
    case 'bullets':
      return (
        <div className="zel-legal-bullets">
          {block.lines.map((line, index) => (
            <p key={index} className="zel-text-body zel-legal-text">
              {line}
            </p>
          ))}
        </div>
      );
    case 'contact':
      return (
        <ZelLegalParagraph>
          <ZelTextParts parts={block.parts} />
        </ZelLegalParagraph>
      );
  }
}

/** A legal text: its leading paragraphs, then its titled sections. */
export function ZelLegalContentView({ content }: { readonly content: ZelLegalContent }) {
  return (
    <>
      {content.map((item, index) =>
        item.kind === 'section' ? (
          <ZelTitledSection key={index} title={item.heading}>
            {item.blocks.map((block, at) => (
              <LegalBlock key={at} block={block} />
            ))}
          </ZelTitledSection>
        ) : (
          <LegalBlock key={index} block={item} />
        ),
      )}
    </>
  );
}

import type { ReactNode } from 'react';
import type { TextInputProps, TextProps, TextStyle, ViewStyle } from 'react-native';

import { layoutIsRtl, startAlignedText, textDirectionProps } from '@/platform/layoutDirection';

import type { IconName } from './icons';

// Glyphs that point along the reading order; every other glyph (check marks, QR, play, flags) keeps its face.
const TURNED: Partial<Record<IconName, IconName>> = {
  'chevron-forward': 'chevron-back',
  'chevron-back': 'chevron-forward',
  'arrow-forward': 'arrow-back',
  'arrow-back': 'arrow-forward',
};

/** An icon that means forward or back, turned round when the layout runs right to left. */
export function directional(name: IconName): IconName {
  return layoutIsRtl() ? (TURNED[name] ?? name) : name;
}

/** A run that reads left to right in either layout: activation strings, codes, card numbers. */
export const leftToRight: TextStyle = { writingDirection: 'ltr', direction: 'ltr' };

/**
 * An inset from the left edge whatever the layout's direction, for a part of a drawing that keeps its
 * place when the layout is mirrored (a card's flag beside a scene that is not mirrored).
 */
export function fromLeft(inset: number): ViewStyle {
  return layoutIsRtl() ? { end: inset } : { start: inset };
}

/** A row of such parts, laid out from the left in either direction, in its own order. */
export function rowFromLeft(): ViewStyle {
  return { flexDirection: layoutIsRtl() ? 'row-reverse' : 'row' };
}

const ARABIC_LETTER = /[\u0590-\u08ff]/;
const DIRECTION_CONTROLS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/g;

/**
 * A value that a screen composes from numbers, Latin units and signs ("5.85 US$ / GB",
 * "1.2 GB / 3 GB"), or puts into a sentence (an address, a code, an order number), kept in a
 * right-to-left line as one left-to-right piece in the order it was written: the piece is isolated
 * whole, and the formatter's own marks inside it, which would turn its number round, are left out.
 * Its hyphens do not break: an address cut after its hyphen left its first part alone at the far end
 * of the line above. A piece with an Arabic word ("4.62 US$ / يوم") reads right to left in its own
 * order and is kept as it is.
 */
export function leftToRightValue(value: string, rtl: boolean = layoutIsRtl()): string {
  if (!rtl || ARABIC_LETTER.test(value)) return value;
  return `\u2066${value.replace(DIRECTION_CONTROLS, '').replace(/-/g, '\u2011')}\u2069`;
}

// A right-to-left letter, or the mark with which the formatter opens an Arabic price.
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08ff\u200f]/;

function holdsRightToLeft(children: ReactNode): boolean {
  if (typeof children === 'string') return RIGHT_TO_LEFT_LETTER.test(children);
  if (Array.isArray(children)) return children.some(holdsRightToLeft);
  return false;
}

/**
 * A text holding Arabic letters reads right to left as a whole, so that one opening with a Latin word
 * ("eSIM واحدة…") keeps its words in order; any other text (an address, a code, the service's English)
 * takes its direction from its own letters.
 */
export function readingDirectionProps(children: ReactNode): TextProps {
  return holdsRightToLeft(children) ? textDirectionProps() : {};
}

// Words without Arabic letters, one space apart; brackets, quotes, separators and Arabic signs end a run.
const LATIN_RUN = /[^\s\u0600-\u06ff«»()[\]·›]+(?:[ \u00a0][^\s\u0600-\u06ff«»()[\]·›]+)*/g;
const EDGE_SIGNS = /^[.:!,?…/]+|[.:!,?…/]+$/g;
const MIXED = /[0-9#*$]/;
const PLAIN = /^[A-Za-z .,'-]*$|^[0-9.,]*$/;
// The formatter's own marks (a price's, the promotion's) already settle their run.
const MARKED = /[\u200e\u200f]/;

/**
 * In a right-to-left sentence, a Latin run that mixes digits, letters and signs ("3-D Secure", "*#06#",
 * the "US$" of a price) is shown left to right as one piece, between isolate marks; the texts
 * themselves hold none. Plain words and plain numbers already read right.
 */
export function isolateLatinRuns(text: string): string {
  if (!RIGHT_TO_LEFT_LETTER.test(text)) return text;
  // A piece a screen has already isolated keeps its own order.
  return text
    .split(ISOLATED)
    .map((part, i) => (i % 2 === 1 ? part : isolateRuns(part)))
    .join('');
}

const ISOLATED = /([\u2066-\u2068][^\u2069]*\u2069)/;

function isolateRuns(text: string): string {
  return text.replace(LATIN_RUN, (run) =>
    run
      .split(/(\S*[\u200e\u200f]\S*)/)
      .map((part) => {
        if (MARKED.test(part)) return part;
        const core = part.replace(EDGE_SIGNS, '').trim();
        if (core === '' || !MIXED.test(core) || PLAIN.test(core)) return part;
        const at = part.indexOf(core);
        return `${part.slice(0, at)}\u2066${core}\u2069${part.slice(at + core.length)}`;
      })
      .join(''),
  );
}

/**
 * In a right-to-left layout, a text without a right-to-left letter (a volume, a code, a line of the
 * service's English) is laid out left to right by its own letters but still starts at the layout's
 * start edge, under its label, where every other text of the column starts.
 */
export function startAlignedFor(children: ReactNode): TextStyle | null {
  return layoutIsRtl() && !holdsRightToLeft(children) ? startAlignedText() : null;
}

/** A text's children with their Latin runs isolated, when the layout runs right to left. */
export function isolatedChildren(children: ReactNode): ReactNode {
  if (!layoutIsRtl()) return children;
  if (typeof children === 'string') return isolateLatinRuns(children);
  if (Array.isArray(children)) return children.map((c) => (typeof c === 'string' ? isolateLatinRuns(c) : c));
  return children;
}

/**
 * A field guesses its direction from what is typed in it; an empty one takes the run's, so that its
 * placeholder reads right to left in an Arabic layout.
 */
export function fieldDirectionProps(value: string | undefined): TextInputProps {
  return value ? {} : (textDirectionProps() as TextInputProps);
}

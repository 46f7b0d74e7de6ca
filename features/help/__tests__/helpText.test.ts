/*
 * Tests the path from published markdown to the blocks the help shows. cleanHelpText handles one
 * line: it drops sentences that are writers' notes, unwraps markup and tidies the ending.
 * markdownBlocks sorts lines into steps, bullets and paragraphs with cleaned text, and the two
 * document parsers split a whole body at its headings or questions and give the lines in between
 * as blocks. keepPunctuationAttached stands apart and changes only the spaces around French
 * punctuation. The tests are mostly tables of input and exact output, so a changed rule shows up
 * as a changed row.
 */
import {
  cleanHelpText,
  keepPunctuationAttached,
  markdownBlocks,
  parseFaqDoc,
  parseGuidesDoc,
} from '../helpText';

describe('a line of published text', () => {
  // The trailing "Done." proves that a note takes just its own sentence with it, not the rest of
  // the line. A sentence that opens with "Confirm" goes in any case of letters, so "Confirm it
  // now" leaves an empty string. "API" counts in "API-less" but not inside "Rapids" or as "apis".
  // A colon gets its space at the end of a line alone, which keeps "1:2" intact.
  test.each([
    // Sentences and the writers' notes
    ['Installez-la. Puis redémarrez !  Ça marche ?', 'Installez-la. Puis redémarrez ! Ça marche ?'],
    ['Open Settings. CONFIRM with the team. Then scan.', 'Open Settings. Then scan.'],
    ['Tap Add. Confirm the addition.', 'Tap Add.'],
    ['Scan it. See `docs/install-flow.md` for the flow. Done.', 'Scan it. Done.'],
    ['Scan it. Wording from `src/screens/Help.tsx` kept. Done.', 'Scan it. Done.'],
    ['Scan it. Set in `notes.ts`. Done.', 'Scan it. Done.'],
    ['Scan it. Fed by the API today. Done.', 'Scan it. Done.'],
    ['Scan it. The rapid API-less path. Done.', 'Scan it. Done.'],
    ['Scan it. Rapids are fine. Done.', 'Scan it. Rapids are fine. Done.'],
    ['The apis are listed. Done.', 'The apis are listed. Done.'],
    ['Scan it. Ships in PHASE-2. Done.', 'Scan it. Done.'],
    ['Scan it. Voir le rapport interne. Done.', 'Scan it. Done.'],
    ['Scan it. Nothing to report. Done.', 'Scan it. Done.'],
    ['Scan it. Edit it in the backoffice. Done.', 'Scan it. Done.'],
    ['Scan it. Edit it in the Back-Office. Done.', 'Scan it. Done.'],
    ['Confirm it now', ''],
    // A file name only counts between back-quotes
    ['Read README.md first.', 'Read README.md first.'],
    // Markup unwrapped
    ['Open **Settings** then `Cellular`.', 'Open Settings then Cellular.'],
    ['See [the guide](https://example.test/g1) and [FAQ]().', 'See the guide and FAQ.'],
    ['**Un **deux** trois**', 'Un deux trois'],
    // Endings
    ['Installation {#install}', 'Installation'],
    ['Check this:', 'Check this :'],
    ['Check this  :  ', 'Check this :'],
    ['Ratio 1:2 works', 'Ratio 1:2 works'],
    ['   ', ''],
  ])('%j → %j', (line, cleaned) => {
    expect(cleanHelpText(line)).toBe(cleaned);
  });

  test('splits sentences where a look-behind split would', () => {
    // The reference for where sentences end: white space right after a full stop, exclamation or
    // question mark. "a.b. c" therefore splits once, after the second stop, and rejoining with one
    // space turns "a.\tb! c? d" into "a. b! c? d".
    const lookBehind = /(?<=[.!?])\s+/;
    const texts = [
      'a. b',
      'a.\u00a0\u3000b',
      'a.\tb! c? d',
      '..  x',
      'a. ',
      'x',
      '',
      ' .a',
      'Fin.\u2028Suite',
      'a.b. c',
    ];
    for (const line of texts) {
      // Repeats just the split, the colon rule and the trim. That is enough because none of these
      // texts holds a note or markup for the other rules to act on.
      const joined = line
        .split(lookBehind)
        .join(' ')
        .replace(/\s*:\s*$/, ' :')
        .trim();
      expect(cleanHelpText(line)).toBe(joined);
    }
  });
});

describe('lines as blocks', () => {
  // A step keeps the number from its source: "3. Confirm it." is emptied by the note filter, and
  // the next step stays 4 instead of moving up. Lines with nothing to show, such as quotes, rules
  // and blank lines, give no block.
  test.each([
    ['a paragraph', ['Keep Wi-Fi on.'], [{ kind: 'text', text: 'Keep Wi-Fi on.' }]],
    [
      'a heading becomes a paragraph',
      ['### Before **you** leave {#leave}'],
      [{ kind: 'text', text: 'Before you leave' }],
    ],
    ['seven hashes are a paragraph', ['####### x'], [{ kind: 'text', text: '####### x' }]],
    [
      'bullets of both marks',
      ['- one', '* two'],
      [
        { kind: 'bullet', text: 'one' },
        { kind: 'bullet', text: 'two' },
      ],
    ],
    [
      'steps keep their source numbers',
      ['1. Open', '2. Tap Add', '3. Confirm it.', '4. Scan'],
      [
        { kind: 'step', n: 1, text: 'Open' },
        { kind: 'step', n: 2, text: 'Tap Add' },
        { kind: 'step', n: 4, text: 'Scan' },
      ],
    ],
    ['a step numbered 12', ['  12.   Last one  '], [{ kind: 'step', n: 12, text: 'Last one' }]],
    ['a number without a space is a paragraph', ['1.Open'], [{ kind: 'text', text: '1.Open' }]],
    ['skipped lines', ['', '   ', '> a quote', '---', '|---|---|', '| - | - |'], []],
    ['a trailing colon', ['Before you scan:'], [{ kind: 'text', text: 'Before you scan :' }]],
    [
      'table rows',
      [
        '| Device | Models | Note |',
        '| Appareil | Modèles |',
        '|---|---|---|',
        '| iPhone | XS and later | **all** regions |',
        '| Pixel | 3 and later |',
        '| Other |',
        '|  |  |',
      ],
      [
        { kind: 'bullet', text: 'iPhone : XS and later — all regions' },
        { kind: 'bullet', text: 'Pixel : 3 and later' },
        { kind: 'bullet', text: 'Other' },
      ],
    ],
    [
      'a separator with alignment colons is a row of its own',
      ['|:---|---:|'],
      [{ kind: 'bullet', text: ':--- : --- :' }],
    ],
    [
      'an empty cell is dropped',
      ['| Samsung |  | S20 and later |'],
      [{ kind: 'bullet', text: 'Samsung : S20 and later' }],
    ],
  ])('%s', (_case, lines, blocks) => {
    // In a table row the first two cells are joined by " : " and a third follows after " — ".
    // Empty cells go first, so "S20 and later" moves up to second place. The row |:---|---:| shows
    // the colon rule running after the join: ":--- : ---:" ends in a colon and becomes ":--- : ---
    // :".
    expect(markdownBlocks(lines)).toEqual(blocks);
  });
});

/**
 * Holds the ways a line can be lost or absorbed. A question before the first numbered section is
 * dropped, as is text between a section heading and its first question. A heading without a number
 * does not end the answer but joins it as a paragraph. Question 2 has nothing but a note for an
 * answer and disappears, and section 3 goes because it has no question.
 */
const FAQ_DOC = [
  'Intro before any heading',
  '**1. Lost question?**',
  '## 1. Before you buy {#before}',
  'A section introduction, never shown.',
  '**1. What is an eSIM?**',
  'A SIM built into the phone.',
  '',
  '## Not numbered, so part of this answer',
  '**Bold without a number** is a paragraph.',
  '**2. Only notes?**',
  'See `faq.md` for the source.',
  '## 2. Install',
  '  **12. When do I install it?**  ',
  '- Before leaving',
  '- On Wi-Fi',
  '## 3. Empty section',
  'Nothing asked here.',
].join('\n');

/**
 * A guide number is accepted in several spellings: "guía 3：" with a full-width colon gives g3, and
 * "GUIDE12 :" gives g12. Other second-level headings take the id "before", however many there are,
 * while a third-level one stays inside its guide as a paragraph. Guide 4 has no blocks and is left
 * out. Titles get a capital first letter, except that "iPhone" keeps its own.
 */
const GUIDES_DOC = [
  'Ignored before the first heading',
  '## What to have ready',
  '1. A compatible phone',
  '## Guide 1: iPhone, scanning the code',
  '1. Open Settings',
  '### Deeper heading stays',
  '## guía 3：mover la eSIM',
  '- Apple ID',
  '## GUIDE12 : android, other brands',
  'Look for the SIM manager.',
  '## iPhone tips',
  '- Keep the QR code',
  '## Guide 4: no blocks',
  '---',
  '## samsung, one tap',
  '1. Tap the link',
].join('\n');

describe('whole documents', () => {
  // The parsers run while the table is being built, so an exception there stops the file from
  // loading instead of failing one case. With CR LF line ends both parsers return an empty list,
  // so line ends must be plain LF by the time the text gets here.
  test.each([
    [
      'the FAQ document: numbered sections and bold numbered questions',
      parseFaqDoc(FAQ_DOC),
      [
        {
          title: 'Before you buy',
          items: [
            {
              q: 'What is an eSIM?',
              a: [
                { kind: 'text', text: 'A SIM built into the phone.' },
                { kind: 'text', text: 'Not numbered, so part of this answer' },
                { kind: 'text', text: 'Bold without a number is a paragraph.' },
              ],
            },
          ],
        },
        {
          title: 'Install',
          items: [
            {
              q: 'When do I install it?',
              a: [
                { kind: 'bullet', text: 'Before leaving' },
                { kind: 'bullet', text: 'On Wi-Fi' },
              ],
            },
          ],
        },
      ],
    ],
    ['the FAQ document with CR LF line ends', parseFaqDoc(FAQ_DOC.replace(/\n/g, '\r\n')), []],
    [
      'the guides document',
      parseGuidesDoc(GUIDES_DOC),
      [
        {
          id: 'before',
          title: 'What to have ready',
          blocks: [{ kind: 'step', n: 1, text: 'A compatible phone' }],
        },
        {
          id: 'g1',
          title: 'iPhone, scanning the code',
          blocks: [
            { kind: 'step', n: 1, text: 'Open Settings' },
            { kind: 'text', text: 'Deeper heading stays' },
          ],
        },
        { id: 'g3', title: 'Mover la eSIM', blocks: [{ kind: 'bullet', text: 'Apple ID' }] },
        {
          id: 'g12',
          title: 'Android, other brands',
          blocks: [{ kind: 'text', text: 'Look for the SIM manager.' }],
        },
        { id: 'before', title: 'iPhone tips', blocks: [{ kind: 'bullet', text: 'Keep the QR code' }] },
        { id: 'before', title: 'Samsung, one tap', blocks: [{ kind: 'step', n: 1, text: 'Tap the link' }] },
      ],
    ],
    ['the guides document with CR LF line ends', parseGuidesDoc(GUIDES_DOC.replace(/\n/g, '\r\n')), []],
  ])('%s', (_case, parsed, expected) => {
    expect(parsed).toEqual(expected);
  });
});

describe('French punctuation kept on its line', () => {
  // The ordinary space before : ; ! ? and inside guillemets becomes a no-break space (U+00A0), so
  // a line cannot wrap between the mark and its word. No space is ever added: "What is an eSIM?"
  // comes back unchanged, and the spaces around an arrow stay breakable.
  it.each([
    ['Le code QR ne fonctionne pas : que faire ?', 'Le code QR ne fonctionne pas\u00a0: que faire\u00a0?'],
    ['Attention ! Réglages ; Données', 'Attention\u00a0! Réglages\u00a0; Données'],
    ['le bouton « Ajouter une eSIM »', 'le bouton «\u00a0Ajouter une eSIM\u00a0»'],
    ['What is an eSIM?', 'What is an eSIM?'],
    ['1. Settings → Mobile data', '1. Settings → Mobile data'],
  ])('%s', (text, shown) => {
    expect(keepPunctuationAttached(text)).toBe(shown);
  });
});

// Book 4: an italic passage and its reference first, then the reading, then a list of
// further references. Apostrophes are straight.
import type { DatedContentRecord } from '../../../src/database/types';
import { leapYear } from '../calendar';
import { choosePassages, Openings, passageWords, pickTheme, Wording } from '../compose';
import { verseCount } from '../bible';
import { link, passageHref, plusSearch, referenceText } from '../links';
import { namesTheLord, quotesWithin, type Passage } from '../passages';
import { seeded, type Random } from '../random';
import { emphasize, straightApostrophe, titleCase, typeset } from '../text';

type Code = 'ICB' | 'CEV' | 'NLT';

interface Plan {
  code?: Code;
  body: number;
  list: number;
  /** The passage holds the divine name, whose small capitals overlap the italics. */
  name?: boolean;
  twoParagraphs?: boolean;
  unlinked?: boolean;
  /** The list ends with a hyphen and a verse number after its last link. */
  listRunsOn?: boolean;
  exclaim?: boolean;
}

const JANUARY: readonly Plan[] = [
  { code: 'ICB', body: 2, list: 2, name: true },
  { body: 3, list: 2, listRunsOn: true },
  { code: 'ICB', body: 2, list: 3, exclaim: true },
  { code: 'CEV', body: 3, list: 1 },
  { body: 2, list: 2 },
  { code: 'ICB', body: 4, list: 2 },
  { body: 2, list: 1, exclaim: true },
  { code: 'ICB', body: 3, list: 2 },
  { code: 'NLT', body: 2, list: 3 },
  { body: 3, list: 2 },
  { code: 'ICB', body: 2, list: 1 },
  { body: 3, list: 2, exclaim: true },
  { code: 'CEV', body: 2, list: 2, name: true },
  { code: 'ICB', body: 4, list: 2 },
  { body: 3, list: 3, twoParagraphs: true },
  { body: 2, list: 2, name: true },
  { code: 'ICB', body: 3, list: 1, exclaim: true },
  { code: 'ICB', body: 2, list: 1, unlinked: true },
];

const CODES: readonly Code[] = ['ICB', 'ICB', 'CEV', 'NLT'];

const laterPlan = (rng: Random): Plan => ({
  ...(rng.chance(0.5) ? { code: rng.pick(CODES) } : {}),
  body: rng.int(2, 4),
  list: rng.int(1, 3),
  name: rng.chance(0.2),
  exclaim: rng.chance(0.15),
});

const smallCaps = (text: string) => `<span class="small-caps">${text}</span>`;
const words = (text: string) => passageWords(text, straightApostrophe, (possessive) => `L${smallCaps(possessive ? "ORD'S" : 'ORD')}`);

/** The passage in italics; a divine name's small capitals run on past the italics to the end. */
function passageParagraphs(passage: Passage, plan: Plan): string[] {
  if (plan.name) {
    const [before, after] = passage.text.split('{LORD}');
    const start = words(before!);
    return [`<i>${start}L<span class="small-caps">ORD</i>${words(after!)}</span>`];
  }
  if (plan.twoParagraphs) {
    const [first, ...rest] = passage.text.match(/[^.!?]+[.!?]+/g)!.map((sentence) => sentence.trim());
    return [`<i>${words(first!)}</i>`, `<i>${words(rest.join(' '))}</i>`];
  }
  return [`<i>${words(passage.text)}</i>`];
}

const APOSTROPHE_TITLES = [
  "God's Good Timing",
  "Tomorrow's in His Hands",
  "You're Not Alone",
  "He's Still Here",
  "Don't Give Up",
  "It's a New Day",
  "Let's Give Thanks",
  "God's Quiet Voice",
  "Today's Bread",
  "He's Not Finished Yet",
  "Don't Miss the Small Things",
  "Love's Long Reach",
];

const sentenceCount = (text: string) => (text.match(/[.!?](\s|$)/g) ?? []).length;

export function brisendelContent(): DatedContentRecord[] {
  const titles = new Openings((opening) => opening.length >= 6 && opening.length <= 36);
  const apostropheTitles = [...APOSTROPHE_TITLES];
  return leapYear.map((day) => {
    const rng = seeded(`brisendel:${day.legacyId}`);
    const plan = JANUARY[day.legacyId - 1] ?? laterPlan(rng);
    const theme = pickTheme(rng);
    const wording = new Wording(rng, theme);
    // Two of the January titles, and a few later ones, have an apostrophe.
    const title =
      apostropheTitles.length > 0 && (day.legacyId === 5 || day.legacyId === 14 || (day.legacyId > 18 && rng.chance(0.03)))
        ? apostropheTitles.shift()!
        : titleCase(titles.next(rng, theme, (candidate) => day.legacyId > 18 || candidate.length <= 27));

    const [passage, ...listed] = choosePassages(rng, theme, 1 + plan.list, (candidate) => !quotesWithin(candidate));
    const fitting = plan.name
      ? choosePassages(rng, theme, 1, (candidate) => candidate.text.split('{LORD}').length === 2 && !candidate.text.includes("{LORD}'s"))[0]!
      : plan.twoParagraphs
        ? choosePassages(rng, theme, 1, (candidate) => !namesTheLord(candidate) && sentenceCount(candidate.text) >= 2)[0]!
        : namesTheLord(passage!)
          ? choosePassages(rng, theme, 1, (candidate) => !namesTheLord(candidate) && !quotesWithin(candidate))[0]!
          : passage!;
    const others = listed.filter((candidate) => candidate !== fitting);
    while (others.length < plan.list) {
      others.push(...choosePassages(rng, theme, 1, (candidate) => candidate !== fitting && !others.includes(candidate)));
    }

    const shown = referenceText(fitting.ref);
    const reference = plan.unlinked
      ? `\u2014${shown} (${smallCaps(plan.code!)})`
      : `\u2014${link(passageHref(plusSearch(fitting.ref, { dash: '-' }), plan.code), shown)}${plan.code ? ` (${smallCaps(plan.code)})` : ''}`;
    let listRefs = others.slice(0, plan.list).map((other) => other.ref);
    if (plan.listRunsOn) {
      // The verses after the last link must exist in its chapter.
      const roomy = listRefs.find((ref) => ref.verse + 2 <= verseCount(ref.book, ref.chapter))!;
      listRefs = [...listRefs.filter((ref) => ref !== roomy), { book: roomy.book, chapter: roomy.chapter, verse: roomy.verse }];
    }
    let list = listRefs.map((ref) => link(passageHref(plusSearch(ref, { dash: '-' })), referenceText(ref))).join('; ');
    if (plan.listRunsOn) {
      const last = listRefs[listRefs.length - 1]!;
      list += `-${last.verse + 2}`;
    }

    const body = Array.from({ length: plan.body }, () => emphasize(typeset(wording.paragraph(rng.int(2, 3)), straightApostrophe), 'i'));
    const paragraphs = [
      ...passageParagraphs(fitting, plan).map((html) => `<p>${html}</p>`),
      `<p>${reference}</p>`,
      ...body.map((html) => `<p class="noindent">${html}</p>`),
      `<p>${list}</p>`,
    ];
    return {
      book_id: 4,
      month: day.month,
      date: day.date,
      mshort: day.mshort,
      legacy_id: day.legacyId,
      dtitle: plan.exclaim ? `${title}!` : title,
      htmltxt: paragraphs.join('\n'),
    };
  });
}

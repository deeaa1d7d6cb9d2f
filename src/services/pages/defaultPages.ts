/*
 * Builds the information pages document in thirteen languages while the module is being evaluated.
 * The wording of a language sits in a LanguagePack; buildPages walks the general keys and the
 * application kinds, makePage gathers the title and body of one page across the packs, and
 * toDelta, with inlineOps, turns the markup of a body into the JSON text of a Quill delta. The
 * packs and tables are module constants that buildPages reads, so they have to be initialised
 * before the closing constant calls it. The web application's address is read from BuildConfig
 * during that same evaluation.
 */
import BuildConfig from '../../config/BuildConfig';

/** Text by interface language id ("en", "ar", ...). */
type LanguageTexts = Record<string, string>;

/** One information page of the pages document. */
export interface InformationPage {
  /**
   * Identifies the page within the document; no two built-in pages share one. General pages use
   * the bare key, such as "ELIGIBILITY", while pages of an application kind put the kind in front,
   * such as "TA_ELIGIBILITY", so that the two sorts of eligibility page stay apart. The FAQ texts
   * write "PRIVACY" into a link address, which would not follow a renamed key.
   */
  pageKey: string;
  /**
   * Plain text, not markup: makePage stores it without passing it through toDelta, so asterisks or
   * a bracketed link in a title would be kept as they stand. The type promises a string for
   * whatever id is asked, but an id without an entry gives undefined at run time, which a reader
   * of the record has to allow for.
   */
  title: LanguageTexts;
  /** Per language, the JSON text of a Quill delta ({ ops: [...] }). */
  body: LanguageTexts;
  /** Channels that list the page: "MOBILE", "KIOSK", "WEB". */
  tags: string[];
  /**
   * A separate switch from hidePagefromList. makePage sets this one to false on the pages it
   * builds, including the introduction and consent pages whose hidePagefromList is true, so code
   * that tests one of the two flags sees a different set of pages from code that tests the other.
   */
  hidden: boolean;
  /**
   * True for the introduction, consent and group pages of the application kinds, false for the
   * general pages; in the built-in document that splits seventeen pages into eleven and six. The
   * spelling, with its small f, is also the property name in the JSON text, so a rename here would
   * no longer match a document written under the present name.
   */
  hidePagefromList: boolean;
}

/** The information pages document, as the content service publishes it. */
export interface PagesDocument {
  /**
   * In the built-in document this is a literal true and not the outcome of a check.
   */
  status: boolean;
  /**
   * A list and not a map by key: the type does not stop two entries from carrying the same
   * pageKey, so uniqueness rests on how buildPages forms the keys. The position of a page survives
   * the way through JSON, which keeps the order of an array.
   */
  pages: InformationPage[];
  /**
   * Kept as text with its parts separated by dots. Comparing two such values as plain strings goes
   * wrong once a part has two digits, as the middle part of the built-in one has, because letters
   * are then compared one by one and not as numbers.
   */
  version: string;
  /**
   * Also text, with weekday, day, month, year and time in GMT, so it has to be parsed before it
   * can be compared. The built-in document holds a fixed literal here: editing a page's wording
   * does not move it.
   */
  lastModified: string;
}

// ---------------------------------------------------------------------------------------------
// Page bodies are written below in a small line markup and turned into Quill deltas here:
//   "## text" / "#### text"   heading of level 2 / 4
//   "- text"                  bullet; two leading spaces per extra indent level (up to 3)
//   any other line            paragraph
// and inside a line: **bold**, *italic*, [label](address). "{webapp}" stands for the web
// application's address. Arabic and Hebrew lines are marked right to left and right aligned.
// ---------------------------------------------------------------------------------------------

type Attributes = Record<string, string | number | boolean>;
/**
 * One step of a Quill delta, limited to inserted text. toDelta describes a fresh document, so it
 * has no use for the retain and delete steps with which Quill describes a change. Two sorts are
 * made here: a run of text with inline attributes or none, and a lone line break with the
 * attributes of its line.
 */
interface DeltaOp {
  /**
   * Either a run of text without a line break or exactly one "\n". The two are kept apart because
   * Quill reads line formats such as header and list from the line break that ends a line, and not
   * from the text in front of it.
   */
  insert: string;
  /**
   * Left out, rather than set to an empty object, when there is nothing to say. Text runs use
   * bold, italic or link; line breaks use header, list, indent, align and direction. A value may
   * be a number, as with header 2 or indent 1, or true, as with bold, which is why the Attributes
   * type is wider than strings.
   */
  attributes?: Attributes;
}

/**
 * The order of the alternatives matters. Bold is tried before italics, since the italic form would
 * also fit the start of a bold passage and take its second asterisk for text. Group 1 is the bold
 * text, group 2 the italic text, groups 3 and 4 the label and address of a link. The lazy
 * quantifiers stop at the nearest closing mark, so two links in one line stay two links.
 */
const INLINE = /\*\*(.+?)\*\*|\*(.+?)\*|\[(.+?)\]\((.+?)\)/g;

/**
 * Walks a line from left to right and cuts it into plain and marked runs, returned in reading
 * order. "a *b* c" gives three ops: "a ", then "b" in italics, then " c". Marked text is not
 * searched again, so a link inside bold text would keep its brackets as letters. An asterisk
 * without a partner fits none of the alternatives and stays in the plain text. An empty string
 * gives an empty array.
 */
function inlineOps(text: string): DeltaOp[] {
  // Filled in two places, inside the loop and once after it, and in both the text is cut from the
  // original line. Joined together, the inserts are the line without its marks and link addresses,
  // which helps when checking a result by hand.
  const ops: DeltaOp[] = [];
  // A copy for this call, because a global expression remembers in lastIndex where its last search
  // ended, and a shared one would carry that position from call to call. The source property holds
  // the pattern without its flags, so "g" is named again here. Without it exec would find the
  // first match over and over, and the loop below would not end.
  const pattern = new RegExp(INLINE.source, 'g');
  // End of the part of the line that has already been turned into ops; the text from here to the
  // next match is still owed. It stays at 0 until the first match, so a line without marks comes
  // out after the loop as one run from its first letter.
  let last = 0;
  // Declared ahead of the loop because the loop condition assigns it. The null test in that
  // condition also narrows the type, so the body can read index and the groups without a further
  // check.
  let match: RegExpExecArray | null;
  // Each exec goes on from the end of the match before. A match is at least three letters long, as
  // in "*b*", so the search moves forward each time and cannot stall on an empty match. When
  // nothing more is found exec returns null, which ends the loop.
  while ((match = pattern.exec(text)) !== null) {
    // Position of the opening mark, not of the marked text. In "a *b* c" it is 2, where the
    // asterisk stands, while the letter b stands at 3. The plain run in front has to end here, or
    // it would take the mark along.
    const at = match.index;
    // Skipped when a match begins where the last one ended, or at the very start of the line, so
    // no op with an empty insert arises. A question in the FAQ, bold from end to end, thus gives a
    // single op. In "a *b* c" the slice from 0 to 2 is "a ", with its space kept.
    if (at > last) ops.push({ insert: text.slice(last, at) });
    // The groups tell which alternative matched: those of the alternatives that did not take part
    // are undefined. Bold and italics are tested by name, and a link is what remains. What goes
    // into the op is the group and not the whole match, which is how the marks disappear from the
    // text.
    if (match[1] !== undefined) ops.push({ insert: match[1], attributes: { bold: true } });
    else if (match[2] !== undefined) ops.push({ insert: match[2], attributes: { italic: true } });
    else ops.push({ insert: match[3], attributes: { link: match[4] } });
    // Moves past the whole match, marks included. In the example it is 2 plus the three letters of
    // "*b*", so 5. Adding the length of the inner text instead would bring the closing asterisk,
    // or the address of a link, back in the next plain run.
    last = at + match[0].length;
  }
  // The rest after the final match, or the whole line when nothing matched; in the example the
  // slice from 5, " c". When the line ends in a closing mark, last equals its length and nothing
  // is added.
  if (last < text.length) ops.push({ insert: text.slice(last) });
  // The result holds no line break. The caller adds it, since the caller is the one that knows
  // whether the line is a heading, a bullet or a paragraph.
  return ops;
}

/**
 * Drops the slashes at the end of the configured address, since the page bodies write one of their
 * own after the placeholder, as in "{webapp}/pages/PRIVACY"; otherwise the link would hold two in
 * a row. builtInPages trims the address in the same way when it fills in the stored text, and the
 * two have to agree if both routes are to give the same links.
 */
function webappAddress(): string {
  // Takes one or more slashes, but at the end alone, so those after the scheme or between the
  // parts of a path stay. An address that does not end in a slash comes back unchanged. The
  // configuration itself is not altered, as replace returns a new string.
  return BuildConfig.hosts.webapp.replace(/\/+$/, '');
}

/**
 * Works through the markup one line at a time: a line adds its text runs and then one line break
 * that carries its format. "## Why" becomes the insert "Why" followed by "\n" with header 2. The
 * result is text and not an object because InformationPage keeps a body as JSON text, which is
 * then escaped a second time when the whole document is written as JSON. Markup without text gives
 * an empty ops array.
 */
function toDelta(markup: string, rtl: boolean): string {
  // Both keys are line formats in Quill, so they are kept aside here for the line breaks and do
  // not go on the text runs. For a left-to-right language the object is empty and adds no keys,
  // which lets lineEnd spread it without asking about the language again.
  const direction: Attributes = rtl ? { align: 'right', direction: 'rtl' } : {};
  // Grows in document order. lineEnd below appends to this same array through its closure, so the
  // text runs of a line have to be pushed before lineEnd is called; the other way round, a line's
  // format would fall on the text of the line before.
  const ops: DeltaOp[] = [];
  // Closes the line whose runs were pushed just before. The format covers that one line, so in a
  // row of bullets the line break of each has to say that it belongs to a list: a delta has no
  // enclosing list element that could be opened once and closed at the end.
  const lineEnd = (format: Attributes): void => {
    // A new object for each line, so that ops do not share their attributes. The direction is
    // spread last and would win over a key of the same name, but header, list and indent do not
    // clash with align and direction. An Arabic heading of level 2 thus ends with header 2, align
    // "right" and direction "rtl" together.
    const attributes = { ...format, ...direction };
    // An empty attributes object is left out, so a paragraph in a left-to-right language ends in
    // the bare line break. The test is made on the merged object and not on the format: an Arabic
    // paragraph has an empty format as well, yet its line break must carry the two direction keys.
    ops.push(Object.keys(attributes).length ? { insert: '\n', attributes } : { insert: '\n' });
  };
  // The address goes in before the lines are cut up, so that by the time inlineOps meets a link
  // the placeholder is gone and the address is complete. Splitting at "\n" is enough even if the
  // source is saved with Windows line endings, because JavaScript turns those into "\n" inside a
  // template literal.
  const lines = markup.replace(/\{webapp\}/g, webappAddress()).split('\n');
  // Nothing is remembered from one line to the next. A bold passage, a link or a bullet therefore
  // has to begin and end on the same line of markup; an asterisk opened on one line does not find
  // its partner on the next.
  for (const raw of lines) {
    // A blank line, or one of spaces alone, gives no empty paragraph. The skip comes before the
    // line break is pushed, so a delta has as many line breaks as the markup has lines with text.
    if (!raw.trim()) continue;
    // Wants the marker at the very start, followed by one space. Two hash signs are tried first;
    // for "#### 1. Purpose" the space is then missing after the second sign, and the expression
    // goes on to try four. One sign or three fit neither form, so such a line would become a
    // paragraph with its signs showing.
    const heading = /^(#{2}|#{4}) (.*)$/.exec(raw);
    // Group 1 takes the leading spaces in pairs: none, two, four or six. An odd number, or eight,
    // does not match, and the line falls through to the paragraph branch, where it is trimmed and
    // shows its hyphen as text. The hyphen needs a space after it, so a line that begins with a
    // hyphenated word or a negative number is not taken for a bullet.
    const bullet = /^((?: {2}){0,3})- (.*)$/.exec(raw);
    // A line cannot fit both expressions, as a heading starts with a hash sign and a bullet with a
    // space or a hyphen, so the order of these two tests does not matter. The paragraph has to be
    // the last branch, since it takes whatever is left.
    if (heading) {
      // The text after the marker is run through inlineOps like that of other lines, so bold,
      // italics and links would work in a heading too. The numbers in the headings of the terms,
      // such as "1.", are ordinary text: the code does not count, so a section put in between
      // means renumbering by hand in each pack.
      ops.push(...inlineOps(heading[2]));
      // The level is the length of the marker, so 2 or 4, the two lengths the expression lets
      // through. "## Visitors" ends in header 2 and "#### 3. Fees" in header 4.
      lineEnd({ header: heading[1].length });
    } else if (bullet) {
      // Two spaces make one level. In the how-to page the line about a hotel starts with four,
      // which gives 4 / 2 = 2. Since the expression admits spaces in whole pairs and at most three
      // of them, the result is a whole number from 0 to 3 and needs no rounding.
      const indent = bullet[1].length / 2;
      // Spaces and hyphen stay behind in the match, because Quill draws the bullet from the list
      // attribute; left in the text, the hyphen would show next to it.
      ops.push(...inlineOps(bullet[2]));
      // At the outer level indent is left out, as its absence already means none. An outer bullet
      // ends with list "bullet" alone, the hotel line of the how-to page with list "bullet" and
      // indent 2. Nesting is expressed by this number; the ops themselves stay one flat list.
      lineEnd(indent ? { list: 'bullet', indent } : { list: 'bullet' });
    } else {
      // Spaces around a paragraph are dropped, while those at the end of a heading or bullet are
      // kept as the expression captured them. The questions and the answers of the FAQ both take
      // this branch: a question is a paragraph whose whole text is bold, not a heading.
      ops.push(...inlineOps(raw.trim()));
      // The empty format does not make the call superfluous. Without a line break of its own the
      // paragraph would run into the following line and take on that line's format, for instance
      // that of a heading.
      lineEnd({});
    }
  }
  // Where the markup has text, the last op is a line break, as Quill wants at the end of a
  // document. Arabic or Chinese letters stay as they are in the JSON text, while quotes,
  // backslashes and line breaks are escaped, so a break appears there as a backslash followed by
  // the letter n.
  return JSON.stringify({ ops });
}

// ---------------------------------------------------------------------------------------------
// Content
// ---------------------------------------------------------------------------------------------

type GeneralKey = 'HOWTO' | 'FAQ' | 'TERMS' | 'PRIVACY' | 'CONTACT' | 'ELIGIBILITY';
/** The application kinds that the built-in app configuration knows. */
type Kind = 'TA' | 'TACITIZEN' | 'EMBARKATIONCARD' | 'WORKATION';
/**
 * Selects the texts on timing and on the additional item to have ready, which depend on the
 * applicant's situation. KIND_CATEGORY assigns the kinds to these names, at present one to one,
 * though two kinds could share a name and so its texts. A name added here has to get its texts in
 * each language pack before the code compiles.
 */
type Category = 'visitor' | 'citizen' | 'departure' | 'stay';

/**
 * The whole wording of one language. The Record types make the compiler ask for an entry under
 * each key, so a new general page, kind or category cannot be forgotten in one of the packs. The
 * text itself is not checked: a title without its placeholder or a line with a misspelt marker
 * compiles and shows up in the finished page. Titles and names are plain text, the rest ends up in
 * markup.
 */
interface LanguagePack {
  /**
   * The title is stored as it stands and the body goes through toDelta. In the packs the lines of
   * a body start at the left edge and have to stay there: indented to match the code around them,
   * headings would turn into paragraphs and the levels of the bullets would shift.
   */
  general: Record<GeneralKey, { title: string; body: string }>;
  /**
   * The name serves twice, as the title of the kind's introduction page and as the filling of
   * "{name}" in the consent and group titles, so it has to read well alone and after the words in
   * front. The about text is the opening line of the introduction and has to stay one line without
   * a marker to come out as one paragraph.
   */
  kinds: Record<Kind, { name: string; about: string }>;
  /**
   * Two single lines that introMarkup places in its own markup. The extra text gets a hyphen in
   * front there and becomes the last bullet of the needs, so it is written without one; a second
   * hyphen would show as text. The when text is the closing paragraph of the page.
   */
  categories: Record<Category, { when: string; extra: string }>;
  /** Headings of the introduction pages. */
  whatYouNeed: string;
  /**
   * Written without hash signs, which introMarkup puts in front of it as it does for whatYouNeed.
   * The heading has to fit on one line: whatever followed a line break would drop out of it and
   * become a paragraph.
   */
  whenToApply: string;
  /** Bullets every introduction page lists under "what you need". */
  needs: string[];
  /** Titles of the consent and group pages; "{name}" is the application kind's name. */
  consentTitle: string;
  /**
   * Read for the kinds in GROUP_KINDS. The placeholder has to be spelled exactly "{name}" and to
   * occur once, because replace with a string as its pattern changes the first occurrence and
   * would leave a second one in the title. Colon and spacing are part of the string, as they
   * differ by language.
   */
  eligibilityTitle: string;
  /**
   * One body for the consent pages of the four kinds; within a language these pages differ in
   * their title alone. A change made for one kind reaches the other three as well, so wording for
   * a single kind would need a field of its own.
   */
  consent: string;
  /**
   * The conditions for applying as a group, one text for the three kinds that have such a page. It
   * is not the text in general.ELIGIBILITY, which helps a reader choose an application: that one
   * lands on the page "ELIGIBILITY", this one on "TA_ELIGIBILITY" and the like.
   */
  eligibility: string;
}

/**
 * Filed under "ar", one of the two ids in RIGHT_TO_LEFT, so each line break made from this pack
 * gets right alignment and direction. The markers still come first in a line, because the string
 * is stored in reading order whatever an editor shows. Italics may begin inside a word: in the
 * paragraph on fees the opening asterisk directly follows a prefixed letter, and as the inline
 * pattern asks for no word boundary, that letter stays plain and the rest is slanted.
 */
const arPack: LanguagePack = {
  general: {
    HOWTO: {
      title: 'طريقة التقديم',
      body: `يمكنك التقديم من هاتفك في دقائق قليلة. جهّز ما يلي قبل أن تبدأ.
## الزوار
- دوديرافا صالحة لمدة ستة أشهر على الأقل بعد وصولك
  - يجب أن تكون المنطقة المقروءة آليًا أسفل صفحة الصورة نظيفة وواضحة
  - إذا كانت الدوديرافا مزوّدة بشريحة فيمكن لهاتفك قراءتها أيضًا
- صورة لوجهك تُلتقط داخل التطبيق
- بريدك الإلكتروني ورقم هاتفك وعنوان سكنك
- تفاصيل رحلتك
  - رحلتك الجوية أو البحرية وتاريخ الوصول
  - مكان إقامتك في ماروفيا
    - فندق أو مسكن مستأجر أو عنوان الأقارب أو الأصدقاء
- بطاقة دفع لسداد الرسوم
## مواطنو ماروفيا
- دوديرافا ماروفية، أو دوديرافا أجنبية مع ما يثبت الجنسية الماروفية
- بيانات الاتصال وتفاصيل الرحلة
## المجموعات
- يمكن للعائلات والمسافرين معًا التقديم بطلب واحد
- يحتاج كل مسافر إلى دوديرافا خاصة به وصورة خاصة به
تنشر [دائرة الهجرة في ماروفيا](https://www.immigration.gov.qz) شروط الدخول ومتطلبات التأشيرة.`,
    },
    FAQ: {
      title: 'الأسئلة الشائعة',
      body: `## التقديم
**من يحتاج إلى تصريح سفر؟**
يحتاج كل زائر لماروفيا، بمن فيهم الأطفال، إلى تصريح سفر قبل المغادرة. ويملأ مواطنو ماروفيا تصريح السفر الخاص بالمواطنين.
**كم يستغرق القرار؟**
يُبتّ في معظم الطلبات خلال دقائق، وفي جميعها تقريبًا خلال 24 ساعة. قدّم طلبك فور حجز رحلتك.
**أخطأت في طلبي. ماذا أفعل؟**
افتح رحلتك في تبويب الرحلات لتعديل تفاصيلها. ولأي تغيير آخر قدّم طلبًا جديدًا. يشرح [دليل التقديم]({webapp}/pages/howto/) كل خطوة.
## تصريحك
**هل أحتاج إلى طباعة شيء؟**
لا. اعرض رمز QR في التطبيق أو رسالة التأكيد عند تسجيل الوصول للرحلة وعند الوصول.
**ما مدة صلاحيته؟**
يصلح لدخول واحد خلال المدة المبيّنة فيه.
## الخصوصية والصحة
**كيف تُستخدم بياناتي؟**
للبتّ في طلبك ولمراقبة الحدود وللصحة العامة فقط، كما يوضح [إشعار الخصوصية]({webapp}/pages/PRIVACY).
**أين أجد نصائح السفر والصحة؟**
اطّلع على [نصائح السفر](https://www.foreignaffairs.gov.qz/travel-advice) الحالية. ويمكن إرسال الأسئلة عن المتطلبات الصحية إلى [health.travel@health.gov.qz](mailto:health.travel@health.gov.qz).`,
    },
    TERMS: {
      title: 'شروط الاستخدام',
      body: `تسري هذه الشروط على هذا التطبيق الذي تقدّمه Veltrane نيابةً عن حكومة ماروفيا.
#### 1. الغرض
يتيح لك التطبيق طلب وثائق السفر إلى ماروفيا وحفظ ما يصدر لك منها. *التصريح لا يضمن الدخول*: يقرّر ذلك ضابط الحدود عند وصولك.
#### 2. مسؤولياتك
قدّم معلومات صحيحة وكاملة، واحفظ الدوديرافا وجهازك في أمان. لا يجوز لك التقديم عن شخص آخر إلا بموافقته.
#### 3. الرسوم
تُعرض الرسوم قبل الدفع، و*لا تُسترد* بعد معالجة الطلب.
#### 4. خدمات الشركاء
تعتمد بعض الوظائف على خدمات شركاء تسري عليها شروطهم الخاصة:
- الدفع بالبطاقة: [Stripe](https://stripe.com/legal/end-users)
- البحث عن الأماكن: [Google](https://policies.google.com/terms)
- الإشعارات وتشخيص التطبيق: [Firebase](https://firebase.google.com/terms)
#### 5. التعديلات
قد تتغير هذه الشروط، والنسخة المعروضة في التطبيق هي النافذة.`,
    },
    PRIVACY: {
      title: 'إشعار الخصوصية',
      body: `حكومة ماروفيا هي المسؤولة عن البيانات الشخصية التي تقدّمها في هذا التطبيق، وتشغّل Veltrane الخدمة نيابةً عنها.
## ما نجمعه
- بيانات الدوديرافا وصفحة الصورة فيها، وصورتك
- بيانات الاتصال وتفاصيل الرحلة، وإجاباتك عن أسئلة الصحة والجمارك
## لماذا
تُستخدم بياناتك للبتّ في طلبك ولمراقبة الحدود وللصحة العامة، ولا تُباع أبدًا ولا تُستخدم للإعلان.
## على جهازك
تُحفظ الملفات الشخصية في التخزين الآمن لجهازك ويمكن قفلها بالبصمة أو بالوجه، ويمكنك حذفها في أي وقت من الإعدادات.
## حقوقك
يمكنك طلب الاطلاع على بياناتك أو تصحيحها بالكتابة إلى [privacy@immigration.gov.qz](mailto:privacy@immigration.gov.qz).`,
    },
    CONTACT: {
      title: 'اتصل بنا',
      body: `يجيب مكتب المساعدة عن الأسئلة المتعلقة بالطلبات والمدفوعات.
- البريد الإلكتروني: [help@immigration.gov.qz](mailto:help@immigration.gov.qz)
- من الاثنين إلى الجمعة، من 8:00 إلى 17:00 بتوقيت ماروفيا
يُرجى ذكر رقم طلبك، ولا ترسل إلينا بيانات بطاقتك أبدًا.`,
    },
    ELIGIBILITY: {
      title: 'أي طلب أحتاج؟',
      body: `- الزوار من جميع الجنسيات: تصريح سفر قبل السفر
- تحتاج بعض الجنسيات أيضًا إلى تأشيرة، ويخبرك التطبيق بذلك عند قراءة الدوديرافا
- مواطنو ماروفيا: تصريح السفر الخاص بالمواطنين
- كل من يغادر ماروفيا: بطاقة المغادرة`,
    },
  },
  kinds: {
    TA: {
      name: 'تصريح السفر',
      about:
        'يحتاج كل زائر يصل إلى ماروفيا جوًا إلى تصريح سفر، يتضمن هويتك ورحلتك وإقرارك الصحي والجمركي، ويُفحص عند الصعود إلى الطائرة وعند الوصول.',
    },
    TACITIZEN: {
      name: 'تصريح السفر للمواطنين',
      about: 'يملأ مواطنو ماروفيا العائدون جوًا هذا التصريح مع تفاصيل رحلتهم وإقرارهم الصحي والجمركي.',
    },
    EMBARKATIONCARD: {
      name: 'بطاقة المغادرة',
      about:
        'يجب على المواطنين وحاملي تصاريح الإقامة المغادرين جوًا تقديم بطاقة المغادرة قبل السفر، كما يقتضي قانون الهجرة.',
    },
    WORKATION: {
      name: 'إقامة العمل عن بُعد',
      about:
        'يتيح لك برنامج العمل عن بُعد العيش في ماروفيا مدة تصل إلى سنة بينما تعمل عن بُعد لصاحب عمل أو عملاء في الخارج.',
    },
  },
  categories: {
    visitor: {
      when: 'قدّم الطلب فور حجز رحلتك، وفي كل الأحوال قبل سفرك إلى ماروفيا. قد يُغرَّم من يصل دون تصريح.',
      extra: 'بطاقة دفع لسداد الرسوم',
    },
    citizen: {
      when: 'املأه قبل سفرك إلى ماروفيا، فلا يستغرق سوى دقائق.',
      extra: 'ما يثبت الجنسية الماروفية إذا كنت تسافر بدوديرافا أجنبية',
    },
    departure: {
      when: 'قدّم البطاقة خلال الأيام الثلاثة السابقة لمغادرتك ماروفيا.',
      extra: 'رقم تصريح إقامتك إن كان لديك تصريح',
    },
    stay: {
      when: 'قدّم الطلب قبل موعد سفرك بأربعة أسابيع على الأقل، وسنبلغك بالقرار بالبريد الإلكتروني.',
      extra: 'مستندات داعمة بصيغة PDF، مثل خطاب دعوة أو إثبات دخل',
    },
  },
  whatYouNeed: 'ما تحتاج إليه',
  whenToApply: 'متى تقدّم الطلب',
  needs: [
    'دوديرافا صالحة، وإذا كانت مزوّدة بشريحة فيمكن لهاتفك قراءتها',
    'بريدك الإلكتروني ورقم هاتفك',
    'تفاصيل رحلتك: التواريخ والرحلة الجوية أو السفينة ومكان الإقامة',
  ],
  consentTitle: 'إقرار: {name}',
  eligibilityTitle: 'طلب جماعي: {name}',
  consent: `يُرجى قراءة هذا الإقرار بعناية قبل المتابعة.
- أُقرّ بأن المعلومات التي أقدّمها في هذا الطلب صحيحة ودقيقة وكاملة.
- إذا قدّمت الطلب عن مسافرين آخرين فإنني أفعل ذلك بموافقتهم.
- أدرك أن المعلومات الكاذبة أو المضلِّلة قد تؤدي إلى الرفض أو الغرامة أو الإبعاد من ماروفيا.
- أوافق على معالجة بياناتي للبتّ في هذا الطلب ولمراقبة الحدود، كما يصف إشعار الخصوصية.
ضع علامة في المربع أدناه لتأكيد قبولك هذا الإقرار.`,
  eligibility: `يمكنك التقديم عن عدة مسافرين معًا إذا تحققت جميع الشروط التالية:
- تقومون جميعًا بالرحلة نفسها في التاريخ نفسه
- أنتم أفراد أسرة أو شركاء أو تعيشون معًا، أو زملاء يسافرون لصالح صاحب العمل نفسه
- لكل مسافر دوديرافا خاصة به
يملأ شخص واحد الطلب ويتلقى الرسائل، ويحصل كل مسافر على تصريحه الخاص.`,
};

/**
 * The consent title shows how frame and name are put together: "Toktok blong promes: {name}" with
 * the name "Kad blong embakesen" becomes "Toktok blong promes: Kad blong embakesen". The names
 * begin with a capital letter because they also stand alone, as titles of the introduction pages.
 * The id "bi" is not among the right-to-left ones, so an ordinary paragraph ends in a line break
 * without attributes.
 */
const biPack: LanguagePack = {
  general: {
    HOWTO: {
      title: 'Olsem wanem blong aplae',
      body: `Yu save aplae long fon blong yu long sam minit nomo. Bifo yu stat, redem ol samting ia.
## Ol visita
- Wan dodirava we i stap gud blong siks manis afta yu kasem Marovia
  - Ples blong masin i ridim, long botom blong pej blong foto, i mas klin mo klia
  - Sapos dodirava blong yu i gat jip, fon blong yu i save ridim tu
- Wan foto blong fes blong yu, we yu tekem long app
- Imel adres, namba blong fon mo adres blong haos blong yu
- Ol save blong trip blong yu
  - Plen o sip blong yu, mo dei we yu kasem
  - Ples we bambae yu stap long Marovia
    - Hotel, haos we yu rentem, o adres blong famle o fren
- Wan kad blong pem fi
## Ol sitisen blong Marovia
- Dodirava blong Marovia, o wan dodirava blong narafala kantri wetem pruf se yu sitisen blong Marovia
- Ol save blong kontak mo trip blong yu
## Ol grup
- Ol famle mo ol man we oli travel tugeta oli save aplae tugeta
- Evri man we i travel i nidim dodirava blong hem mo foto blong hem
[Ofis blong Imigresen blong Marovia](https://www.immigration.gov.qz) i talemaot ol rul blong kam insaed mo blong visa.`,
    },
    FAQ: {
      title: 'Ol kwestin we plante man oli askem',
      body: `## Blong aplae
**Hu i nidim travel otorisesen?**
Evri visita blong Marovia, wetem ol pikinini tu, i nidim travel otorisesen bifo hem i aot. Ol sitisen blong Marovia oli fulumap travel otorisesen blong sitisen.
**Hamas taem blong gat ansa?**
Plante aplikesen oli gat ansa insaed long sam minit, mo klosap olgeta insaed long 24 aoa. Aplae kwik taem yu buk trip blong yu.
**Mi mekem wan rong. Wanem mi save mekem?**
Openem trip blong yu long tab blong Ol Trip blong jenisim ol save blong trip. Blong ol narafala jenis, yu mas mekem wan niu aplikesen. [Gaed blong aplae]({webapp}/pages/howto/) i eksplenem evri step.
## Otorisesen blong yu
**Mi mas prinim wan samting?**
No. Soemaot QR kod long app, o imel blong konfem, long jekin mo taem yu kasem Marovia.
**Hamas taem i stap gud?**
Hem i gud blong kam insaed wan taem, insaed long taem we i raet long hem.
## Praevesi mo helt
**Olsem wanem oli yusum ol save blong mi?**
Blong disaed long aplikesen blong yu, blong bodakontrol mo blong helt blong pablik nomo, olsem [notis blong praevesi]({webapp}/pages/PRIVACY) i eksplenem.
**Wea mi save faenem advaes blong travel mo helt?**
Ridim [advaes blong travel](https://www.foreignaffairs.gov.qz/travel-advice) blong naoia. Yu save sendem ol kwestin long saed blong helt i go long [health.travel@health.gov.qz](mailto:health.travel@health.gov.qz).`,
    },
    TERMS: {
      title: 'Ol rul blong yusum app',
      body: `Ol rul ia oli blong app ia, we Veltrane i givim long nem blong Gavman blong Marovia.
#### 1. Wok blong app
App ia i letem yu aplae blong ol pepa blong travel i go long Marovia, mo kipim ol pepa we oli givim long yu. *Wan otorisesen i no promes se yu save kam insaed*: ofisa blong boda i disaed taem yu kasem.
#### 2. Wok blong yu
Givim ol tru save we i fulwan, mo lukaot gud long dodirava mo fon blong yu. Yu save aplae blong narafala man sapos hem i agri nomo.
#### 3. Ol fi
App i soemaot ol fi bifo yu pem. *Oli no save givimbak* ol fi afta we oli wokem aplikesen finis.
#### 4. Ol sevis blong ol patna
Sam wok blong app i yusum ol sevis blong ol patna, we oli gat ol rul blong olgeta:
- Pem wetem kad: [Stripe](https://stripe.com/legal/end-users)
- Lukaotem ples: [Google](https://policies.google.com/terms)
- Ol notis mo jekem app: [Firebase](https://firebase.google.com/terms)
#### 5. Ol jenis
Ol rul ia oli save jenis. Rul we app i soemaot, hemia nao i stret.`,
    },
    PRIVACY: {
      title: 'Notis blong praevesi',
      body: `Gavman blong Marovia i lukaot long ol save blong yu we yu givim long app ia. Veltrane i ronem sevis long nem blong Gavman.
## Wanem samting mifala i tekem
- Ol save mo pej blong foto blong dodirava blong yu, mo foto blong yu
- Ol save blong kontak mo trip blong yu, mo ol ansa blong yu long ol kwestin blong helt mo kastom
## From wanem
Mifala i yusum ol save blong yu blong disaed long aplikesen, blong bodakontrol mo blong helt blong pablik. Mifala i neva salem mo i neva yusum blong advataes.
## Long fon blong yu
Ol profael we yu seivem oli stap long sef ples blong fon blong yu, mo yu save lokem wetem fingaprin o fes. Yu save rubumaot olgeta eni taem long Setings.
## Ol raet blong yu
Yu save askem blong luk o stretem ol save blong yu: raet i go long [privacy@immigration.gov.qz](mailto:privacy@immigration.gov.qz).`,
    },
    CONTACT: {
      title: 'Toktok wetem mifala',
      body: `Ofis blong help i ansa long ol kwestin long saed blong aplikesen mo pemen.
- Imel: [help@immigration.gov.qz](mailto:help@immigration.gov.qz)
- Mande kasem Fraede, 8:00 kasem 17:00, taem blong Marovia
Plis raetem namba blong aplikesen blong yu. Neva sendem ol save blong kad blong yu long mifala.`,
    },
    ELIGIBILITY: {
      title: 'Wanem aplikesen mi nidim?',
      body: `- Ol visita blong evri kantri: wan travel otorisesen bifo oli travel
- Sam kantri oli nidim visa tu; app bambae i talem long yu taem i ridim dodirava blong yu
- Ol sitisen blong Marovia: travel otorisesen blong sitisen
- Evri man we i livim Marovia: kad blong embakesen`,
    },
  },
  kinds: {
    TA: {
      name: 'Travel otorisesen',
      about:
        'Evri visita we i kam long Marovia long plen i nidim travel otorisesen. Hem i holem nem blong yu, trip blong yu mo toktok blong yu long saed blong helt mo kastom, mo oli jekem taem yu go long plen mo taem yu kasem.',
    },
    TACITIZEN: {
      name: 'Travel otorisesen blong sitisen',
      about:
        'Ol sitisen blong Marovia we oli kambak long plen oli fulumap otorisesen ia wetem ol save blong trip mo toktok long saed blong helt mo kastom.',
    },
    EMBARKATIONCARD: {
      name: 'Kad blong embakesen',
      about:
        'Ol sitisen mo ol man we oli gat pemit we oli livim Marovia long plen oli mas givim kad blong embakesen bifo oli aot, olsem loa blong imigresen i talem.',
    },
    WORKATION: {
      name: 'Stap blong wok longwe',
      about:
        'Program blong wok longwe i letem yu stap long Marovia kasem wan yia, taem yu wok longwe blong wan bos o ol kastoma long narafala kantri.',
    },
  },
  categories: {
    visitor: {
      when: 'Aplae kwik taem yu buk trip blong yu, mo bifo yu aot blong go long Marovia. Man we i kasem Marovia we i no gat otorisesen i save pem faen.',
      extra: 'Wan kad blong pem fi',
    },
    citizen: {
      when: 'Fulumap bifo yu aot blong go long Marovia. I tekem sam minit nomo.',
      extra: 'Pruf se yu sitisen blong Marovia sapos yu travel wetem dodirava blong narafala kantri',
    },
    departure: {
      when: 'Givim kad insaed long tri dei bifo yu livim Marovia.',
      extra: 'Namba blong pemit blong stap blong yu, sapos yu gat',
    },
    stay: {
      when: 'Aplae fo wik o moa bifo dei we yu wantem travel. Bambae mifala i talem ansa long yu long imel.',
      extra: 'Ol pepa blong pruf olsem PDF, olsem wan leta blong invitesen o pruf blong seleri',
    },
  },
  whatYouNeed: 'Wanem samting yu nidim',
  whenToApply: 'Wetaem blong aplae',
  needs: [
    'Wan dodirava we i stap gud; sapos i gat jip, fon blong yu i save ridim',
    'Imel adres mo namba blong fon blong yu',
    'Ol save blong trip blong yu: ol dei, plen o sip, mo ples blong stap',
  ],
  consentTitle: 'Toktok blong promes: {name}',
  eligibilityTitle: 'Aplikesen blong grup: {name}',
  consent: `Plis ridim gud toktok ia bifo yu go moa.
- Mi talem se ol save we mi givim long aplikesen ia oli tru, oli stret mo oli fulwan.
- Sapos mi aplae blong ol narafala man, oli agri finis.
- Mi save se ol save we i no tru o we i giaman i save mekem se oli no givim, oli faenem mi, o oli sendem mi aot long Marovia.
- Mi agri se oli yusum ol save blong mi blong disaed long aplikesen ia mo blong bodakontrol, olsem notis blong praevesi i talem.
Makem smol bokis daon long hia blong soem se yu agri long toktok ia.`,
  eligibility: `Yu save aplae blong plante man tugeta sapos olgeta samting ia i tru:
- Yufala evriwan i mekem sem trip, long sem dei
- Yufala i famle, patna o yufala i stap tugeta, o yufala i wokman we i travel blong sem bos
- Evri man i gat dodirava blong hem
Wan man nomo i fulumap aplikesen mo i kasem ol imel. Evri man i kasem otorisesen blong hem.`,
};

/**
 * The quotation marks around the name of the tab in the FAQ are the typographic German pair, which
 * neither the template literal nor JSON has to escape; straight double quotes would be escaped
 * twice on the way into the document. The group title of TACITIZEN comes out as "Gruppenantrag:
 * Reisegenehmigung für Staatsangehörige", so a long name makes a long title, and the code does not
 * shorten it.
 */
const dePack: LanguagePack = {
  general: {
    HOWTO: {
      title: 'So stellen Sie Ihren Antrag',
      body: `Sie können den Antrag in wenigen Minuten auf Ihrem Telefon stellen. Legen Sie vorher Folgendes bereit.
## Besucher
- Eine Dodirava, die noch mindestens sechs Monate nach Ihrer Ankunft gültig ist
  - Die maschinenlesbare Zone unten auf der Bildseite muss sauber und lesbar sein
  - Eine Dodirava mit Chip kann zusätzlich von Ihrem Telefon gelesen werden
- Ein Foto Ihres Gesichts, in der App aufgenommen
- Ihre E-Mail-Adresse, Telefonnummer und Wohnadresse
- Ihre Reisedaten
  - Ihr Flug oder Ihre Kreuzfahrt und das Ankunftsdatum
  - Ihre Unterkunft in Marovia
    - Ein Hotel, eine Mietwohnung oder die Adresse von Familie oder Freunden
- Eine Zahlungskarte für die Gebühr
## Staatsangehörige Marovias
- Ihre marovianische Dodirava oder eine ausländische Dodirava mit Nachweis der marovianischen Staatsangehörigkeit
- Ihre Kontakt- und Reisedaten
## Gruppen
- Familien und gemeinsam Reisende können gemeinsam beantragen
- Jede reisende Person braucht eine eigene Dodirava und ein eigenes Foto
Einreisebestimmungen und Visumpflichten veröffentlicht die [Einwanderungsbehörde Marovias](https://www.immigration.gov.qz).`,
    },
    FAQ: {
      title: 'Häufige Fragen',
      body: `## Antrag
**Wer braucht eine Reisegenehmigung?**
Alle Besucher Marovias, auch Kinder, brauchen vor der Abreise eine Reisegenehmigung. Staatsangehörige Marovias füllen die Reisegenehmigung für Staatsangehörige aus.
**Wie lange dauert die Entscheidung?**
Die meisten Anträge werden innerhalb von Minuten entschieden, fast alle innerhalb von 24 Stunden. Stellen Sie den Antrag, sobald Ihre Reise gebucht ist.
**Ich habe einen Fehler gemacht. Was kann ich tun?**
Öffnen Sie Ihre Reise im Tab „Reisen“, um die Reisedaten zu ändern. Für andere Änderungen stellen Sie einen neuen Antrag. Unsere [Anleitung zum Antrag]({webapp}/pages/howto/) erklärt jeden Schritt.
## Ihre Genehmigung
**Muss ich etwas ausdrucken?**
Nein. Zeigen Sie beim Check-in und bei der Ankunft den QR-Code in der App oder die Bestätigungs-E-Mail.
**Wie lange ist sie gültig?**
Sie gilt für eine Einreise innerhalb des darauf angegebenen Zeitraums.
## Datenschutz und Gesundheit
**Wie werden meine Daten verwendet?**
Nur für die Entscheidung über Ihren Antrag, für die Grenzkontrolle und für die öffentliche Gesundheit, wie unsere [Datenschutzhinweise]({webapp}/pages/PRIVACY) erklären.
**Wo finde ich Reise- und Gesundheitshinweise?**
Lesen Sie die aktuellen [Reisehinweise](https://www.foreignaffairs.gov.qz/travel-advice). Fragen zu Gesundheitsvorschriften senden Sie an [health.travel@health.gov.qz](mailto:health.travel@health.gov.qz).`,
    },
    TERMS: {
      title: 'Nutzungsbedingungen',
      body: `Diese Bedingungen gelten für diese Anwendung, die Veltrane im Auftrag der Regierung Marovias bereitstellt.
#### 1. Zweck
Mit der Anwendung beantragen Sie Reisedokumente für Marovia und bewahren die ausgestellten auf. *Eine Genehmigung garantiert keine Einreise*: Darüber entscheidet der Grenzbeamte bei der Ankunft.
#### 2. Ihre Pflichten
Machen Sie wahre und vollständige Angaben und schützen Sie Ihre Dodirava und Ihr Gerät. Für eine andere Person dürfen Sie nur mit deren Einverständnis einen Antrag stellen.
#### 3. Gebühren
Gebühren werden vor der Zahlung angezeigt. Nach der Bearbeitung eines Antrags werden sie *nicht erstattet*.
#### 4. Dienste von Partnern
Einige Funktionen nutzen Dienste von Partnern, für die deren eigene Bedingungen gelten:
- Kartenzahlung: [Stripe](https://stripe.com/legal/end-users)
- Ortssuche: [Google](https://policies.google.com/terms)
- Benachrichtigungen und App-Diagnose: [Firebase](https://firebase.google.com/terms)
#### 5. Änderungen
Diese Bedingungen können sich ändern. Es gilt die in der Anwendung angezeigte Fassung.`,
    },
    PRIVACY: {
      title: 'Datenschutzhinweise',
      body: `Verantwortlich für die personenbezogenen Daten, die Sie in dieser Anwendung angeben, ist die Regierung Marovias. Veltrane betreibt den Dienst in ihrem Auftrag.
## Was wir erheben
- Die Angaben und die Bildseite Ihrer Dodirava sowie Ihr Foto
- Ihre Kontakt- und Reisedaten und Ihre Antworten auf die Gesundheits- und Zollfragen
## Wozu
Ihre Daten dienen der Entscheidung über Ihren Antrag, der Grenzkontrolle und der öffentlichen Gesundheit. Sie werden nie verkauft oder für Werbung genutzt.
## Auf Ihrem Gerät
Gespeicherte Profile liegen im sicheren Speicher Ihres Geräts und lassen sich mit Biometrie sperren. Sie können sie jederzeit in den Einstellungen löschen.
## Ihre Rechte
Auskunft oder Berichtigung Ihrer Daten erhalten Sie unter [privacy@immigration.gov.qz](mailto:privacy@immigration.gov.qz).`,
    },
    CONTACT: {
      title: 'Kontakt',
      body: `Unser Helpdesk beantwortet Fragen zu Anträgen und Zahlungen.
- E-Mail: [help@immigration.gov.qz](mailto:help@immigration.gov.qz)
- Montag bis Freitag, 8:00 bis 17:00 Uhr Ortszeit Marovia
Bitte geben Sie Ihre Antragsnummer an. Senden Sie uns niemals Ihre Kartendaten.`,
    },
    ELIGIBILITY: {
      title: 'Welchen Antrag brauche ich?',
      body: `- Besucher aller Staatsangehörigkeiten: vor der Reise eine Reisegenehmigung
- Manche Staatsangehörigkeiten brauchen zusätzlich ein Visum; die App sagt es Ihnen, sobald sie Ihre Dodirava gelesen hat
- Staatsangehörige Marovias: die Reisegenehmigung für Staatsangehörige
- Alle, die Marovia verlassen: die Ausreisekarte`,
    },
  },
  kinds: {
    TA: {
      name: 'Reisegenehmigung',
      about:
        'Alle Besucher, die mit dem Flugzeug nach Marovia kommen, brauchen eine Reisegenehmigung. Sie enthält Ihre Identität, Ihre Reise sowie Ihre Gesundheits- und Zollerklärung und wird beim Einsteigen und bei der Ankunft geprüft.',
    },
    TACITIZEN: {
      name: 'Reisegenehmigung für Staatsangehörige',
      about:
        'Staatsangehörige Marovias, die mit dem Flugzeug heimkehren, füllen diese Reisegenehmigung mit ihren Reisedaten und ihrer Gesundheits- und Zollerklärung aus.',
    },
    EMBARKATIONCARD: {
      name: 'Ausreisekarte',
      about:
        'Staatsangehörige und Inhaber einer Aufenthaltserlaubnis, die Marovia mit dem Flugzeug verlassen, müssen die Ausreisekarte nach dem Einwanderungsgesetz vor dem Abflug einreichen.',
    },
    WORKATION: {
      name: 'Workation-Aufenthalt',
      about:
        'Mit dem Workation-Programm können Sie bis zu einem Jahr in Marovia leben und dabei aus der Ferne für einen Arbeitgeber oder Kunden im Ausland arbeiten.',
    },
  },
  categories: {
    visitor: {
      when: 'Stellen Sie den Antrag, sobald Ihre Reise gebucht ist, auf jeden Fall vor der Abreise nach Marovia. Wer ohne Genehmigung ankommt, muss mit einer Geldbuße rechnen.',
      extra: 'Eine Zahlungskarte für die Gebühr',
    },
    citizen: {
      when: 'Füllen Sie sie vor der Abreise nach Marovia aus. Es dauert nur wenige Minuten.',
      extra: 'Nachweis der marovianischen Staatsangehörigkeit, wenn Sie mit einer ausländischen Dodirava reisen',
    },
    departure: {
      when: 'Reichen Sie die Karte in den drei Tagen vor Ihrer Ausreise aus Marovia ein.',
      extra: 'Die Nummer Ihrer Aufenthaltserlaubnis, falls Sie eine besitzen',
    },
    stay: {
      when: 'Stellen Sie den Antrag mindestens vier Wochen vor der geplanten Reise. Die Entscheidung teilen wir Ihnen per E-Mail mit.',
      extra: 'Nachweise als PDF-Dateien, etwa ein Einladungsschreiben oder ein Einkommensnachweis',
    },
  },
  whatYouNeed: 'Was Sie brauchen',
  whenToApply: 'Wann Sie den Antrag stellen',
  needs: [
    'Eine gültige Dodirava; hat sie einen Chip, kann Ihr Telefon ihn lesen',
    'Ihre E-Mail-Adresse und Telefonnummer',
    'Ihre Reisedaten: Termine, Flug oder Schiff und Unterkunft',
  ],
  consentTitle: 'Erklärung: {name}',
  eligibilityTitle: 'Gruppenantrag: {name}',
  consent: `Bitte lesen Sie diese Erklärung sorgfältig, bevor Sie fortfahren.
- Ich erkläre, dass meine Angaben in diesem Antrag wahr, richtig und vollständig sind.
- Stelle ich den Antrag für andere Reisende, so geschieht dies mit ihrem Einverständnis.
- Mir ist bewusst, dass falsche oder irreführende Angaben zur Ablehnung, zu einer Geldbuße oder zur Ausweisung aus Marovia führen können.
- Ich willige ein, dass meine Daten für die Entscheidung über diesen Antrag und für die Grenzkontrolle verarbeitet werden, wie es die Datenschutzhinweise beschreiben.
Setzen Sie unten das Häkchen, um zu bestätigen, dass Sie diese Erklärung annehmen.`,
  eligibility: `Sie können für mehrere Reisende gemeinsam beantragen, wenn alle diese Bedingungen erfüllt sind:
- Sie alle machen dieselbe Reise am selben Tag
- Sie sind Familienangehörige, Partner oder leben zusammen, oder Sie reisen als Kollegen für denselben Arbeitgeber
- Jede reisende Person hat eine eigene Dodirava
Eine Person füllt den Antrag aus und erhält die E-Mails. Jede reisende Person erhält ihre eigene Genehmigung.`,
};

/**
 * Handy for following a page through the code. The introduction of TACITIZEN has the about
 * paragraph, the heading "What you need", three needs, the extra bullet on proof of citizenship,
 * the heading "When to apply" and a closing paragraph: eight lines, and so eight line breaks in
 * its delta. The straight apostrophe in "device's" can stand inside a template literal; in one of
 * the single-quoted strings it would end the string unless escaped.
 */
const enPack: LanguagePack = {
  general: {
    HOWTO: {
      title: 'How to apply',
      body: `You can apply on your phone in a few minutes. Have these ready before you start.
## Visitors
- A dodirava valid for at least six months after your arrival
  - The machine-readable zone at the bottom of the photo page must be clean and readable
  - A dodirava with a chip can also be read by your phone
- A photo of your face, taken in the app
- Your e-mail address, phone number and home address
- Your trip details
  - Your flight or cruise and the date you arrive
  - Where you will stay in Marovia
    - A hotel, a rented home, or the address of family or friends
- A payment card for the fee
## Citizens of Marovia
- Your Marovian dodirava, or a foreign dodirava and proof of Marovian citizenship
- Your contact and trip details
## Groups
- Families and people travelling together can apply together
- Each traveler needs their own dodirava and photo
Entry rules and visa requirements are published by the [Immigration Service of Marovia](https://www.immigration.gov.qz).`,
    },
    FAQ: {
      title: 'Frequently asked questions',
      body: `## Applying
**Who needs a travel authorization?**
Every visitor to Marovia, children included, needs a travel authorization before departure. Citizens of Marovia complete the citizen travel authorization.
**How long does a decision take?**
Most applications are decided within minutes, and nearly all within 24 hours. Apply as soon as your trip is booked.
**I made a mistake. What can I do?**
Open your trip in the Trips tab to update your trip details. For other changes, submit a new application. Our [guide to applying]({webapp}/pages/howto/) explains each step.
## Your authorization
**Do I need to print anything?**
No. Show the QR code in the app, or the confirmation e-mail, at check-in and on arrival.
**How long is it valid?**
It is valid for one entry during the period shown on it.
## Privacy and health
**How is my data used?**
Only to decide on your application, for border control and for public health, as our [privacy notice]({webapp}/pages/PRIVACY) explains.
**Where can I find travel and health advice?**
Read the current [travel advice](https://www.foreignaffairs.gov.qz/travel-advice). Questions about health requirements can be sent to [health.travel@health.gov.qz](mailto:health.travel@health.gov.qz).`,
    },
    TERMS: {
      title: 'Terms of use',
      body: `These terms apply to this application, which Veltrane provides on behalf of the Government of Marovia.
#### 1. Purpose
The application lets you apply for Marovian travel documents and keep those issued to you. *An authorization does not guarantee entry*: the border officer decides on arrival.
#### 2. Your responsibilities
Give true and complete information, and keep your dodirava and your device safe. You may apply for another person only with their consent.
#### 3. Fees
Fees are shown before you pay. They are *not refunded* once an application has been processed.
#### 4. Partner services
Some functions rely on partner services, which apply their own terms:
- Card payments: [Stripe](https://stripe.com/legal/end-users)
- Place search: [Google](https://policies.google.com/terms)
- Notifications and app diagnostics: [Firebase](https://firebase.google.com/terms)
#### 5. Changes
These terms may change. The version shown in the application is the one that applies.`,
    },
    PRIVACY: {
      title: 'Privacy notice',
      body: `The Government of Marovia is responsible for the personal data you give in this application. Veltrane runs the service on its behalf.
## What we collect
- The details and photo page of your dodirava, and your photo
- Your contact and trip details, and your answers to the health and customs questions
## Why
Your data is used to decide on your application, for border control and for public health. It is never sold or used for advertising.
## On your device
Saved profiles are kept in your device's secure storage and can be locked with biometrics. You can delete them at any time in Settings.
## Your rights
You may ask to see or correct your data by writing to [privacy@immigration.gov.qz](mailto:privacy@immigration.gov.qz).`,
    },
    CONTACT: {
      title: 'Contact us',
      body: `Our help desk answers questions about applications and payments.
- E-mail: [help@immigration.gov.qz](mailto:help@immigration.gov.qz)
- Monday to Friday, 8:00 to 17:00, Marovia time
Please include your application reference. Never send us your card details.`,
    },
    ELIGIBILITY: {
      title: 'Which application do I need?',
      body: `- Visitors of every nationality: a travel authorization before they travel
- Some nationalities also need a visa; the app tells you when it reads your dodirava
- Citizens of Marovia: the citizen travel authorization
- Everyone leaving Marovia: the embarkation card`,
    },
  },
  kinds: {
    TA: {
      name: 'Travel authorization',
      about:
        'Every visitor arriving in Marovia by air needs a travel authorization. It records your identity, your trip and your health and customs declaration, and is checked at boarding and on arrival.',
    },
    TACITIZEN: {
      name: 'Citizen travel authorization',
      about:
        'Citizens of Marovia returning home by air complete the citizen travel authorization, with their trip details and their health and customs declaration.',
    },
    EMBARKATIONCARD: {
      name: 'Embarkation card',
      about:
        'Citizens and permit holders leaving Marovia by air must submit the embarkation card before departure, as the immigration law requires.',
    },
    WORKATION: {
      name: 'Workation stay',
      about:
        'The workation program lets you live in Marovia for up to a year while you work remotely for an employer or clients abroad.',
    },
  },
  categories: {
    visitor: {
      when: 'Apply as soon as your trip is booked, and in any case before you leave for Marovia. Travelers who arrive without one may be fined.',
      extra: 'A payment card for the fee',
    },
    citizen: {
      when: 'Complete it before you leave for Marovia. It takes only a few minutes.',
      extra: 'Proof of Marovian citizenship if you travel on a foreign dodirava',
    },
    departure: {
      when: 'Submit the card in the three days before you leave Marovia.',
      extra: 'Your residence permit number, if you hold one',
    },
    stay: {
      when: 'Apply at least four weeks before you plan to travel. We will tell you the decision by e-mail.',
      extra: 'Supporting documents as PDF files, such as an invitation letter or proof of income',
    },
  },
  whatYouNeed: 'What you need',
  whenToApply: 'When to apply',
  needs: [
    'A valid dodirava; if it has a chip, your phone can read it',
    'Your e-mail address and phone number',
    'Your trip details: dates, flight or ship, and where you will stay',
  ],
  consentTitle: 'Declaration: {name}',
  eligibilityTitle: 'Group application: {name}',
  consent: `Please read this declaration carefully before you continue.
- I declare that the information I give in this application is true, correct and complete.
- If I apply for other travelers, I do so with their consent.
- I understand that false or misleading information can lead to refusal, a fine or removal from Marovia.
- I agree that my data is processed to decide on this application and for border control, as the privacy notice describes.
Tick the box below to confirm that you accept this declaration.`,
  eligibility: `You can apply for several travelers together when all of these hold:
- You all make the same trip, on the same date
- You are family members, partners or people living together, or colleagues travelling for the same employer
- Each traveler has their own dodirava
One person completes the application and receives the e-mails. Each traveler receives their own authorization.`,
};

/**
 * The inverted question mark stands inside the asterisks, so it is set in bold with the rest of
 * its question. Question and answer are two lines and become two paragraphs. Nothing in the delta
 * ties them together beyond their order and the bold type, so a line put between the two would
 * separate them for the reader.
 */
const esPack: LanguagePack = {
  general: {
    HOWTO: {
      title: 'Cómo solicitar',
      body: `Puede presentar la solicitud desde su teléfono en pocos minutos. Tenga a mano lo siguiente antes de empezar.
## Visitantes
- Una dodirava válida al menos seis meses después de su llegada
  - La zona de lectura mecánica, al pie de la página con la foto, debe estar limpia y legible
  - Si su dodirava tiene chip, su teléfono también puede leerlo
- Una foto de su rostro, tomada en la aplicación
- Su correo electrónico, teléfono y domicilio
- Los datos de su viaje
  - Su vuelo o crucero y la fecha de llegada
  - Dónde se alojará en Marovia
    - Un hotel, una vivienda de alquiler o la dirección de familiares o amigos
- Una tarjeta de pago para la tasa
## Ciudadanos de Marovia
- Su dodirava marovia, o una dodirava extranjera y una prueba de la ciudadanía marovia
- Sus datos de contacto y de viaje
## Grupos
- Las familias y las personas que viajan juntas pueden solicitar juntas
- Cada viajero necesita su propia dodirava y su propia foto
Las normas de entrada y los requisitos de visado los publica el [Servicio de Inmigración de Marovia](https://www.immigration.gov.qz).`,
    },
    FAQ: {
      title: 'Preguntas frecuentes',
      body: `## La solicitud
**¿Quién necesita una autorización de viaje?**
Todos los visitantes de Marovia, también los niños, necesitan una autorización de viaje antes de salir. Los ciudadanos de Marovia completan la autorización de viaje para ciudadanos.
**¿Cuánto tarda la decisión?**
La mayoría de las solicitudes se deciden en minutos y casi todas en 24 horas. Presente la solicitud en cuanto haya reservado su viaje.
**Me he equivocado. ¿Qué puedo hacer?**
Abra su viaje en la pestaña Viajes para actualizar los datos del viaje. Para otros cambios, presente una nueva solicitud. Nuestra [guía de solicitud]({webapp}/pages/howto/) explica cada paso.
## Su autorización
**¿Tengo que imprimir algo?**
No. Muestre el código QR de la aplicación, o el correo de confirmación, al facturar y al llegar.
**¿Cuánto tiempo es válida?**
Es válida para una entrada durante el período que figura en ella.
## Privacidad y salud
**¿Cómo se usan mis datos?**
Solo para decidir sobre su solicitud, para el control fronterizo y para la salud pública, como explica nuestro [aviso de privacidad]({webapp}/pages/PRIVACY).
**¿Dónde encuentro consejos de viaje y de salud?**
Consulte los [consejos de viaje](https://www.foreignaffairs.gov.qz/travel-advice) vigentes. Puede enviar sus preguntas sobre requisitos sanitarios a [health.travel@health.gov.qz](mailto:health.travel@health.gov.qz).`,
    },
    TERMS: {
      title: 'Condiciones de uso',
      body: `Estas condiciones se aplican a esta aplicación, que Veltrane ofrece en nombre del Gobierno de Marovia.
#### 1. Finalidad
La aplicación le permite solicitar documentos de viaje de Marovia y guardar los que se le expidan. *Una autorización no garantiza la entrada*: decide el agente fronterizo a su llegada.
#### 2. Sus obligaciones
Facilite información veraz y completa y proteja su dodirava y su dispositivo. Solo puede presentar una solicitud por otra persona con su consentimiento.
#### 3. Tasas
Las tasas se muestran antes del pago. *No se reembolsan* una vez tramitada la solicitud.
#### 4. Servicios de terceros
Algunas funciones usan servicios de terceros, que aplican sus propias condiciones:
- Pagos con tarjeta: [Stripe](https://stripe.com/legal/end-users)
- Búsqueda de lugares: [Google](https://policies.google.com/terms)
- Notificaciones y diagnóstico de la aplicación: [Firebase](https://firebase.google.com/terms)
#### 5. Cambios
Estas condiciones pueden cambiar. Se aplica la versión que muestra la aplicación.`,
    },
    PRIVACY: {
      title: 'Aviso de privacidad',
      body: `El Gobierno de Marovia es responsable de los datos personales que usted facilita en esta aplicación. Veltrane gestiona el servicio en su nombre.
## Qué recogemos
- Los datos y la página con la foto de su dodirava, y su foto
- Sus datos de contacto y de viaje, y sus respuestas a las preguntas de salud y aduanas
## Para qué
Sus datos sirven para decidir sobre su solicitud, para el control fronterizo y para la salud pública. Nunca se venden ni se usan con fines publicitarios.
## En su dispositivo
Los perfiles guardados se conservan en el almacenamiento seguro del dispositivo y pueden bloquearse con biometría. Puede borrarlos cuando quiera en Ajustes.
## Sus derechos
Puede pedir ver o corregir sus datos escribiendo a [privacy@immigration.gov.qz](mailto:privacy@immigration.gov.qz).`,
    },
    CONTACT: {
      title: 'Contacto',
      body: `Nuestro servicio de ayuda responde a preguntas sobre solicitudes y pagos.
- Correo: [help@immigration.gov.qz](mailto:help@immigration.gov.qz)
- De lunes a viernes, de 8:00 a 17:00, hora de Marovia
Indique la referencia de su solicitud. Nunca nos envíe los datos de su tarjeta.`,
    },
    ELIGIBILITY: {
      title: '¿Qué solicitud necesito?',
      body: `- Visitantes de cualquier nacionalidad: una autorización de viaje antes de viajar
- Algunas nacionalidades necesitan además un visado; la aplicación se lo indica al leer su dodirava
- Ciudadanos de Marovia: la autorización de viaje para ciudadanos
- Todas las personas que salen de Marovia: la tarjeta de embarque`,
    },
  },
  kinds: {
    TA: {
      name: 'Autorización de viaje',
      about:
        'Todo visitante que llega a Marovia en avión necesita una autorización de viaje. Recoge su identidad, su viaje y su declaración de salud y de aduanas, y se comprueba al embarcar y a la llegada.',
    },
    TACITIZEN: {
      name: 'Autorización de viaje para ciudadanos',
      about:
        'Los ciudadanos de Marovia que vuelven a casa en avión completan esta autorización con los datos de su viaje y su declaración de salud y de aduanas.',
    },
    EMBARKATIONCARD: {
      name: 'Tarjeta de embarque',
      about:
        'Los ciudadanos y los titulares de un permiso que salen de Marovia en avión deben presentar la tarjeta de embarque antes de partir, como exige la ley de inmigración.',
    },
    WORKATION: {
      name: 'Estancia de teletrabajo',
      about:
        'El programa de teletrabajo le permite vivir en Marovia hasta un año mientras trabaja a distancia para un empleador o clientes en el extranjero.',
    },
  },
  categories: {
    visitor: {
      when: 'Preséntela en cuanto haya reservado su viaje y, en todo caso, antes de salir hacia Marovia. Quien llegue sin ella puede ser multado.',
      extra: 'Una tarjeta de pago para la tasa',
    },
    citizen: {
      when: 'Complétela antes de salir hacia Marovia. Solo lleva unos minutos.',
      extra: 'Una prueba de la ciudadanía marovia si viaja con una dodirava extranjera',
    },
    departure: {
      when: 'Presente la tarjeta en los tres días anteriores a su salida de Marovia.',
      extra: 'El número de su permiso de residencia, si tiene uno',
    },
    stay: {
      when: 'Presente la solicitud al menos cuatro semanas antes del viaje previsto. Le comunicaremos la decisión por correo electrónico.',
      extra: 'Documentos justificativos en PDF, como una carta de invitación o una prueba de ingresos',
    },
  },
  whatYouNeed: 'Qué necesita',
  whenToApply: 'Cuándo solicitar',
  needs: [
    'Una dodirava válida; si tiene chip, su teléfono puede leerlo',
    'Su correo electrónico y su número de teléfono',
    'Los datos de su viaje: fechas, vuelo o barco y alojamiento',
  ],
  consentTitle: 'Declaración: {name}',
  eligibilityTitle: 'Solicitud de grupo: {name}',
  consent: `Lea atentamente esta declaración antes de continuar.
- Declaro que la información que facilito en esta solicitud es veraz, correcta y completa.
- Si presento la solicitud por otros viajeros, lo hago con su consentimiento.
- Entiendo que una información falsa o engañosa puede llevar a la denegación, a una multa o a la expulsión de Marovia.
- Acepto que mis datos se traten para decidir sobre esta solicitud y para el control fronterizo, como describe el aviso de privacidad.
Marque la casilla de abajo para confirmar que acepta esta declaración.`,
  eligibility: `Puede solicitar para varios viajeros a la vez cuando se cumple todo lo siguiente:
- Todos hacen el mismo viaje, en la misma fecha
- Son familiares, pareja o conviven, o son colegas que viajan por cuenta del mismo empleador
- Cada viajero tiene su propia dodirava
Una persona completa la solicitud y recibe los correos. Cada viajero recibe su propia autorización.`,
};

/**
 * The space before the colon is part of the string in "Déclaration : {name}", since buildPages
 * adds no punctuation or spacing of its own. In the terms a space also stands between a closing
 * asterisk and the colon after it; it falls into the next plain run and is kept, because inlineOps
 * does not trim. The curved apostrophes let the short strings stay in single quotes without a
 * backslash.
 */
const frPack: LanguagePack = {
  general: {
    HOWTO: {
      title: 'Comment faire une demande',
      body: `Vous pouvez faire votre demande sur votre téléphone en quelques minutes. Préparez d’abord les éléments suivants.
## Visiteurs
- Une dodirava valable au moins six mois après votre arrivée
  - La bande de lecture automatique, en bas de la page photo, doit être propre et lisible
  - Si votre dodirava a une puce, votre téléphone peut aussi la lire
- Une photo de votre visage, prise dans l’application
- Votre adresse e-mail, votre numéro de téléphone et votre adresse postale
- Les détails de votre voyage
  - Votre vol ou votre croisière et la date d’arrivée
  - Votre hébergement à Marovia
    - Un hôtel, une location ou l’adresse de proches ou d’amis
- Une carte de paiement pour les frais
## Citoyens de Marovia
- Votre dodirava marovienne, ou une dodirava étrangère et une preuve de la citoyenneté marovienne
- Vos coordonnées et les détails de votre voyage
## Groupes
- Les familles et les personnes qui voyagent ensemble peuvent faire une demande commune
- Chaque voyageur doit avoir sa propre dodirava et sa propre photo
Les règles d’entrée et les obligations de visa sont publiées par le [Service de l’immigration de Marovia](https://www.immigration.gov.qz).`,
    },
    FAQ: {
      title: 'Questions fréquentes',
      body: `## La demande
**Qui a besoin d’une autorisation de voyage ?**
Tous les visiteurs de Marovia, enfants compris, ont besoin d’une autorisation de voyage avant le départ. Les citoyens de Marovia remplissent l’autorisation de voyage des citoyens.
**Combien de temps faut-il pour une décision ?**
La plupart des demandes sont traitées en quelques minutes, presque toutes en 24 heures. Faites votre demande dès que votre voyage est réservé.
**J’ai fait une erreur. Que faire ?**
Ouvrez votre voyage dans l’onglet Voyages pour modifier les détails du voyage. Pour toute autre modification, déposez une nouvelle demande. Notre [guide de la demande]({webapp}/pages/howto/) explique chaque étape.
## Votre autorisation
**Dois-je imprimer quelque chose ?**
Non. Présentez le code QR de l’application, ou l’e-mail de confirmation, à l’enregistrement et à l’arrivée.
**Combien de temps est-elle valable ?**
Elle est valable pour une entrée pendant la période indiquée.
## Confidentialité et santé
**Comment mes données sont-elles utilisées ?**
Uniquement pour statuer sur votre demande, pour le contrôle aux frontières et pour la santé publique, comme l’explique notre [politique de confidentialité]({webapp}/pages/PRIVACY).
**Où trouver des conseils de voyage et de santé ?**
Consultez les [conseils aux voyageurs](https://www.foreignaffairs.gov.qz/travel-advice) en vigueur. Vos questions sur les exigences sanitaires peuvent être envoyées à [health.travel@health.gov.qz](mailto:health.travel@health.gov.qz).`,
    },
    TERMS: {
      title: 'Conditions d’utilisation',
      body: `Ces conditions s’appliquent à cette application, fournie par Veltrane pour le compte du Gouvernement de Marovia.
#### 1. Objet
L’application vous permet de demander des documents de voyage pour Marovia et de conserver ceux qui vous sont délivrés. *Une autorisation ne garantit pas l’entrée* : l’agent des frontières décide à votre arrivée.
#### 2. Vos obligations
Donnez des informations exactes et complètes, et protégez votre dodirava et votre appareil. Vous ne pouvez faire une demande pour une autre personne qu’avec son accord.
#### 3. Frais
Les frais sont affichés avant le paiement. Ils ne sont *pas remboursés* une fois la demande traitée.
#### 4. Services partenaires
Certaines fonctions reposent sur des services partenaires, qui appliquent leurs propres conditions :
- Paiement par carte : [Stripe](https://stripe.com/legal/end-users)
- Recherche de lieux : [Google](https://policies.google.com/terms)
- Notifications et diagnostic de l’application : [Firebase](https://firebase.google.com/terms)
#### 5. Modifications
Ces conditions peuvent évoluer. La version affichée dans l’application est celle qui s’applique.`,
    },
    PRIVACY: {
      title: 'Politique de confidentialité',
      body: `Le Gouvernement de Marovia est responsable des données personnelles que vous fournissez dans cette application. Veltrane exploite le service pour son compte.
## Ce que nous collectons
- Les données et la page photo de votre dodirava, ainsi que votre photo
- Vos coordonnées, les détails de votre voyage et vos réponses aux questions de santé et de douane
## Pourquoi
Vos données servent à statuer sur votre demande, au contrôle aux frontières et à la santé publique. Elles ne sont jamais vendues ni utilisées à des fins publicitaires.
## Sur votre appareil
Les profils enregistrés sont conservés dans le stockage sécurisé de votre appareil et peuvent être verrouillés par biométrie. Vous pouvez les supprimer à tout moment dans les Réglages.
## Vos droits
Vous pouvez demander à consulter ou à corriger vos données en écrivant à [privacy@immigration.gov.qz](mailto:privacy@immigration.gov.qz).`,
    },
    CONTACT: {
      title: 'Nous contacter',
      body: `Notre service d’assistance répond aux questions sur les demandes et les paiements.
- E-mail : [help@immigration.gov.qz](mailto:help@immigration.gov.qz)
- Du lundi au vendredi, de 8 h à 17 h, heure de Marovia
Indiquez la référence de votre demande. Ne nous envoyez jamais les données de votre carte.`,
    },
    ELIGIBILITY: {
      title: 'De quelle demande ai-je besoin ?',
      body: `- Visiteurs de toutes nationalités : une autorisation de voyage avant le voyage
- Certaines nationalités ont aussi besoin d’un visa ; l’application vous l’indique lorsqu’elle lit votre dodirava
- Citoyens de Marovia : l’autorisation de voyage des citoyens
- Toute personne qui quitte Marovia : la carte d’embarquement`,
    },
  },
  kinds: {
    TA: {
      name: 'Autorisation de voyage',
      about:
        'Tout visiteur arrivant à Marovia par avion a besoin d’une autorisation de voyage. Elle réunit votre identité, votre voyage et votre déclaration de santé et de douane, et elle est vérifiée à l’embarquement et à l’arrivée.',
    },
    TACITIZEN: {
      name: 'Autorisation de voyage des citoyens',
      about:
        'Les citoyens de Marovia qui rentrent par avion remplissent cette autorisation avec les détails de leur voyage et leur déclaration de santé et de douane.',
    },
    EMBARKATIONCARD: {
      name: 'Carte d’embarquement',
      about:
        'Les citoyens et les titulaires d’un permis qui quittent Marovia par avion doivent remettre la carte d’embarquement avant le départ, comme l’exige la loi sur l’immigration.',
    },
    WORKATION: {
      name: 'Séjour de télétravail',
      about:
        'Le programme de télétravail vous permet de vivre à Marovia jusqu’à un an tout en travaillant à distance pour un employeur ou des clients à l’étranger.',
    },
  },
  categories: {
    visitor: {
      when: 'Faites la demande dès que votre voyage est réservé, et en tout cas avant de partir pour Marovia. Un voyageur qui arrive sans autorisation peut être mis à l’amende.',
      extra: 'Une carte de paiement pour les frais',
    },
    citizen: {
      when: 'Remplissez-la avant de partir pour Marovia. Cela ne prend que quelques minutes.',
      extra: 'Une preuve de la citoyenneté marovienne si vous voyagez avec une dodirava étrangère',
    },
    departure: {
      when: 'Remettez la carte dans les trois jours qui précèdent votre départ de Marovia.',
      extra: 'Le numéro de votre titre de séjour, si vous en avez un',
    },
    stay: {
      when: 'Faites la demande au moins quatre semaines avant le voyage prévu. La décision vous sera communiquée par e-mail.',
      extra: 'Des justificatifs au format PDF, comme une lettre d’invitation ou une preuve de revenus',
    },
  },
  whatYouNeed: 'Ce qu’il vous faut',
  whenToApply: 'Quand faire la demande',
  needs: [
    'Une dodirava valable ; si elle a une puce, votre téléphone peut la lire',
    'Votre adresse e-mail et votre numéro de téléphone',
    'Les détails de votre voyage : dates, vol ou bateau et hébergement',
  ],
  consentTitle: 'Déclaration : {name}',
  eligibilityTitle: 'Demande de groupe : {name}',
  consent: `Veuillez lire attentivement cette déclaration avant de continuer.
- Je déclare que les informations données dans cette demande sont exactes, correctes et complètes.
- Si je fais la demande pour d’autres voyageurs, c’est avec leur accord.
- Je comprends qu’une information fausse ou trompeuse peut entraîner un refus, une amende ou l’éloignement de Marovia.
- J’accepte que mes données soient traitées pour statuer sur cette demande et pour le contrôle aux frontières, comme le décrit la politique de confidentialité.
Cochez la case ci-dessous pour confirmer que vous acceptez cette déclaration.`,
  eligibility: `Vous pouvez faire une demande pour plusieurs voyageurs à la fois lorsque toutes ces conditions sont remplies :
- Vous faites tous le même voyage, à la même date
- Vous êtes membres d’une même famille, partenaires ou vivez ensemble, ou collègues voyageant pour le même employeur
- Chaque voyageur a sa propre dodirava
Une seule personne remplit la demande et reçoit les e-mails. Chaque voyageur reçoit sa propre autorisation.`,
};

/**
 * The other pack besides Arabic that is set from right to left. In the last line of the how-to
 * page a prefixed letter stands directly before the opening bracket: it ends the plain run, and
 * the link covers the words inside the brackets alone. Mail addresses and Latin names within these
 * lines get no direction of their own, as the attribute applies to a line as a whole.
 */
const hePack: LanguagePack = {
  general: {
    HOWTO: {
      title: 'איך מגישים בקשה',
      body: `אפשר להגיש בקשה מהטלפון בתוך כמה דקות. לפני שמתחילים, כדאי להכין את הדברים הבאים.
## מבקרים
- דודירבה בתוקף לשישה חודשים לפחות אחרי ההגעה
  - האזור הקריא למכונה בתחתית דף התמונה צריך להיות נקי וקריא
  - אם בדודירבה יש שבב, גם הטלפון יכול לקרוא אותו
- תמונת פנים שלכם, שמצולמת באפליקציה
- כתובת דוא״ל, מספר טלפון וכתובת מגורים
- פרטי הנסיעה
  - הטיסה או השייט ותאריך ההגעה
  - היכן תשהו במרוביה
    - מלון, דירה שכורה או כתובת של משפחה או חברים
- כרטיס תשלום לאגרה
## אזרחי מרוביה
- דודירבה מרובית, או דודירבה זרה עם הוכחה לאזרחות מרובית
- פרטי קשר ופרטי הנסיעה
## קבוצות
- משפחות ומי שנוסעים יחד יכולים להגיש בקשה משותפת
- לכל נוסע צריכה להיות דודירבה משלו ותמונה משלו
כללי הכניסה ודרישות האשרה מתפרסמים ב[רשות ההגירה של מרוביה](https://www.immigration.gov.qz).`,
    },
    FAQ: {
      title: 'שאלות נפוצות',
      body: `## הגשת הבקשה
**מי צריך היתר נסיעה?**
כל מבקר במרוביה, כולל ילדים, צריך היתר נסיעה לפני היציאה. אזרחי מרוביה ממלאים את היתר הנסיעה לאזרחים.
**כמה זמן לוקחת ההחלטה?**
רוב הבקשות מוכרעות בתוך דקות, וכמעט כולן בתוך 24 שעות. הגישו בקשה מיד אחרי שהזמנתם את הנסיעה.
**טעיתי. מה עושים?**
פתחו את הנסיעה בלשונית הנסיעות כדי לעדכן את פרטיה. לשינויים אחרים הגישו בקשה חדשה. [המדריך להגשה]({webapp}/pages/howto/) מסביר כל שלב.
## ההיתר שלכם
**צריך להדפיס משהו?**
לא. הציגו את קוד ה־QR באפליקציה, או את הודעת האישור, בצ׳ק־אין ובהגעה.
**לכמה זמן הוא תקף?**
הוא תקף לכניסה אחת במהלך התקופה המצוינת בו.
## פרטיות ובריאות
**איך משתמשים בנתונים שלי?**
רק כדי להכריע בבקשה, לביקורת גבולות ולבריאות הציבור, כפי ש[הודעת הפרטיות]({webapp}/pages/PRIVACY) מסבירה.
**איפה מוצאים המלצות נסיעה ובריאות?**
קראו את [המלצות הנסיעה](https://www.foreignaffairs.gov.qz/travel-advice) העדכניות. שאלות על דרישות בריאות אפשר לשלוח אל [health.travel@health.gov.qz](mailto:health.travel@health.gov.qz).`,
    },
    TERMS: {
      title: 'תנאי שימוש',
      body: `תנאים אלה חלים על האפליקציה, ש־Veltrane מספקת בשם ממשלת מרוביה.
#### 1. מטרה
האפליקציה מאפשרת לבקש מסמכי נסיעה למרוביה ולשמור את אלה שהונפקו לכם. *היתר אינו מבטיח כניסה*: ההחלטה היא של קצין הגבולות בהגעה.
#### 2. האחריות שלכם
מסרו מידע נכון ומלא, ושמרו על הדודירבה ועל המכשיר שלכם. מותר להגיש בקשה עבור אדם אחר רק בהסכמתו.
#### 3. אגרות
האגרות מוצגות לפני התשלום, ו*אינן מוחזרות* אחרי שהבקשה טופלה.
#### 4. שירותי שותפים
חלק מהפעולות נשענות על שירותי שותפים, שחלים עליהם התנאים שלהם:
- תשלום בכרטיס: [Stripe](https://stripe.com/legal/end-users)
- חיפוש מקומות: [Google](https://policies.google.com/terms)
- התראות ואבחון האפליקציה: [Firebase](https://firebase.google.com/terms)
#### 5. שינויים
התנאים עשויים להשתנות. הנוסח שמוצג באפליקציה הוא הקובע.`,
    },
    PRIVACY: {
      title: 'הודעת פרטיות',
      body: `ממשלת מרוביה אחראית למידע האישי שאתם מוסרים באפליקציה. Veltrane מפעילה את השירות בשמה.
## מה אנחנו אוספים
- פרטי הדודירבה ודף התמונה שלה, ואת התמונה שלכם
- פרטי קשר ופרטי נסיעה, ואת התשובות לשאלות הבריאות והמכס
## למה
המידע משמש להכרעה בבקשה, לביקורת גבולות ולבריאות הציבור. הוא לעולם אינו נמכר ואינו משמש לפרסום.
## במכשיר שלכם
פרופילים שמורים נשמרים באחסון המאובטח של המכשיר ואפשר לנעול אותם בזיהוי ביומטרי. אפשר למחוק אותם בכל עת בהגדרות.
## הזכויות שלכם
אפשר לבקש לעיין במידע שלכם או לתקן אותו בכתובת [privacy@immigration.gov.qz](mailto:privacy@immigration.gov.qz).`,
    },
    CONTACT: {
      title: 'צרו קשר',
      body: `מוקד העזרה שלנו עונה על שאלות בנושא בקשות ותשלומים.
- דוא״ל: [help@immigration.gov.qz](mailto:help@immigration.gov.qz)
- ימים שני עד שישי, 8:00 עד 17:00 לפי שעון מרוביה
נא לציין את מספר הבקשה. לעולם אל תשלחו לנו את פרטי הכרטיס.`,
    },
    ELIGIBILITY: {
      title: 'איזו בקשה אני צריך?',
      body: `- מבקרים מכל אזרחות: היתר נסיעה לפני הנסיעה
- חלק מהאזרחויות צריכות גם אשרה; האפליקציה תודיע לכם כשתקרא את הדודירבה
- אזרחי מרוביה: היתר הנסיעה לאזרחים
- כל מי שעוזב את מרוביה: כרטיס היציאה`,
    },
  },
  kinds: {
    TA: {
      name: 'היתר נסיעה',
      about:
        'כל מבקר שמגיע למרוביה בטיסה צריך היתר נסיעה. ההיתר כולל את זהותכם, את הנסיעה ואת הצהרת הבריאות והמכס, והוא נבדק בעלייה למטוס ובהגעה.',
    },
    TACITIZEN: {
      name: 'היתר נסיעה לאזרחים',
      about: 'אזרחי מרוביה שחוזרים הביתה בטיסה ממלאים היתר זה עם פרטי הנסיעה והצהרת הבריאות והמכס.',
    },
    EMBARKATIONCARD: {
      name: 'כרטיס יציאה',
      about:
        'אזרחים ובעלי היתר שהייה שעוזבים את מרוביה בטיסה חייבים להגיש כרטיס יציאה לפני ההמראה, כפי שחוק ההגירה מחייב.',
    },
    WORKATION: {
      name: 'שהייה לעבודה מרחוק',
      about: 'תוכנית העבודה מרחוק מאפשרת לגור במרוביה עד שנה ולעבוד מרחוק עבור מעסיק או לקוחות בחו״ל.',
    },
  },
  categories: {
    visitor: {
      when: 'הגישו בקשה מיד אחרי הזמנת הנסיעה, ובכל מקרה לפני היציאה למרוביה. מי שמגיע בלי היתר עלול להיקנס.',
      extra: 'כרטיס תשלום לאגרה',
    },
    citizen: {
      when: 'מלאו אותו לפני היציאה למרוביה. זה לוקח רק כמה דקות.',
      extra: 'הוכחה לאזרחות מרובית, אם אתם נוסעים עם דודירבה זרה',
    },
    departure: {
      when: 'הגישו את הכרטיס בשלושת הימים שלפני העזיבה את מרוביה.',
      extra: 'מספר היתר השהייה שלכם, אם יש לכם',
    },
    stay: {
      when: 'הגישו בקשה לפחות ארבעה שבועות לפני מועד הנסיעה המתוכנן. נודיע לכם על ההחלטה בדוא״ל.',
      extra: 'מסמכים תומכים בקובצי PDF, כגון מכתב הזמנה או אישור הכנסה',
    },
  },
  whatYouNeed: 'מה צריך',
  whenToApply: 'מתי מגישים',
  needs: [
    'דודירבה בתוקף; אם יש בה שבב, הטלפון יכול לקרוא אותו',
    'כתובת דוא״ל ומספר טלפון',
    'פרטי הנסיעה: תאריכים, טיסה או אונייה ומקום שהייה',
  ],
  consentTitle: 'הצהרה: {name}',
  eligibilityTitle: 'בקשה קבוצתית: {name}',
  consent: `נא לקרוא בעיון את ההצהרה לפני שממשיכים.
- אני מצהיר שהמידע שמסרתי בבקשה זו נכון, מדויק ומלא.
- אם אני מגיש בקשה עבור נוסעים אחרים, אני עושה זאת בהסכמתם.
- ידוע לי שמידע כוזב או מטעה עלול להוביל לסירוב, לקנס או להרחקה ממרוביה.
- אני מסכים לעיבוד המידע שלי לצורך ההכרעה בבקשה ולביקורת גבולות, כמתואר בהודעת הפרטיות.
סמנו את התיבה שלמטה כדי לאשר שאתם מקבלים את ההצהרה.`,
  eligibility: `אפשר להגיש בקשה משותפת לכמה נוסעים כשכל התנאים הבאים מתקיימים:
- כולכם עושים את אותה נסיעה, באותו תאריך
- אתם בני משפחה, בני זוג או גרים יחד, או עמיתים שנוסעים עבור אותו מעסיק
- לכל נוסע יש דודירבה משלו
אדם אחד ממלא את הבקשה ומקבל את ההודעות. כל נוסע מקבל היתר משלו.`,
};

/**
 * The line on fees in the terms shows italics in the middle of a line: a plain run up to the first
 * full stop and its space, the words "Non sono rimborsabili" in italics, then a plain rest, so
 * three text ops before one line break. The group title of TA comes out as "Domanda di gruppo:
 * Autorizzazione di viaggio".
 */
const itPack: LanguagePack = {
  general: {
    HOWTO: {
      title: 'Come presentare la domanda',
      body: `Può presentare la domanda dal telefono in pochi minuti. Prima di iniziare, tenga a portata di mano quanto segue.
## Visitatori
- Una dodirava valida per almeno sei mesi dopo l’arrivo
  - La zona a lettura ottica, in fondo alla pagina con la foto, deve essere pulita e leggibile
  - Se la dodirava ha un chip, anche il telefono può leggerlo
- Una foto del viso, scattata nell’app
- Indirizzo e-mail, numero di telefono e indirizzo di residenza
- I dati del viaggio
  - Il volo o la crociera e la data di arrivo
  - Dove alloggerà a Marovia
    - Un albergo, una casa in affitto o l’indirizzo di parenti o amici
- Una carta di pagamento per la tariffa
## Cittadini di Marovia
- La dodirava maroviana, oppure una dodirava straniera e una prova della cittadinanza maroviana
- I dati di contatto e del viaggio
## Gruppi
- Le famiglie e chi viaggia insieme possono presentare un’unica domanda
- Ogni viaggiatore deve avere la propria dodirava e la propria foto
Le regole di ingresso e gli obblighi di visto sono pubblicati dal [Servizio Immigrazione di Marovia](https://www.immigration.gov.qz).`,
    },
    FAQ: {
      title: 'Domande frequenti',
      body: `## La domanda
**Chi ha bisogno di un’autorizzazione di viaggio?**
Tutti i visitatori di Marovia, bambini compresi, hanno bisogno di un’autorizzazione di viaggio prima della partenza. I cittadini di Marovia compilano l’autorizzazione di viaggio per cittadini.
**Quanto tempo richiede la decisione?**
La maggior parte delle domande viene decisa in pochi minuti, quasi tutte entro 24 ore. Presenti la domanda appena il viaggio è prenotato.
**Ho commesso un errore. Che cosa posso fare?**
Apra il viaggio nella scheda Viaggi per aggiornarne i dati. Per altre modifiche presenti una nuova domanda. La nostra [guida alla domanda]({webapp}/pages/howto/) spiega ogni passaggio.
## La sua autorizzazione
**Devo stampare qualcosa?**
No. Mostri il codice QR nell’app, oppure l’e-mail di conferma, al check-in e all’arrivo.
**Per quanto tempo è valida?**
È valida per un ingresso nel periodo indicato.
## Privacy e salute
**Come vengono usati i miei dati?**
Solo per decidere sulla domanda, per il controllo di frontiera e per la salute pubblica, come spiega la nostra [informativa sulla privacy]({webapp}/pages/PRIVACY).
**Dove trovo consigli di viaggio e sanitari?**
Consulti i [consigli di viaggio](https://www.foreignaffairs.gov.qz/travel-advice) aggiornati. Le domande sui requisiti sanitari vanno inviate a [health.travel@health.gov.qz](mailto:health.travel@health.gov.qz).`,
    },
    TERMS: {
      title: 'Condizioni d’uso',
      body: `Queste condizioni valgono per questa applicazione, fornita da Veltrane per conto del Governo di Marovia.
#### 1. Scopo
L’applicazione consente di richiedere documenti di viaggio per Marovia e di conservare quelli rilasciati. *Un’autorizzazione non garantisce l’ingresso*: decide l’agente di frontiera all’arrivo.
#### 2. I suoi obblighi
Fornisca informazioni vere e complete e custodisca la dodirava e il dispositivo. Può presentare una domanda per un’altra persona solo con il suo consenso.
#### 3. Tariffe
Le tariffe sono indicate prima del pagamento. *Non sono rimborsabili* una volta trattata la domanda.
#### 4. Servizi di partner
Alcune funzioni si basano su servizi di partner, che applicano le proprie condizioni:
- Pagamenti con carta: [Stripe](https://stripe.com/legal/end-users)
- Ricerca di luoghi: [Google](https://policies.google.com/terms)
- Notifiche e diagnostica dell’app: [Firebase](https://firebase.google.com/terms)
#### 5. Modifiche
Queste condizioni possono cambiare. Vale la versione mostrata nell’applicazione.`,
    },
    PRIVACY: {
      title: 'Informativa sulla privacy',
      body: `Il Governo di Marovia è titolare dei dati personali che lei fornisce in questa applicazione. Veltrane gestisce il servizio per suo conto.
## Che cosa raccogliamo
- I dati e la pagina con la foto della dodirava, e la sua foto
- I dati di contatto e del viaggio, e le risposte alle domande sanitarie e doganali
## Perché
I dati servono a decidere sulla domanda, al controllo di frontiera e alla salute pubblica. Non vengono mai venduti né usati per pubblicità.
## Sul suo dispositivo
I profili salvati restano nella memoria sicura del dispositivo e possono essere bloccati con la biometria. Può eliminarli in qualsiasi momento dalle Impostazioni.
## I suoi diritti
Può chiedere di consultare o correggere i suoi dati scrivendo a [privacy@immigration.gov.qz](mailto:privacy@immigration.gov.qz).`,
    },
    CONTACT: {
      title: 'Contatti',
      body: `Il nostro servizio di assistenza risponde a domande su richieste e pagamenti.
- E-mail: [help@immigration.gov.qz](mailto:help@immigration.gov.qz)
- Dal lunedì al venerdì, dalle 8:00 alle 17:00, ora di Marovia
Indichi il riferimento della domanda. Non ci invii mai i dati della carta.`,
    },
    ELIGIBILITY: {
      title: 'Di quale domanda ho bisogno?',
      body: `- Visitatori di ogni nazionalità: un’autorizzazione di viaggio prima di partire
- Alcune nazionalità hanno bisogno anche di un visto; l’app glielo indica quando legge la dodirava
- Cittadini di Marovia: l’autorizzazione di viaggio per cittadini
- Chiunque lasci Marovia: la carta d’imbarco`,
    },
  },
  kinds: {
    TA: {
      name: 'Autorizzazione di viaggio',
      about:
        'Ogni visitatore che arriva a Marovia in aereo ha bisogno di un’autorizzazione di viaggio. Riporta identità, viaggio e dichiarazione sanitaria e doganale, e viene controllata all’imbarco e all’arrivo.',
    },
    TACITIZEN: {
      name: 'Autorizzazione di viaggio per cittadini',
      about:
        'I cittadini di Marovia che rientrano in aereo compilano questa autorizzazione con i dati del viaggio e la dichiarazione sanitaria e doganale.',
    },
    EMBARKATIONCARD: {
      name: 'Carta d’imbarco',
      about:
        'I cittadini e i titolari di permesso che lasciano Marovia in aereo devono presentare la carta d’imbarco prima della partenza, come prevede la legge sull’immigrazione.',
    },
    WORKATION: {
      name: 'Soggiorno di lavoro da remoto',
      about:
        'Il programma di lavoro da remoto le permette di vivere a Marovia fino a un anno lavorando a distanza per un datore di lavoro o clienti all’estero.',
    },
  },
  categories: {
    visitor: {
      when: 'Presenti la domanda appena il viaggio è prenotato e comunque prima di partire per Marovia. Chi arriva senza autorizzazione può essere multato.',
      extra: 'Una carta di pagamento per la tariffa',
    },
    citizen: {
      when: 'La compili prima di partire per Marovia. Bastano pochi minuti.',
      extra: 'Una prova della cittadinanza maroviana se viaggia con una dodirava straniera',
    },
    departure: {
      when: 'Presenti la carta nei tre giorni precedenti la partenza da Marovia.',
      extra: 'Il numero del permesso di soggiorno, se ne ha uno',
    },
    stay: {
      when: 'Presenti la domanda almeno quattro settimane prima del viaggio previsto. Le comunicheremo la decisione per e-mail.',
      extra: 'Documenti giustificativi in PDF, come una lettera d’invito o una prova di reddito',
    },
  },
  whatYouNeed: 'Che cosa serve',
  whenToApply: 'Quando presentare la domanda',
  needs: [
    'Una dodirava valida; se ha un chip, il telefono può leggerlo',
    'Indirizzo e-mail e numero di telefono',
    'I dati del viaggio: date, volo o nave e alloggio',
  ],
  consentTitle: 'Dichiarazione: {name}',
  eligibilityTitle: 'Domanda di gruppo: {name}',
  consent: `Legga con attenzione questa dichiarazione prima di proseguire.
- Dichiaro che le informazioni fornite in questa domanda sono vere, corrette e complete.
- Se presento la domanda per altri viaggiatori, lo faccio con il loro consenso.
- So che informazioni false o ingannevoli possono comportare il rifiuto, una multa o l’allontanamento da Marovia.
- Acconsento al trattamento dei miei dati per decidere su questa domanda e per il controllo di frontiera, come descritto nell’informativa sulla privacy.
Spunti la casella qui sotto per confermare di accettare questa dichiarazione.`,
  eligibility: `Può presentare una domanda per più viaggiatori insieme quando valgono tutte queste condizioni:
- Fate tutti lo stesso viaggio, nella stessa data
- Siete familiari, partner o conviventi, oppure colleghi in viaggio per lo stesso datore di lavoro
- Ogni viaggiatore ha la propria dodirava
Una sola persona compila la domanda e riceve le e-mail. Ogni viaggiatore riceve la propria autorizzazione.`,
};

/**
 * The signs of the markup have to be the half-width ones, with a half-width space after a hyphen
 * or hash signs. The full-width colon, the corner brackets around the name of the tab and the
 * full-width round brackets are ordinary text to the expressions. Words are not separated by
 * spaces, so links and italics touch their neighbours, which inlineOps allows. The titles join
 * frame and name with a full-width colon and no space.
 */
const jaPack: LanguagePack = {
  general: {
    HOWTO: {
      title: '申請方法',
      body: `申請はスマートフォンから数分で行えます。始める前に次のものをご用意ください。
## 訪問者
- 到着後6か月以上有効なドディラバ
  - 写真ページ下部の機械読取部分が汚れておらず、読み取れること
  - ICチップ付きのドディラバは、スマートフォンでも読み取れます
- アプリで撮影するご本人の顔写真
- メールアドレス、電話番号、住所
- 旅行の詳細
  - 航空便またはクルーズと到着日
  - マロビアでの滞在先
    - ホテル、賃貸住宅、または家族や友人の住所
- 手数料を支払うための決済カード
## マロビア国民
- マロビアのドディラバ、または外国のドディラバとマロビア国籍の証明
- 連絡先と旅行の詳細
## グループ
- 家族や一緒に旅行する方は、まとめて申請できます
- 旅行者一人ひとりに、本人のドディラバと写真が必要です
入国規則とビザの要件は[マロビア出入国管理局](https://www.immigration.gov.qz)が公表しています。`,
    },
    FAQ: {
      title: 'よくある質問',
      body: `## 申請について
**渡航認証が必要なのは誰ですか？**
お子様を含むマロビアへのすべての訪問者は、出発前に渡航認証が必要です。マロビア国民は国民用の渡航認証を提出します。
**審査にはどのくらいかかりますか？**
ほとんどの申請は数分で、ほぼすべてが24時間以内に決定されます。旅行の予約が済んだらすぐに申請してください。
**入力を間違えました。どうすればよいですか？**
「旅行」タブで旅行を開くと、旅行の詳細を更新できます。それ以外の変更は、新しく申請してください。[申請ガイド]({webapp}/pages/howto/)で各手順を説明しています。
## 渡航認証について
**何か印刷する必要がありますか？**
いいえ。チェックイン時と到着時に、アプリのQRコードまたは確認メールを提示してください。
**有効期間はどのくらいですか？**
記載された期間内に1回の入国に有効です。
## 個人情報と健康
**データはどのように使われますか？**
[プライバシーに関するお知らせ]({webapp}/pages/PRIVACY)のとおり、申請の審査、国境管理、公衆衛生のためにのみ使われます。
**渡航情報や健康に関する情報はどこで確認できますか？**
最新の[渡航情報](https://www.foreignaffairs.gov.qz/travel-advice)をご覧ください。健康要件に関するご質問は[health.travel@health.gov.qz](mailto:health.travel@health.gov.qz)までお送りください。`,
    },
    TERMS: {
      title: '利用規約',
      body: `この規約は、Veltraneがマロビア政府に代わって提供する本アプリに適用されます。
#### 1. 目的
本アプリでは、マロビアへの渡航書類を申請し、発行された書類を保管できます。*認証は入国を保証するものではありません*。入国の可否は到着時に入国審査官が判断します。
#### 2. 利用者の責任
正確かつ完全な情報を入力し、ドディラバと端末を安全に管理してください。他の方の申請は、その方の同意がある場合に限り行えます。
#### 3. 手数料
手数料は支払いの前に表示されます。申請の処理後は*返金されません*。
#### 4. 提携サービス
一部の機能は提携サービスを利用しており、各社の規約が適用されます。
- カード決済：[Stripe](https://stripe.com/legal/end-users)
- 場所の検索：[Google](https://policies.google.com/terms)
- 通知とアプリの診断：[Firebase](https://firebase.google.com/terms)
#### 5. 変更
本規約は変更されることがあります。アプリに表示されている版が適用されます。`,
    },
    PRIVACY: {
      title: 'プライバシーに関するお知らせ',
      body: `本アプリで入力された個人データの管理責任者はマロビア政府です。Veltraneが政府に代わってサービスを運営しています。
## 収集する情報
- ドディラバの記載事項と写真ページ、およびご本人の写真
- 連絡先、旅行の詳細、健康と税関に関する質問への回答
## 利用目的
データは申請の審査、国境管理、公衆衛生のために使われます。販売されることも、広告に使われることもありません。
## 端末内のデータ
保存したプロフィールは端末の安全な保管領域に保存され、生体認証でロックできます。「設定」からいつでも削除できます。
## お客様の権利
ご自身のデータの開示や訂正は[privacy@immigration.gov.qz](mailto:privacy@immigration.gov.qz)までお申し出ください。`,
    },
    CONTACT: {
      title: 'お問い合わせ',
      body: `ヘルプデスクでは、申請と支払いに関するご質問にお答えします。
- メール：[help@immigration.gov.qz](mailto:help@immigration.gov.qz)
- 月曜日から金曜日、8:00〜17:00（マロビア時間）
申請番号を必ずお書き添えください。カード情報は絶対にお送りにならないでください。`,
    },
    ELIGIBILITY: {
      title: 'どの申請が必要ですか？',
      body: `- すべての国籍の訪問者：渡航前に渡航認証
- 一部の国籍ではビザも必要です。ドディラバを読み取るとアプリがお知らせします
- マロビア国民：国民用の渡航認証
- マロビアを出国するすべての方：出国カード`,
    },
  },
  kinds: {
    TA: {
      name: '渡航認証',
      about:
        '空路でマロビアに到着するすべての訪問者は渡航認証が必要です。本人情報、旅程、健康・税関申告が記録され、搭乗時と到着時に確認されます。',
    },
    TACITIZEN: {
      name: '国民用の渡航認証',
      about: '空路で帰国するマロビア国民は、旅程と健康・税関申告を記入してこの渡航認証を提出します。',
    },
    EMBARKATIONCARD: {
      name: '出国カード',
      about:
        '空路でマロビアを出国する国民と在留許可保持者は、出入国管理法に基づき、出発前に出国カードを提出しなければなりません。',
    },
    WORKATION: {
      name: 'ワーケーション滞在',
      about:
        'ワーケーション・プログラムでは、海外の雇用主や顧客のためにリモートで働きながら、最長1年間マロビアに滞在できます。',
    },
  },
  categories: {
    visitor: {
      when: '旅行の予約が済んだらすぐに、遅くともマロビアへの出発前に申請してください。認証なしで到着した方は罰金を科されることがあります。',
      extra: '手数料を支払うための決済カード',
    },
    citizen: {
      when: 'マロビアへの出発前に提出してください。数分で完了します。',
      extra: '外国のドディラバで渡航する場合は、マロビア国籍の証明',
    },
    departure: {
      when: 'マロビアを出国する日の3日前から出国までの間に提出してください。',
      extra: '在留許可をお持ちの場合は、その番号',
    },
    stay: {
      when: '渡航予定日の4週間前までに申請してください。審査結果はメールでお知らせします。',
      extra: '招へい状や収入証明などの添付書類（PDF）',
    },
  },
  whatYouNeed: '必要なもの',
  whenToApply: '申請の時期',
  needs: [
    '有効なドディラバ（ICチップ付きならスマートフォンで読み取れます）',
    'メールアドレスと電話番号',
    '旅行の詳細：日程、航空便または船、滞在先',
  ],
  consentTitle: '申告：{name}',
  eligibilityTitle: 'グループ申請：{name}',
  consent: `先に進む前に、この申告をよくお読みください。
- この申請で入力した情報は、真実、正確かつ完全であることを申告します。
- 他の旅行者の分を申請する場合は、その方々の同意を得ています。
- 虚偽または誤解を招く情報により、不許可、罰金、またはマロビアからの退去となる場合があることを理解しています。
- プライバシーに関するお知らせのとおり、この申請の審査と国境管理のために私のデータが処理されることに同意します。
この申告に同意する場合は、下のチェックボックスをオンにしてください。`,
  eligibility: `次の条件をすべて満たす場合、複数の旅行者をまとめて申請できます。
- 全員が同じ日に同じ旅行をすること
- 家族、パートナー、同居している方、または同じ雇用主のために出張する同僚であること
- 旅行者一人ひとりが本人のドディラバを持っていること
申請は代表者1名が入力し、メールも代表者が受け取ります。認証は旅行者一人ひとりに発行されます。`,
};

/**
 * Grammatical endings follow a link without a space, as after the immigration office in the how-to
 * page. They stand outside the closing bracket and so become plain text that is not part of the
 * link. In the same way the full stop after the italic sentence in the terms forms the start of
 * the next plain run. The wave sign between the opening hours has no meaning in the markup.
 */
const koPack: LanguagePack = {
  general: {
    HOWTO: {
      title: '신청 방법',
      body: `휴대폰으로 몇 분 안에 신청할 수 있습니다. 시작하기 전에 다음을 준비해 주세요.
## 방문객
- 도착 후 6개월 이상 유효한 도디라바
  - 사진 면 아래쪽의 기계 판독 영역이 깨끗하고 읽을 수 있어야 합니다
  - 칩이 있는 도디라바는 휴대폰으로도 읽을 수 있습니다
- 앱에서 촬영한 본인 얼굴 사진
- 이메일 주소, 전화번호, 집 주소
- 여행 정보
  - 항공편 또는 크루즈와 도착일
  - 마로비아에서 머물 곳
    - 호텔, 임대 주택, 또는 가족이나 친구의 주소
- 수수료 결제용 카드
## 마로비아 국민
- 마로비아 도디라바, 또는 외국 도디라바와 마로비아 국적 증명
- 연락처와 여행 정보
## 단체
- 가족이나 함께 여행하는 사람들은 함께 신청할 수 있습니다
- 여행자마다 본인의 도디라바와 사진이 필요합니다
입국 규정과 비자 요건은 [마로비아 출입국관리청](https://www.immigration.gov.qz)에서 안내합니다.`,
    },
    FAQ: {
      title: '자주 묻는 질문',
      body: `## 신청
**누가 여행 허가가 필요한가요?**
어린이를 포함한 마로비아의 모든 방문객은 출발 전에 여행 허가가 필요합니다. 마로비아 국민은 국민용 여행 허가를 작성합니다.
**심사는 얼마나 걸리나요?**
대부분의 신청은 몇 분 안에, 거의 모든 신청은 24시간 안에 결정됩니다. 여행을 예약하는 즉시 신청하세요.
**잘못 입력했습니다. 어떻게 하나요?**
여행 탭에서 여행을 열어 여행 정보를 수정하세요. 그 밖의 변경은 새로 신청해 주세요. [신청 안내]({webapp}/pages/howto/)에서 단계별로 설명합니다.
## 여행 허가
**무엇을 인쇄해야 하나요?**
아니요. 체크인할 때와 도착할 때 앱의 QR 코드나 확인 이메일을 보여 주세요.
**유효 기간은 얼마인가요?**
표시된 기간 동안 1회 입국에 유효합니다.
## 개인정보와 건강
**제 정보는 어떻게 사용되나요?**
[개인정보 처리 안내]({webapp}/pages/PRIVACY)에 설명된 대로 신청 심사, 국경 관리, 공중 보건을 위해서만 사용됩니다.
**여행 및 건강 정보는 어디에서 볼 수 있나요?**
최신 [여행 안내](https://www.foreignaffairs.gov.qz/travel-advice)를 확인하세요. 보건 요건에 관한 문의는 [health.travel@health.gov.qz](mailto:health.travel@health.gov.qz)로 보내 주세요.`,
    },
    TERMS: {
      title: '이용 약관',
      body: `이 약관은 Veltrane이 마로비아 정부를 대신하여 제공하는 이 앱에 적용됩니다.
#### 1. 목적
이 앱으로 마로비아 여행 서류를 신청하고 발급된 서류를 보관할 수 있습니다. *허가가 입국을 보장하지는 않습니다*. 입국 여부는 도착 시 국경 관리 공무원이 결정합니다.
#### 2. 이용자의 책임
사실대로 빠짐없이 입력하고 도디라바와 기기를 안전하게 관리하세요. 다른 사람의 신청은 그 사람의 동의가 있을 때만 할 수 있습니다.
#### 3. 수수료
수수료는 결제 전에 표시됩니다. 신청이 처리된 후에는 *환불되지 않습니다*.
#### 4. 협력 서비스
일부 기능은 협력 서비스를 이용하며, 각 서비스의 약관이 적용됩니다.
- 카드 결제: [Stripe](https://stripe.com/legal/end-users)
- 장소 검색: [Google](https://policies.google.com/terms)
- 알림 및 앱 진단: [Firebase](https://firebase.google.com/terms)
#### 5. 변경
이 약관은 변경될 수 있습니다. 앱에 표시된 버전이 적용됩니다.`,
    },
    PRIVACY: {
      title: '개인정보 처리 안내',
      body: `이 앱에 입력하신 개인정보의 책임자는 마로비아 정부입니다. Veltrane이 정부를 대신하여 서비스를 운영합니다.
## 수집하는 정보
- 도디라바의 기재 사항과 사진 면, 본인 사진
- 연락처, 여행 정보, 건강 및 세관 질문에 대한 답변
## 이용 목적
정보는 신청 심사, 국경 관리, 공중 보건에 사용됩니다. 판매되거나 광고에 사용되지 않습니다.
## 기기에 저장되는 정보
저장된 프로필은 기기의 보안 저장소에 보관되며 생체 인증으로 잠글 수 있습니다. 설정에서 언제든지 삭제할 수 있습니다.
## 이용자의 권리
본인 정보의 열람이나 정정을 원하시면 [privacy@immigration.gov.qz](mailto:privacy@immigration.gov.qz)로 연락해 주세요.`,
    },
    CONTACT: {
      title: '문의하기',
      body: `고객 지원 센터에서 신청과 결제에 관한 질문에 답해 드립니다.
- 이메일: [help@immigration.gov.qz](mailto:help@immigration.gov.qz)
- 월요일부터 금요일, 8:00~17:00 (마로비아 시간)
신청 번호를 함께 적어 주세요. 카드 정보는 절대 보내지 마세요.`,
    },
    ELIGIBILITY: {
      title: '어떤 신청이 필요한가요?',
      body: `- 모든 국적의 방문객: 여행 전에 여행 허가
- 일부 국적은 비자도 필요합니다. 앱이 도디라바를 읽으면 알려 드립니다
- 마로비아 국민: 국민용 여행 허가
- 마로비아를 떠나는 모든 사람: 출국 카드`,
    },
  },
  kinds: {
    TA: {
      name: '여행 허가',
      about:
        '항공편으로 마로비아에 도착하는 모든 방문객은 여행 허가가 필요합니다. 신원, 여행 일정, 건강 및 세관 신고가 담기며 탑승할 때와 도착할 때 확인합니다.',
    },
    TACITIZEN: {
      name: '국민용 여행 허가',
      about: '항공편으로 귀국하는 마로비아 국민은 여행 정보와 건강 및 세관 신고를 담아 이 허가를 작성합니다.',
    },
    EMBARKATIONCARD: {
      name: '출국 카드',
      about:
        '항공편으로 마로비아를 떠나는 국민과 체류 허가 소지자는 출입국관리법에 따라 출발 전에 출국 카드를 제출해야 합니다.',
    },
    WORKATION: {
      name: '워케이션 체류',
      about:
        '워케이션 프로그램으로 해외 고용주나 고객을 위해 원격으로 일하면서 최대 1년 동안 마로비아에 머물 수 있습니다.',
    },
  },
  categories: {
    visitor: {
      when: '여행을 예약하는 즉시, 늦어도 마로비아로 출발하기 전에 신청하세요. 허가 없이 도착하면 벌금이 부과될 수 있습니다.',
      extra: '수수료 결제용 카드',
    },
    citizen: {
      when: '마로비아로 출발하기 전에 작성하세요. 몇 분이면 끝납니다.',
      extra: '외국 도디라바로 여행하는 경우 마로비아 국적 증명',
    },
    departure: {
      when: '마로비아를 떠나기 전 3일 이내에 카드를 제출하세요.',
      extra: '체류 허가가 있다면 그 번호',
    },
    stay: {
      when: '여행 예정일 최소 4주 전에 신청하세요. 결과는 이메일로 알려 드립니다.',
      extra: '초청장이나 소득 증명 같은 증빙 서류(PDF)',
    },
  },
  whatYouNeed: '준비물',
  whenToApply: '신청 시기',
  needs: [
    '유효한 도디라바(칩이 있으면 휴대폰으로 읽을 수 있습니다)',
    '이메일 주소와 전화번호',
    '여행 정보: 일정, 항공편 또는 선박, 숙소',
  ],
  consentTitle: '신고: {name}',
  eligibilityTitle: '단체 신청: {name}',
  consent: `계속하기 전에 이 신고 내용을 주의 깊게 읽어 주세요.
- 이 신청에 입력한 정보가 사실이며 정확하고 완전함을 신고합니다.
- 다른 여행자를 대신하여 신청하는 경우, 그들의 동의를 받았습니다.
- 허위 또는 오해의 소지가 있는 정보는 거절, 벌금 또는 마로비아에서의 퇴거로 이어질 수 있음을 이해합니다.
- 개인정보 처리 안내에 설명된 대로 이 신청의 심사와 국경 관리를 위해 제 정보가 처리되는 것에 동의합니다.
이 신고에 동의하면 아래 확인란을 선택하세요.`,
  eligibility: `다음 조건을 모두 충족하면 여러 여행자를 함께 신청할 수 있습니다.
- 모두 같은 날 같은 여행을 합니다
- 가족, 배우자나 동거인, 또는 같은 고용주를 위해 출장하는 동료입니다
- 여행자마다 본인의 도디라바가 있습니다
한 사람이 신청서를 작성하고 이메일을 받습니다. 허가는 여행자마다 따로 발급됩니다.`,
};

/**
 * The trip details in the how-to page use three levels: the outer bullet at 0, flight and place of
 * stay at 1 with two spaces, the hotel line at 2 with four. toDelta reads the level of a line from
 * its own spaces and does not look at the line above, so taking out the lines of level 1 would
 * leave a jump from 0 to 2 and not move the hotel line outwards.
 */
const ptPack: LanguagePack = {
  general: {
    HOWTO: {
      title: 'Como fazer o pedido',
      body: `Pode fazer o pedido no telemóvel em poucos minutos. Antes de começar, tenha à mão o seguinte.
## Visitantes
- Uma dodirava válida por pelo menos seis meses após a chegada
  - A zona de leitura ótica, no fundo da página com a fotografia, deve estar limpa e legível
  - Se a dodirava tiver chip, o telemóvel também o pode ler
- Uma fotografia do seu rosto, tirada na aplicação
- O seu e-mail, número de telefone e morada
- Os dados da viagem
  - O voo ou cruzeiro e a data de chegada
  - Onde vai ficar em Marovia
    - Um hotel, uma casa arrendada ou a morada de familiares ou amigos
- Um cartão de pagamento para a taxa
## Cidadãos de Marovia
- A sua dodirava maroviana, ou uma dodirava estrangeira e uma prova da cidadania maroviana
- Os seus contactos e dados da viagem
## Grupos
- As famílias e as pessoas que viajam juntas podem fazer o pedido em conjunto
- Cada viajante precisa da sua própria dodirava e fotografia
As regras de entrada e a obrigação de visto são publicadas pelo [Serviço de Imigração de Marovia](https://www.immigration.gov.qz).`,
    },
    FAQ: {
      title: 'Perguntas frequentes',
      body: `## O pedido
**Quem precisa de uma autorização de viagem?**
Todos os visitantes de Marovia, incluindo crianças, precisam de uma autorização de viagem antes da partida. Os cidadãos de Marovia preenchem a autorização de viagem para cidadãos.
**Quanto tempo demora a decisão?**
A maioria dos pedidos é decidida em minutos e quase todos em 24 horas. Faça o pedido assim que a viagem estiver reservada.
**Enganei-me. O que posso fazer?**
Abra a viagem no separador Viagens para atualizar os dados da viagem. Para outras alterações, faça um novo pedido. O nosso [guia do pedido]({webapp}/pages/howto/) explica cada passo.
## A sua autorização
**Tenho de imprimir alguma coisa?**
Não. Mostre o código QR na aplicação, ou o e-mail de confirmação, no check-in e à chegada.
**Quanto tempo é válida?**
É válida para uma entrada durante o período nela indicado.
## Privacidade e saúde
**Como são usados os meus dados?**
Apenas para decidir o seu pedido, para o controlo de fronteira e para a saúde pública, como explica o nosso [aviso de privacidade]({webapp}/pages/PRIVACY).
**Onde encontro conselhos de viagem e de saúde?**
Consulte os [conselhos aos viajantes](https://www.foreignaffairs.gov.qz/travel-advice) em vigor. Perguntas sobre requisitos de saúde podem ser enviadas para [health.travel@health.gov.qz](mailto:health.travel@health.gov.qz).`,
    },
    TERMS: {
      title: 'Termos de utilização',
      body: `Estes termos aplicam-se a esta aplicação, disponibilizada pela Veltrane em nome do Governo de Marovia.
#### 1. Finalidade
A aplicação permite pedir documentos de viagem para Marovia e guardar os que lhe forem emitidos. *Uma autorização não garante a entrada*: a decisão cabe ao agente de fronteira à chegada.
#### 2. As suas obrigações
Preste informações verdadeiras e completas e proteja a sua dodirava e o seu dispositivo. Só pode fazer um pedido por outra pessoa com o consentimento dela.
#### 3. Taxas
As taxas são apresentadas antes do pagamento. *Não são reembolsadas* depois de o pedido ser tratado.
#### 4. Serviços de parceiros
Algumas funções usam serviços de parceiros, que aplicam os seus próprios termos:
- Pagamentos com cartão: [Stripe](https://stripe.com/legal/end-users)
- Pesquisa de locais: [Google](https://policies.google.com/terms)
- Notificações e diagnóstico da aplicação: [Firebase](https://firebase.google.com/terms)
#### 5. Alterações
Estes termos podem mudar. Aplica-se a versão apresentada na aplicação.`,
    },
    PRIVACY: {
      title: 'Aviso de privacidade',
      body: `O Governo de Marovia é responsável pelos dados pessoais que indica nesta aplicação. A Veltrane gere o serviço em seu nome.
## O que recolhemos
- Os dados e a página com fotografia da sua dodirava, e a sua fotografia
- Os seus contactos, os dados da viagem e as respostas às perguntas de saúde e alfândega
## Para quê
Os seus dados servem para decidir o pedido, para o controlo de fronteira e para a saúde pública. Nunca são vendidos nem usados para publicidade.
## No seu dispositivo
Os perfis guardados ficam no armazenamento seguro do dispositivo e podem ser bloqueados com biometria. Pode apagá-los a qualquer momento nas Definições.
## Os seus direitos
Pode pedir para ver ou corrigir os seus dados escrevendo para [privacy@immigration.gov.qz](mailto:privacy@immigration.gov.qz).`,
    },
    CONTACT: {
      title: 'Contactos',
      body: `O nosso apoio responde a perguntas sobre pedidos e pagamentos.
- E-mail: [help@immigration.gov.qz](mailto:help@immigration.gov.qz)
- De segunda a sexta-feira, das 8:00 às 17:00, hora de Marovia
Indique a referência do seu pedido. Nunca nos envie os dados do seu cartão.`,
    },
    ELIGIBILITY: {
      title: 'De que pedido preciso?',
      body: `- Visitantes de qualquer nacionalidade: uma autorização de viagem antes de viajar
- Algumas nacionalidades precisam também de visto; a aplicação indica-o quando lê a sua dodirava
- Cidadãos de Marovia: a autorização de viagem para cidadãos
- Todos os que saem de Marovia: o cartão de embarque`,
    },
  },
  kinds: {
    TA: {
      name: 'Autorização de viagem',
      about:
        'Todos os visitantes que chegam a Marovia de avião precisam de uma autorização de viagem. Contém a sua identidade, a viagem e a declaração de saúde e alfândega, e é verificada no embarque e à chegada.',
    },
    TACITIZEN: {
      name: 'Autorização de viagem para cidadãos',
      about:
        'Os cidadãos de Marovia que regressam de avião preenchem esta autorização com os dados da viagem e a declaração de saúde e alfândega.',
    },
    EMBARKATIONCARD: {
      name: 'Cartão de embarque',
      about:
        'Os cidadãos e titulares de autorização de residência que saem de Marovia de avião têm de entregar o cartão de embarque antes da partida, como exige a lei de imigração.',
    },
    WORKATION: {
      name: 'Estadia de trabalho remoto',
      about:
        'O programa de trabalho remoto permite viver em Marovia até um ano enquanto trabalha à distância para um empregador ou clientes no estrangeiro.',
    },
  },
  categories: {
    visitor: {
      when: 'Faça o pedido assim que a viagem estiver reservada e, em qualquer caso, antes de partir para Marovia. Quem chegar sem autorização pode ser multado.',
      extra: 'Um cartão de pagamento para a taxa',
    },
    citizen: {
      when: 'Preencha-a antes de partir para Marovia. Demora apenas alguns minutos.',
      extra: 'Uma prova da cidadania maroviana, se viajar com uma dodirava estrangeira',
    },
    departure: {
      when: 'Entregue o cartão nos três dias anteriores à sua saída de Marovia.',
      extra: 'O número da sua autorização de residência, se tiver uma',
    },
    stay: {
      when: 'Faça o pedido pelo menos quatro semanas antes da viagem prevista. Comunicaremos a decisão por e-mail.',
      extra: 'Documentos comprovativos em PDF, como uma carta-convite ou um comprovativo de rendimentos',
    },
  },
  whatYouNeed: 'O que precisa',
  whenToApply: 'Quando fazer o pedido',
  needs: [
    'Uma dodirava válida; se tiver chip, o telemóvel pode lê-lo',
    'O seu e-mail e número de telefone',
    'Os dados da viagem: datas, voo ou navio e alojamento',
  ],
  consentTitle: 'Declaração: {name}',
  eligibilityTitle: 'Pedido de grupo: {name}',
  consent: `Leia atentamente esta declaração antes de continuar.
- Declaro que as informações prestadas neste pedido são verdadeiras, corretas e completas.
- Se fizer o pedido por outros viajantes, faço-o com o consentimento deles.
- Compreendo que informações falsas ou enganosas podem levar à recusa, a uma multa ou ao afastamento de Marovia.
- Aceito que os meus dados sejam tratados para decidir este pedido e para o controlo de fronteira, como descreve o aviso de privacidade.
Marque a caixa abaixo para confirmar que aceita esta declaração.`,
  eligibility: `Pode fazer um pedido para vários viajantes em conjunto quando se verifica tudo o seguinte:
- Todos fazem a mesma viagem, na mesma data
- São familiares, parceiros ou vivem juntos, ou são colegas que viajam pelo mesmo empregador
- Cada viajante tem a sua própria dodirava
Uma pessoa preenche o pedido e recebe os e-mails. Cada viajante recebe a sua própria autorização.`,
};

/**
 * The long dash in the answer on decision times and the hyphen in words such as "QR-код" remain
 * text, since a hyphen marks a bullet at the start of a line alone. In the titles the name follows
 * a colon and can keep its basic form, as in "Декларация: Посадочная карта"; a frame that made the
 * name part of a sentence would call for another case ending, which the plain replacement cannot
 * give.
 */
const ruPack: LanguagePack = {
  general: {
    HOWTO: {
      title: 'Как подать заявление',
      body: `Подать заявление можно с телефона за несколько минут. Прежде чем начать, подготовьте следующее.
## Гости страны
- Додирава, действительная не менее шести месяцев после прибытия
  - Машиночитаемая зона внизу страницы с фотографией должна быть чистой и читаемой
  - Если в додираве есть чип, телефон также может его считать
- Фотография вашего лица, сделанная в приложении
- Адрес электронной почты, номер телефона и домашний адрес
- Сведения о поездке
  - Рейс или круиз и дата прибытия
  - Где вы остановитесь в Маровии
    - Гостиница, съёмное жильё или адрес родственников или друзей
- Платёжная карта для оплаты сбора
## Граждане Маровии
- Маровийская додирава или иностранная додирава и подтверждение маровийского гражданства
- Контактные данные и сведения о поездке
## Группы
- Семьи и люди, путешествующие вместе, могут подать одно заявление
- У каждого путешественника должна быть своя додирава и своя фотография
Правила въезда и визовые требования публикует [Иммиграционная служба Маровии](https://www.immigration.gov.qz).`,
    },
    FAQ: {
      title: 'Частые вопросы',
      body: `## Заявление
**Кому нужно разрешение на поездку?**
Всем гостям Маровии, включая детей, нужно разрешение на поездку до вылета. Граждане Маровии заполняют разрешение на поездку для граждан.
**Сколько времени занимает решение?**
Большинство заявлений рассматривается за несколько минут, почти все — в течение 24 часов. Подайте заявление, как только поездка забронирована.
**Я ошибся. Что делать?**
Откройте поездку на вкладке «Поездки», чтобы изменить сведения о ней. Для других изменений подайте новое заявление. Наше [руководство по подаче]({webapp}/pages/howto/) описывает каждый шаг.
## Ваше разрешение
**Нужно ли что-то распечатывать?**
Нет. Покажите QR-код в приложении или письмо с подтверждением при регистрации на рейс и по прибытии.
**Сколько оно действует?**
Оно действует для одного въезда в указанный в нём период.
## Конфиденциальность и здоровье
**Как используются мои данные?**
Только для решения по вашему заявлению, для пограничного контроля и для охраны здоровья населения, как поясняет наше [уведомление о конфиденциальности]({webapp}/pages/PRIVACY).
**Где найти советы для путешественников и по здоровью?**
Прочитайте актуальные [рекомендации для путешественников](https://www.foreignaffairs.gov.qz/travel-advice). Вопросы о санитарных требованиях можно направить по адресу [health.travel@health.gov.qz](mailto:health.travel@health.gov.qz).`,
    },
    TERMS: {
      title: 'Условия использования',
      body: `Настоящие условия относятся к этому приложению, которое Veltrane предоставляет по поручению Правительства Маровии.
#### 1. Назначение
Приложение позволяет запрашивать проездные документы Маровии и хранить выданные вам документы. *Разрешение не гарантирует въезд*: решение принимает пограничник по прибытии.
#### 2. Ваши обязанности
Сообщайте правдивые и полные сведения и берегите свою додираву и своё устройство. Подавать заявление за другого человека можно только с его согласия.
#### 3. Сборы
Сборы показываются до оплаты. После рассмотрения заявления они *не возвращаются*.
#### 4. Сервисы партнёров
Некоторые функции работают на сервисах партнёров, у которых свои условия:
- Оплата картой: [Stripe](https://stripe.com/legal/end-users)
- Поиск мест: [Google](https://policies.google.com/terms)
- Уведомления и диагностика приложения: [Firebase](https://firebase.google.com/terms)
#### 5. Изменения
Условия могут меняться. Действует версия, показанная в приложении.`,
    },
    PRIVACY: {
      title: 'Уведомление о конфиденциальности',
      body: `За персональные данные, которые вы указываете в этом приложении, отвечает Правительство Маровии. Veltrane обслуживает сервис по его поручению.
## Что мы собираем
- Данные и страницу с фотографией вашей додиравы, а также вашу фотографию
- Контактные данные, сведения о поездке и ответы на вопросы о здоровье и таможне
## Зачем
Данные нужны для решения по заявлению, для пограничного контроля и для охраны здоровья населения. Они никогда не продаются и не используются для рекламы.
## На вашем устройстве
Сохранённые профили хранятся в защищённом хранилище устройства и могут быть заблокированы биометрией. Удалить их можно в любой момент в Настройках.
## Ваши права
Чтобы ознакомиться со своими данными или исправить их, напишите на [privacy@immigration.gov.qz](mailto:privacy@immigration.gov.qz).`,
    },
    CONTACT: {
      title: 'Связаться с нами',
      body: `Наша служба поддержки отвечает на вопросы о заявлениях и оплате.
- Эл. почта: [help@immigration.gov.qz](mailto:help@immigration.gov.qz)
- С понедельника по пятницу, с 8:00 до 17:00 по времени Маровии
Укажите номер вашего заявления. Никогда не присылайте нам данные своей карты.`,
    },
    ELIGIBILITY: {
      title: 'Какое заявление мне нужно?',
      body: `- Гостям любого гражданства: разрешение на поездку до начала поездки
- Некоторым гражданствам нужна также виза; приложение сообщит об этом, когда считает вашу додираву
- Гражданам Маровии: разрешение на поездку для граждан
- Всем, кто покидает Маровию: посадочная карта`,
    },
  },
  kinds: {
    TA: {
      name: 'Разрешение на поездку',
      about:
        'Каждому гостю, прибывающему в Маровию самолётом, нужно разрешение на поездку. В нём указаны ваша личность, поездка и декларация о здоровье и таможне; его проверяют при посадке и по прибытии.',
    },
    TACITIZEN: {
      name: 'Разрешение на поездку для граждан',
      about:
        'Граждане Маровии, возвращающиеся домой самолётом, заполняют это разрешение со сведениями о поездке и декларацией о здоровье и таможне.',
    },
    EMBARKATIONCARD: {
      name: 'Посадочная карта',
      about:
        'Граждане и владельцы видов на жительство, покидающие Маровию самолётом, обязаны подать посадочную карту до вылета, как требует иммиграционный закон.',
    },
    WORKATION: {
      name: 'Пребывание для удалённой работы',
      about:
        'Программа удалённой работы позволяет жить в Маровии до одного года, работая удалённо на работодателя или клиентов за рубежом.',
    },
  },
  categories: {
    visitor: {
      when: 'Подайте заявление, как только поездка забронирована, и в любом случае до отъезда в Маровию. Прибывшим без разрешения грозит штраф.',
      extra: 'Платёжная карта для оплаты сбора',
    },
    citizen: {
      when: 'Заполните его до отъезда в Маровию. Это займёт всего несколько минут.',
      extra: 'Подтверждение маровийского гражданства, если вы едете по иностранной додираве',
    },
    departure: {
      when: 'Подайте карту в течение трёх дней до отъезда из Маровии.',
      extra: 'Номер вашего вида на жительство, если он у вас есть',
    },
    stay: {
      when: 'Подайте заявление не позднее чем за четыре недели до поездки. О решении мы сообщим по электронной почте.',
      extra: 'Подтверждающие документы в формате PDF, например письмо-приглашение или подтверждение дохода',
    },
  },
  whatYouNeed: 'Что понадобится',
  whenToApply: 'Когда подавать',
  needs: [
    'Действительная додирава; если в ней есть чип, телефон может его считать',
    'Адрес электронной почты и номер телефона',
    'Сведения о поездке: даты, рейс или судно и место проживания',
  ],
  consentTitle: 'Декларация: {name}',
  eligibilityTitle: 'Групповое заявление: {name}',
  consent: `Внимательно прочитайте эту декларацию, прежде чем продолжить.
- Я заявляю, что сведения в этом заявлении правдивы, верны и полны.
- Если я подаю заявление за других путешественников, то делаю это с их согласия.
- Я понимаю, что ложные или вводящие в заблуждение сведения могут привести к отказу, штрафу или выдворению из Маровии.
- Я согласен на обработку моих данных для решения по этому заявлению и для пограничного контроля, как описано в уведомлении о конфиденциальности.
Отметьте поле ниже, чтобы подтвердить, что вы принимаете эту декларацию.`,
  eligibility: `Можно подать одно заявление на нескольких путешественников, если выполнены все условия:
- Все вы совершаете одну и ту же поездку в один и тот же день
- Вы члены одной семьи, партнёры или живёте вместе либо коллеги, путешествующие по делам одного работодателя
- У каждого путешественника своя додирава
Заявление заполняет один человек, и он же получает письма. Каждый путешественник получает своё разрешение.`,
};

/**
 * The needs stand on one line of source but are three entries as in the other packs, and so make
 * three bullets. A link has to close with the half-width bracket, while the full-width full stop
 * after it opens the next plain run. With a full-width bracket in that place the inline pattern
 * would not see the end of the address there, and the link would be lost or reach too far.
 */
const zhPack: LanguagePack = {
  general: {
    HOWTO: {
      title: '如何申请',
      body: `您可以在手机上用几分钟完成申请。开始前请准备好以下材料。
## 访客
- 抵达后至少六个月内有效的多迪拉瓦
  - 照片页底部的机读区必须清洁、可以读取
  - 带芯片的多迪拉瓦还可以用手机读取
- 在应用中拍摄的本人面部照片
- 电子邮箱、电话号码和住址
- 行程信息
  - 航班或邮轮以及抵达日期
  - 在马罗维亚的住处
    - 酒店、租住的房屋，或亲友的地址
- 用于支付费用的银行卡
## 马罗维亚公民
- 马罗维亚多迪拉瓦，或外国多迪拉瓦及马罗维亚国籍证明
- 联系方式和行程信息
## 团体
- 家庭和结伴出行的人可以一起申请
- 每位旅客都需要本人的多迪拉瓦和照片
入境规定和签证要求由[马罗维亚移民局](https://www.immigration.gov.qz)发布。`,
    },
    FAQ: {
      title: '常见问题',
      body: `## 申请
**谁需要旅行许可？**
所有前往马罗维亚的访客，包括儿童，都需要在出发前取得旅行许可。马罗维亚公民填写公民旅行许可。
**审批需要多长时间？**
大多数申请几分钟内即有结果，几乎全部在24小时内完成。行程一经预订，请尽快申请。
**我填错了，怎么办？**
在“行程”标签中打开您的行程，即可更新行程信息。其他更改请重新提交申请。我们的[申请指南]({webapp}/pages/howto/)逐步说明了每个步骤。
## 您的许可
**需要打印吗？**
不需要。值机和抵达时出示应用中的二维码或确认邮件即可。
**有效期多长？**
在许可上注明的期限内可入境一次。
## 隐私与健康
**我的数据如何使用？**
仅用于审批您的申请、边境管理和公共卫生，详见我们的[隐私声明]({webapp}/pages/PRIVACY)。
**在哪里查看旅行和健康建议？**
请阅读最新的[旅行建议](https://www.foreignaffairs.gov.qz/travel-advice)。有关卫生要求的问题，请发送至[health.travel@health.gov.qz](mailto:health.travel@health.gov.qz)。`,
    },
    TERMS: {
      title: '使用条款',
      body: `本条款适用于由Veltrane代表马罗维亚政府提供的本应用。
#### 1. 用途
您可以通过本应用申请马罗维亚旅行证件，并保存已签发的证件。*许可并不保证入境*：是否准许入境由边检官员在您抵达时决定。
#### 2. 您的责任
请提供真实、完整的信息，并妥善保管您的多迪拉瓦和设备。只有在他人同意的情况下，您才可以为其申请。
#### 3. 费用
费用在付款前显示。申请处理后*不予退还*。
#### 4. 合作方服务
部分功能依赖合作方服务，并适用其各自的条款：
- 银行卡支付：[Stripe](https://stripe.com/legal/end-users)
- 地点搜索：[Google](https://policies.google.com/terms)
- 通知和应用诊断：[Firebase](https://firebase.google.com/terms)
#### 5. 变更
本条款可能会变更。以应用中显示的版本为准。`,
    },
    PRIVACY: {
      title: '隐私声明',
      body: `马罗维亚政府对您在本应用中提供的个人数据负责。Veltrane代表政府运营本服务。
## 我们收集的信息
- 您的多迪拉瓦信息和照片页，以及您的照片
- 您的联系方式、行程信息，以及对健康和海关问题的回答
## 用途
您的数据用于审批申请、边境管理和公共卫生，绝不会被出售或用于广告。
## 您设备上的数据
保存的档案存放在设备的安全存储中，可以用生物识别锁定。您可以随时在“设置”中删除。
## 您的权利
如需查阅或更正您的数据，请写信至[privacy@immigration.gov.qz](mailto:privacy@immigration.gov.qz)。`,
    },
    CONTACT: {
      title: '联系我们',
      body: `我们的服务台解答有关申请和付款的问题。
- 电子邮件：[help@immigration.gov.qz](mailto:help@immigration.gov.qz)
- 周一至周五，8:00至17:00（马罗维亚时间）
来信请注明您的申请编号。请勿向我们发送银行卡信息。`,
    },
    ELIGIBILITY: {
      title: '我需要哪种申请？',
      body: `- 所有国籍的访客：出行前办理旅行许可
- 部分国籍还需要签证；应用读取您的多迪拉瓦后会告诉您
- 马罗维亚公民：公民旅行许可
- 所有离开马罗维亚的人：出境卡`,
    },
  },
  kinds: {
    TA: {
      name: '旅行许可',
      about:
        '所有乘飞机抵达马罗维亚的访客都需要旅行许可。许可记录您的身份、行程以及健康和海关申报，在登机和抵达时查验。',
    },
    TACITIZEN: {
      name: '公民旅行许可',
      about: '乘飞机回国的马罗维亚公民，须填写此许可，提供行程信息以及健康和海关申报。',
    },
    EMBARKATIONCARD: {
      name: '出境卡',
      about: '根据移民法，乘飞机离开马罗维亚的公民和居留许可持有人必须在出发前提交出境卡。',
    },
    WORKATION: {
      name: '远程办公居留',
      about: '通过远程办公计划，您可以在马罗维亚居住最长一年，同时为国外的雇主或客户远程工作。',
    },
  },
  categories: {
    visitor: {
      when: '行程一经预订请尽快申请，最迟须在出发前往马罗维亚之前申请。未持许可抵达者可能被罚款。',
      extra: '用于支付费用的银行卡',
    },
    citizen: {
      when: '请在出发前往马罗维亚之前填写，只需几分钟。',
      extra: '如持外国多迪拉瓦出行，须提供马罗维亚国籍证明',
    },
    departure: {
      when: '请在离开马罗维亚前三天内提交出境卡。',
      extra: '如持有居留许可，请提供许可编号',
    },
    stay: {
      when: '请至少在计划出行前四周申请。审批结果将通过电子邮件通知您。',
      extra: 'PDF格式的证明文件，例如邀请函或收入证明',
    },
  },
  whatYouNeed: '所需材料',
  whenToApply: '何时申请',
  needs: ['有效的多迪拉瓦；如带芯片，手机可以读取', '电子邮箱和电话号码', '行程信息：日期、航班或船只以及住处'],
  consentTitle: '声明：{name}',
  eligibilityTitle: '团体申请：{name}',
  consent: `继续之前，请仔细阅读本声明。
- 本人声明，本申请中提供的信息真实、正确、完整。
- 如本人为其他旅客申请，已征得其同意。
- 本人知悉，提供虚假或误导性信息可能导致申请被拒、罚款或被驱逐出马罗维亚。
- 本人同意按照隐私声明所述，为审批本申请和边境管理处理本人的数据。
勾选下方方框，即表示您接受本声明。`,
  eligibility: `同时满足以下所有条件时，可以为多位旅客一起申请：
- 所有人在同一天进行同一行程
- 你们是家庭成员、伴侣或共同居住者，或为同一雇主出行的同事
- 每位旅客都有本人的多迪拉瓦
由一人填写申请并接收邮件。每位旅客都会获得各自的许可。`,
};

// ---------------------------------------------------------------------------------------------
// The document
// ---------------------------------------------------------------------------------------------

const LANGUAGE_PACKS: Record<string, LanguagePack> = {
  ar: arPack,
  bi: biPack,
  de: dePack,
  en: enPack,
  es: esPack,
  fr: frPack,
  he: hePack,
  it: itPack,
  ja: jaPack,
  ko: koPack,
  pt: ptPack,
  ru: ruPack,
  zh: zhPack,
};

/**
 * Holds ids as they are used in LANGUAGE_PACKS. makePage asks for the id and hands the answer to
 * toDelta as a flag. A further right-to-left language has to be entered both here and among the
 * packs; the compiler does not notice if it is missing here, and its lines would then carry
 * neither alignment nor direction.
 */
const RIGHT_TO_LEFT = new Set(['ar', 'he']);

/**
 * Has two uses. introMarkup finds through it the texts on timing and on the extra item, and
 * buildPages takes its keys, in the order written, as the list of kinds, so moving a line here
 * moves that kind's pages in the document. As a Record over Kind it has to name each kind, which
 * keeps a new one from being left without pages.
 */
const KIND_CATEGORY: Record<Kind, Category> = {
  TA: 'visitor',
  TACITIZEN: 'citizen',
  EMBARKATIONCARD: 'departure',
  WORKATION: 'stay',
};

/** Kinds that can be applied for as a group, and so have a group-eligibility page. */
const GROUP_KINDS = new Set<Kind>(['TA', 'TACITIZEN', 'EMBARKATIONCARD']);

/** Kinds that kiosks offer. */
const KIOSK_KINDS = new Set<Kind>(['EMBARKATIONCARD']);

/**
 * Gives the channels of a general page and, by the order of its keys, the place of that page in
 * the document. FAQ, PRIVACY and CONTACT carry "KIOSK"; HOWTO, TERMS and ELIGIBILITY do not. The
 * arrays go into the pages without being copied, so changing one at run time would change the page
 * too.
 */
const GENERAL_TAGS: Record<GeneralKey, string[]> = {
  HOWTO: ['MOBILE', 'WEB'],
  FAQ: ['MOBILE', 'WEB', 'KIOSK'],
  TERMS: ['MOBILE', 'WEB'],
  PRIVACY: ['MOBILE', 'WEB', 'KIOSK'],
  CONTACT: ['MOBILE', 'WEB', 'KIOSK'],
  ELIGIBILITY: ['MOBILE', 'WEB'],
};

/**
 * Gathers one page over the languages. Title and markup are passed as functions of a pack, so the
 * caller says once where a text is found and the loop applies that to the thirteen packs. The
 * title is stored as returned, the markup goes through toDelta first. With seventeen pages this
 * comes to 17 times 13, or 221, deltas built while the module loads, which is the cost of
 * importing it.
 */
function makePage(
  pageKey: string,
  tags: string[],
  hidePagefromList: boolean,
  title: (pack: LanguagePack) => string,
  markup: (pack: LanguagePack) => string,
): InformationPage {
  // Filled in the same step as the bodies, so both records end up with the same ids. Whoever finds
  // a title for a language in a built-in page will also find a body for it.
  const titles: LanguageTexts = {};
  // The values are JSON text and not objects, so a reader has to parse a body before handing it to
  // something that expects a delta.
  const bodies: LanguageTexts = {};
  // Comes in the order in which LANGUAGE_PACKS lists its entries, which is alphabetical by id at
  // present, and this becomes the order of the languages in the JSON text. A pack that is defined
  // but not entered in that table does not get into the pages.
  for (const [id, pack] of Object.entries(LANGUAGE_PACKS)) {
    // The callback gets the pack alone and not the id, so a title can depend on the wording of a
    // language but not on its code.
    titles[id] = title(pack);
    // The direction is looked up by id because a pack does not know which language it is. For "he"
    // the flag is true and each line break carries the two direction keys; for "en" it is false
    // and paragraphs end in a bare break.
    bodies[id] = toDelta(markup(pack), RIGHT_TO_LEFT.has(id));
  }
  // hidden is fixed here, so a caller cannot build a page with it set, while hidePagefromList is
  // the caller's choice. The tags array is stored as passed and not copied, which means that the
  // pages of one application kind hold the same array.
  return { pageKey, title: titles, body: bodies, tags, hidden: false, hidePagefromList };
}

/**
 * Puts the introduction of a kind together as markup, for toDelta to read like a hand-written
 * body. For TA in English that is the about text, "## What you need", the three shared needs, "- A
 * payment card for the fee", "## When to apply" and the advice to apply once the trip is booked.
 * The name of the kind is not written into the text, because it already is the title of the page.
 */
function introMarkup(pack: LanguagePack, kind: Kind): string {
  // Takes two steps: the kind gives the category, the category gives the texts of this language.
  // TACITIZEN leads to "citizen" and so to the bullet on proof of citizenship, EMBARKATIONCARD to
  // "departure" and the residence permit number. Both tables are complete Records, so there is no
  // undefined result to deal with.
  const category = pack.categories[KIND_CATEGORY[kind]];
  // An entry of the array becomes one line, and "\n" is the character at which toDelta splits
  // again. The extra item comes right after the shared needs and is marked like them, so that the
  // reader sees a single list. No blank lines are put between the parts: toDelta would skip them,
  // and a list ends by itself where a line without the list format follows.
  return [
    pack.kinds[kind].about,
    `## ${pack.whatYouNeed}`,
    ...pack.needs.map((need) => `- ${need}`),
    `- ${category.extra}`,
    `## ${pack.whenToApply}`,
    category.when,
  ].join('\n');
}

/**
 * Gives seventeen pages: six general ones, three each for TA, TACITIZEN and EMBARKATIONCARD, and
 * two for WORKATION. The function itself is hoisted, but the packs and tables it reads are
 * constants, so a call placed above them in the module would throw a ReferenceError. To add a
 * kind, extend the Kind type and follow the compiler to the packs and KIND_CATEGORY; the sets for
 * groups and kiosks have to be thought of separately.
 */
function buildPages(): InformationPage[] {
  // Object.keys is typed as returning plain strings, hence the cast; it holds because the literal
  // GENERAL_TAGS has the keys of GeneralKey and no others. They come in the order written, as none
  // of them looks like a number. The key serves both as the pageKey and as the way into
  // pack.general, so the two cannot drift apart. The false makes hidePagefromList false for these
  // pages.
  const general = (Object.keys(GENERAL_TAGS) as GeneralKey[]).map((key) =>
    makePage(
      key,
      GENERAL_TAGS[key],
      false,
      (pack) => pack.general[key].title,
      (pack) => pack.general[key].body,
    ),
  );
  // Uses flatMap because a kind gives two or three pages and these have to end up in one flat
  // list; map would give a list of lists. The pages of a kind stay side by side in the order
  // introduction, consent and, where there is one, group eligibility.
  const perKind = (Object.keys(KIND_CATEGORY) as Kind[]).flatMap((kind) => {
    // One array for the kind, shared by the pages made below. EMBARKATIONCARD gets three channels,
    // the other kinds two. Together with FAQ, PRIVACY and CONTACT that makes six pages in the
    // document that carry "KIOSK", whereas "MOBILE" and "WEB" stand on the full seventeen.
    const tags = KIOSK_KINDS.has(kind) ? ['MOBILE', 'WEB', 'KIOSK'] : ['MOBILE', 'WEB'];
    // A function of the pack and not a string, because the kind is settled at this point but the
    // language is not until makePage goes through the packs. It is handed over directly as the
    // title of the introduction and called inside the other titles.
    const name = (pack: LanguagePack): string => pack.kinds[kind].name;
    // The two pages that a kind has in either case. For TA in English they are "TA_INTRO", titled
    // "Travel authorization", and "TA_CONSENT", titled "Declaration: Travel authorization". The
    // true in both calls is hidePagefromList. introMarkup needs the kind besides the pack and is
    // therefore wrapped in a function of the pack, while the consent text does not depend on the
    // kind.
    const pages = [
      makePage(`${kind}_INTRO`, tags, true, name, (pack) => introMarkup(pack, kind)),
      makePage(
        `${kind}_CONSENT`,
        tags,
        true,
        (pack) => pack.consentTitle.replace('{name}', name(pack)),
        (pack) => pack.consent,
      ),
    ];
    // WORKATION is not in the set, so there is no "WORKATION_ELIGIBILITY" in this document and a
    // search for that key finds nothing. Adding a kind to the set is enough to give it the page,
    // since the title frame and the conditions are shared and need no further text.
    if (GROUP_KINDS.has(kind)) {
      // Appended after the other two, which makes it the last page of its kind. For TACITIZEN the
      // English title becomes "Group application: Citizen travel authorization". A dollar sign in
      // the replacement can have a special meaning to replace; none of the names contains one, and
      // a new name should keep to that.
      pages.push(
        makePage(
          `${kind}_ELIGIBILITY`,
          tags,
          true,
          (pack) => pack.eligibilityTitle.replace('{name}', name(pack)),
          (pack) => pack.eligibility,
        ),
      );
    }
    // Two entries for WORKATION, three for the other kinds; flatMap takes them out of this array,
    // so the array itself does not appear in the document.
    return pages;
  });
  // Six general pages and then eleven of the kinds. A key added to GENERAL_TAGS moves the pages
  // behind it by one place, so a page has to be found by its pageKey and not by a remembered
  // index.
  return [...general, ...perKind];
}

/**
 * The built-in information pages (the app loads them as the text that scripts/generate-pages.js
 * writes from this module): held until the content service has delivered a copy, and
 * used by page links whose key the held copy lacks. General pages come first (how to apply,
 * questions, terms, privacy, contact, which application), then the introduction, declaration
 * and group pages of each application kind.
 */
export const defaultPages: PagesDocument = {
  status: true,
  pages: buildPages(),
  version: '1.32.8',
  lastModified: 'Mon, 17 Apr 2023 04:36:16 GMT',
};

/** Bilingual news stories that the demo service's answers are made from. */
export type Story = {
  /**
   * The English text, all three parts required. In the stories below, the title is a headline
   * without a full stop, the summary is one sentence and the body is two sentences of plain text.
   * None of them holds markup; bodies with tags are kept apart in BROKEN_BODY, SET_BODY and
   * HOSTILE_BODY, so code that needs a paragraph element has to wrap this text itself. The
   * readonly covers the en property, not the strings inside it, so treat the object as shared and
   * build a new one to change a title.
   */
  readonly en: { title: string; summary: string; body: string };
  /**
   * The same story in Arabic, with the same three parts, so code can pick a language by key and
   * read the result in one way. Neither language is optional, and a story lacking one does not
   * compile. Facts are repeated by hand in both texts, as with the 2.1 percent in the central bank
   * story, so a change to a number or a day in one has to be made in the other too.
   */
  readonly ar: { title: string; summary: string; body: string };
};

/**
 * Twelve stories, at indexes 0 to 11. They carry no id, date or picture, so position is the only
 * thing that tells one from another: add new stories at the end, since inserting or sorting moves
 * the later ones to other indexes. Code that needs more than twelve items has to wrap its index,
 * as youtubeLink in program_fixtures.ts does for its videos; item 14 would then be 14 % 12 = 2,
 * the central bank story. The readonly array type stops push and sort at compile time only, and
 * nothing is frozen at run time.
 */
export const STORIES: readonly Story[] = [
  {
    en: {
      title: 'Gulf ports expand capacity as trade routes shift',
      summary: 'New berths and faster customs checks aim to cut waiting times for container ships.',
      body: 'Port authorities across the Gulf announced a joint plan to add twelve new berths by the end of next year. Shipping lines say waiting times have doubled since spring.',
    },
    ar: {
      title: 'موانئ الخليج توسع طاقتها مع تغير طرق التجارة',
      summary: 'أرصفة جديدة وإجراءات جمركية أسرع لتقليص فترات انتظار سفن الحاويات.',
      body: 'أعلنت سلطات الموانئ في الخليج خطة مشتركة لإضافة اثني عشر رصيفًا جديدًا بحلول نهاية العام المقبل. وتقول شركات الشحن إن فترات الانتظار تضاعفت منذ الربيع.',
    },
  },
  {
    en: {
      title: 'Start-ups in Dubai test delivery drones over the creek',
      summary: 'A six-month trial will carry medicine and small parcels between clinics.',
      body: 'Three young companies received permits to fly drones along fixed corridors. Each flight is tracked by the civil aviation authority in real time.',
    },
    ar: {
      title: 'شركات ناشئة في دبي تختبر طائرات التوصيل المسيّرة فوق الخور',
      summary: 'تجربة لمدة ستة أشهر لنقل الأدوية والطرود الصغيرة بين العيادات.',
      body: 'حصلت ثلاث شركات شابة على تصاريح لتسيير طائرات مسيّرة عبر ممرات محددة. وتتابع هيئة الطيران المدني كل رحلة لحظة بلحظة.',
    },
  },
  {
    en: {
      title: 'Central bank keeps interest rates steady',
      summary: 'Policy makers cite slowing inflation and a stable currency.',
      body: 'The bank said prices rose by 2.1 percent over the year, close to its target. Analysts expect the first cut early next year.',
    },
    ar: {
      title: 'البنك المركزي يبقي أسعار الفائدة دون تغيير',
      summary: 'صناع القرار يشيرون إلى تباطؤ التضخم واستقرار العملة.',
      body: 'قال البنك إن الأسعار ارتفعت بنسبة 2.1 في المئة خلال العام، وهي نسبة قريبة من هدفه. ويتوقع المحللون أول خفض في مطلع العام المقبل.',
    },
  },
  {
    en: {
      title: 'National team books its place in the Asian Cup final',
      summary: 'A late header settled a tense semi-final in front of a full stadium.',
      body: 'The coach praised his players for keeping their shape after going a goal down. The final will be played on Friday evening.',
    },
    ar: {
      title: 'المنتخب الوطني يحجز مقعده في نهائي كأس آسيا',
      summary: 'ضربة رأس متأخرة حسمت نصف نهائي مثيرًا أمام مدرجات ممتلئة.',
      body: 'أشاد المدرب بلاعبيه لحفاظهم على تنظيمهم بعد التأخر بهدف. وتقام المباراة النهائية مساء الجمعة.',
    },
  },
  {
    en: {
      title: 'Sharjah book fair opens with record number of publishers',
      summary: 'More than two thousand publishers from eighty countries take part this year.',
      body: "Organisers have added a hall for children's books and a programme of evening readings. Entry is free for students.",
    },
    ar: {
      title: 'معرض الشارقة للكتاب يفتتح بعدد قياسي من الناشرين',
      summary: 'أكثر من ألفي ناشر من ثمانين دولة يشاركون هذا العام.',
      body: 'أضاف المنظمون قاعة لكتب الأطفال وبرنامجًا للقراءات المسائية. والدخول مجاني للطلاب.',
    },
  },
  {
    en: {
      title: 'Designers bring desert colours to the catwalk',
      summary: 'Sand, saffron and indigo dominated the opening night of fashion week.',
      body: 'Local labels showed loose linen cuts suited to the summer heat. Buyers from Europe and Asia attended for the first time.',
    },
    ar: {
      title: 'مصممون ينقلون ألوان الصحراء إلى منصات العرض',
      summary: 'الرملي والزعفراني والنيلي تصدرت ليلة افتتاح أسبوع الموضة.',
      body: 'قدمت العلامات المحلية قصات واسعة من الكتان تناسب حر الصيف. وحضر مشترون من أوروبا وآسيا لأول مرة.',
    },
  },
  {
    en: {
      title: 'Family firms prepare the next generation to take over',
      summary: 'A survey finds most founders have no written succession plan.',
      body: 'Advisers recommend bringing heirs into the business early and separating ownership from management. Many firms are now hiring outside directors.',
    },
    ar: {
      title: 'الشركات العائلية تعد الجيل القادم لتسلم القيادة',
      summary: 'استطلاع يظهر أن معظم المؤسسين لا يملكون خطة مكتوبة للخلافة.',
      body: 'ينصح المستشارون بإشراك الورثة في العمل مبكرًا والفصل بين الملكية والإدارة. وبدأت شركات كثيرة تعيين أعضاء مستقلين في مجالسها.',
    },
  },
  {
    en: {
      title: 'Volunteers plant mangroves along the eastern coast',
      summary: 'Ten thousand seedlings will help protect the shoreline and its wildlife.',
      body: 'Schools and companies joined the weekend campaign. Mangroves store carbon and shelter young fish.',
    },
    ar: {
      title: 'متطوعون يزرعون أشجار القرم على الساحل الشرقي',
      summary: 'عشرة آلاف شتلة تساعد في حماية الشاطئ والحياة البرية فيه.',
      body: 'شاركت مدارس وشركات في حملة نهاية الأسبوع. وتخزن أشجار القرم الكربون وتؤوي صغار الأسماك.',
    },
  },
  {
    en: {
      title: 'Foreign ministers meet to discuss regional security',
      summary: 'Talks focused on shipping lanes and humanitarian corridors.',
      body: 'The ministers agreed to meet again next month. A joint statement called for calm and continued dialogue.',
    },
    ar: {
      title: 'وزراء الخارجية يجتمعون لبحث الأمن الإقليمي',
      summary: 'المحادثات تركزت على خطوط الملاحة والممرات الإنسانية.',
      body: 'اتفق الوزراء على الاجتماع مجددًا الشهر المقبل. ودعا بيان مشترك إلى التهدئة ومواصلة الحوار.',
    },
  },
  {
    en: {
      title: 'Solar farm in the desert starts supplying the grid',
      summary: 'The plant can power two hundred thousand homes at full output.',
      body: 'Engineers used robots to clean the panels at night, saving water. A second phase is due in two years.',
    },
    ar: {
      title: 'محطة طاقة شمسية في الصحراء تبدأ تزويد الشبكة',
      summary: 'تستطيع المحطة تزويد مئتي ألف منزل بالكهرباء بكامل طاقتها.',
      body: 'استخدم المهندسون روبوتات لتنظيف الألواح ليلًا توفيرًا للمياه. ومن المقرر إنجاز المرحلة الثانية خلال عامين.',
    },
  },
  {
    en: {
      title: 'Museum reopens with a gallery of ancient trade',
      summary: "Pottery, coins and pearls tell the story of the coast's merchants.",
      body: 'The new gallery uses touch screens to show how goods moved between ports. School visits start next week.',
    },
    ar: {
      title: 'المتحف يعيد افتتاح أبوابه بقاعة للتجارة القديمة',
      summary: 'فخار وعملات ولآلئ تروي حكاية تجار الساحل.',
      body: 'تستخدم القاعة الجديدة شاشات لمس لعرض كيف انتقلت البضائع بين الموانئ. وتبدأ الزيارات المدرسية الأسبوع المقبل.',
    },
  },
  {
    en: {
      title: 'Mobile operators roll out faster networks in rural areas',
      summary: 'Villages in the mountains will get high-speed coverage by summer.',
      body: 'The regulator asked operators to share towers to cut costs. Prices for data bundles are expected to fall.',
    },
    ar: {
      title: 'شركات الاتصالات توسع الشبكات السريعة في المناطق الريفية',
      summary: 'القرى الجبلية ستحصل على تغطية عالية السرعة بحلول الصيف.',
      body: 'طلبت الهيئة المنظمة من الشركات تقاسم الأبراج لخفض التكاليف. ويتوقع أن تنخفض أسعار باقات البيانات.',
    },
  },
];

/** A headline long enough to run over three lines of a top-news card. */
export const LONG_TITLE = {
  en: 'Regional leaders meet in Abu Dhabi to agree on new trade corridors, shared customs rules and faster crossings for lorries and ships across the Gulf',
  ar: 'قادة المنطقة يجتمعون في أبوظبي للاتفاق على ممرات تجارية جديدة وقواعد جمركية موحدة وعبور أسرع للشاحنات والسفن عبر الخليج',
} as const;

/** Markup as careless editors leave it: unclosed, misnested and stray tags. */
export const BROKEN_BODY = {
  en: '<h2>Storm warning for the coast<p>Fishermen are told to stay in port <b>until Thursday <i>at the earliest</p></b> as winds reach</i> sixty knots.<ul><li>Schools close early<li>Ferries suspended</ul><p>More updates follow</span></div><p',
  ar: '<h2>تحذير من عاصفة على الساحل<p>طُلب من الصيادين البقاء في الميناء <b>حتى الخميس <i>على الأقل</p></b> مع رياح تبلغ</i> ستين عقدة.<ul><li>إغلاق المدارس مبكرًا<li>تعليق العبارات</ul><p>تتبع تحديثات أخرى</span></div><p',
} as const;

/** An article set as editors mean it: sub-headings, a numbered and a bulleted list. */
export const SET_BODY = {
  en: '<p>The authority set out its plan for the coming year.</p><h2>What changes</h2><p>Three measures take effect in the spring.</p><ol><li>Longer opening hours at the main port</li><li>A single form for all customs declarations, filed online</li><li>New berths for the larger container ships</li></ol><h3>Who is affected</h3><ul><li>Shipping lines</li><li>Freight agents and their clients</li></ul><p>Comments are open until the end of the month.</p>',
  ar: '<p>عرضت الهيئة خطتها للعام المقبل.</p><h2>ما الذي يتغير</h2><p>تدخل ثلاثة إجراءات حيز التنفيذ في الربيع.</p><ol><li>ساعات عمل أطول في الميناء الرئيسي</li><li>نموذج واحد لكل البيانات الجمركية يقدَّم إلكترونيًا</li><li>أرصفة جديدة لسفن الحاويات الكبيرة</li></ol><h3>من المعنيون</h3><ul><li>شركات الشحن</li><li>وكلاء الشحن وعملاؤهم</li></ul><p>يبقى باب التعليقات مفتوحًا حتى نهاية الشهر.</p>',
} as const;

/**
 * A body with things that must never run in the app: a script, event attributes and a
 * javascript: link, each of which would set window.__ran if it ran; and a block that asks
 * to be 3000 px wide.
 */
export const HOSTILE_BODY = {
  en: '<p>The council published its report on Monday.</p><script>window.__ran = 1</script><img src="/images/no_such_picture.jpg" onerror="window.__ran = 2" alt="" /><p onclick="window.__ran = 3">Members will vote next week.</p><div style="width:3000px;min-width:3000px">The full table of votes follows.</div><p><a href="javascript:window.__ran = 4">Open the report</a></p>',
  ar: '<p>نشر المجلس تقريره يوم الاثنين.</p><script>window.__ran = 1</script><img src="/images/no_such_picture.jpg" onerror="window.__ran = 2" alt="" /><p onclick="window.__ran = 3">سيصوت الأعضاء الأسبوع المقبل.</p><div style="width:3000px;min-width:3000px">يلي ذلك الجدول الكامل للأصوات.</div><p><a href="javascript:window.__ran = 4">افتح التقرير</a></p>',
} as const;

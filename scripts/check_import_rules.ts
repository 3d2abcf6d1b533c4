// The lint's import rules hold the layers apart; a rule that stops firing (a renamed folder, a
// glob that no longer matches, a plugin update) would let wrong imports in unseen. This lints a
// few imports in the files' real places and fails unless each wrong one is refused and the
// right ones pass.
//
//   npx tsx scripts/check_import_rules.ts
import path from 'node:path';

import { ESLint } from 'eslint';

type Case = {
  readonly file: string;
  readonly code: string;
  /** The rule that must refuse it, or null when it must pass. */
  readonly refusedBy: string | null;
};

const CASES: readonly Case[] = [
  {
    file: 'src/view/ui/tab_screen/all_news/tab/a.ts',
    code: "import { baseUrl } from '../../../../../config/settings';",
    refusedBy: 'no-restricted-imports',
  },
  {
    file: 'src/view/ui/tab_screen/all_news/tab/a.ts',
    code: "import { baseUrl } from '#/config/settings';",
    refusedBy: null,
  },
  {
    file: 'src/view/ui/tab_screen/all_news/a.ts',
    code: "import { TopNews } from './tab/top_news';\nimport { ApiResponseView } from '../../../widgets/api_response_view';",
    refusedBy: 'no-restricted-imports',
  },
  {
    file: 'src/platform/a.ts',
    code: "import { ConstantColors } from '#/view/utils/color';",
    refusedBy: 'import/no-restricted-paths',
  },
  {
    file: 'src/platform/a.ts',
    code: "import { Preference } from '#/model/preference/preference';",
    refusedBy: 'import/no-restricted-paths',
  },
  {
    file: 'src/model/a.ts',
    code: "import { translate } from '#/view/languages/translator';",
    refusedBy: 'import/no-restricted-paths',
  },
  {
    file: 'src/view_model/a.ts',
    code: "import { ConstantColors } from '#/view/utils/color';",
    refusedBy: 'import/no-restricted-paths',
  },
  {
    file: 'src/view_model/a.ts',
    code: "import { Preference } from '#/model/preference/preference';",
    refusedBy: null,
  },
  {
    file: 'src/view/widgets/a.ts',
    code: "import { Home } from '../ui/home';",
    refusedBy: 'import/no-restricted-paths',
  },
  {
    file: 'src/view/ui/home_tabs.ts',
    code: "import { NewsDetails } from './tab_screen/all_news/news_details';",
    refusedBy: 'import/no-restricted-paths',
  },
  {
    file: 'src/view/ui/tab_screen/all_news/a.ts',
    code: "import { YoutubePlayerBox } from '#/view/widgets/youtube_player_box';",
    refusedBy: 'import/no-restricted-paths',
  },
  {
    file: 'src/view/ui/tab_screen/podcast/a.ts',
    code: "import { Podcasts } from './podcast';",
    refusedBy: 'import/no-restricted-paths',
  },
  {
    file: 'src/view/widgets/a.ts',
    code: "import { YoutubePlayerBox } from './lazy_media';",
    refusedBy: null,
  },
];

async function main() {
  const root = path.resolve(__dirname, '..');
  const eslint = new ESLint({ cwd: root });
  const failures: string[] = [];
  for (const { file, code, refusedBy } of CASES) {
    const [result] = await eslint.lintText(`${code}\nexport {};\n`, {
      filePath: path.join(root, file),
    });
    const errors = result.messages.filter((message) => message.severity === 2);
    const rules = errors.map((message) => message.ruleId ?? message.message);
    const refusedAsExpected = refusedBy === null ? rules.length === 0 : rules.includes(refusedBy);
    if (!refusedAsExpected) {
      const expected = refusedBy === null ? 'to pass' : `to be refused by ${refusedBy}`;
      failures.push(
        `${file}: ${code.replace(/\n/g, ' ')}\n  expected ${expected}, got [${rules.join(', ')}]`,
      );
    }
  }
  if (failures.length > 0) {
    console.error(`The import rules do not hold:\n${failures.join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log(`import rules: ${CASES.length} cases hold`);
  }
}

void main();

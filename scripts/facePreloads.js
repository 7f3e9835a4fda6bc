// Writes into a web export's page the preloads that fetch the first screen's faces beside the
// script, instead of only once it has run and the font loader asks for them.
//   node scripts/facePreloads.js [dir]        (default dist)
// Each preload names the exported (hashed) file the font loader will ask for, so the browser
// fetches each face once; the browser tests hold these lists to what the page actually loads.
const fs = require('node:fs');
const path = require('node:path');

// The faces the root layout loads before the first screen.
const APP_FACES = [
  'BricolageGrotesque_600SemiBold',
  'BricolageGrotesque_800ExtraBold',
  'DMSans_400Regular',
  'DMSans_500Medium',
  'DMSans_700Bold',
];
// Waited for only when the first screen is in Amharic.
const ETHIOPIC_FACES = ['NotoSansEthiopic_400Regular', 'NotoSansEthiopic_700Bold'];

// The language as the app resolves it at start: the stored setting, else the browser's first
// language. Read here, before the script loads, so a member who reads English never fetches these.
const AMHARIC_FIRST = `(() => {
      let setting = 'auto';
      try {
        setting = JSON.parse(localStorage.getItem('trom\\\\lang.v1') || '"auto"');
      } catch {}
      if (setting !== 'auto') return setting === 'am';
      const first = (navigator.languages && navigator.languages[0]) || navigator.language || '';
      return first.split('-')[0].toLowerCase() === 'am';
    })()`;

const MARK = '<!-- face preloads -->';

/** The page's address of each face's exported file (its name and content hash, as the export writes it). */
function faceUrls(dir, names) {
  const files = fs.readdirSync(path.join(dir, 'assets'), { recursive: true });
  return names.map((name) => {
    const pattern = new RegExp(`(^|[/\\\\])${name}\\.[0-9a-f]{32}\\.ttf$`);
    const found = files.filter((file) => pattern.test(file));
    if (found.length !== 1) throw new Error(`${name}: expected one exported file, found ${found.length}`);
    return '/' + path.join('assets', found[0]).split(path.sep).join('/');
  });
}

const preload = (href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;

// The font loader's own rule for each face, in its own style element, as a static export writes
// them: the loader then finds each face declared and adds none. Each face it adds would re-parse
// the element and fetch the faces already preloaded a second time.
const rule = (name, href) =>
  `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(href)});font-display:auto}`;

function preloadTags(dir) {
  const app = faceUrls(dir, APP_FACES);
  const ethiopic = JSON.stringify(faceUrls(dir, ETHIOPIC_FACES));
  const rules = app.map((href, i) => rule(APP_FACES[i], href)).join('');
  const amharic = `<script>if (${AMHARIC_FIRST}) for (const href of ${ethiopic}) {
      const link = document.createElement('link');
      Object.assign(link, { rel: 'preload', href, as: 'font', type: 'font/ttf', crossOrigin: 'anonymous' });
      document.head.appendChild(link);
    }</script>`;
  return [MARK, ...app.map(preload), `<style id="expo-generated-fonts">${rules}</style>`, amharic].join('\n    ');
}

/** Writes the preloads into the head of the export's index.html (once). */
function addFacePreloads(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes(MARK)) return;
  if (!html.includes('</head>')) throw new Error(`${file}: no </head> to place the preloads in`);
  fs.writeFileSync(file, html.replace('</head>', `  ${preloadTags(dir)}\n  </head>`));
}

module.exports = { addFacePreloads };

if (require.main === module) addFacePreloads(path.resolve(process.argv[2] || 'dist'));

// Reads the Android export's asset map: the package ships the icon fonts of the icon families
// the code imports, exactly the font faces the theme's texts name and exactly the images the code
// requires (from assets/), nothing else.
const fs = require('node:fs');
const path = require('node:path');

const root = process.cwd();
const exportDir = path.resolve(process.argv[2] ?? 'dist-android');
/**
 * Only the map's values are kept, so each entry has to carry what the checks read: `name`, `type`
 * and `fileSystemLocation`. A missing or malformed map throws here, before any check runs.
 */
const assets = Object.values(JSON.parse(fs.readFileSync(`${exportDir}/assetmap.json`, 'utf8')));
const failures = [];

/**
 * Walks the tree recursively, passing over folders named `test` and `.test.ts(x)` files, so a font
 * or image that only tests use does not count as drawn.
 */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const IMAGE_TYPES = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp'];
/**
 * Captures single-quoted relative paths only: `require('../assets/logo.png')` yields
 * `../assets/logo.png`. The `g` flag is required, since `matchAll` throws without it.
 */
const IMAGE_REQUIRE = new RegExp(
  `(?:require\\(|from )'(\\.[^']+\\.(?:${IMAGE_TYPES.join('|')}))'`,
  'g',
);

const iconFamilies = new Set();
const drawnImages = new Set();
for (const file of sourceFiles(path.join(root, 'src'))) {
  const code = fs.readFileSync(file, 'utf8');
  // createIconSet builds a family on a font the code names by itself
  for (const m of code.matchAll(/from '@expo\/vector-icons\/(?!create)(\w+)'/g)) {
    iconFamilies.add(m[1]);
  }
  for (const m of code.matchAll(IMAGE_REQUIRE)) {
    // Resolved against the importing file's folder, because the comparison with the shipped images
    // below is between absolute paths.
    drawnImages.add(path.resolve(path.dirname(file), m[1]));
  }
}
const themeFonts = fs.readFileSync(path.join(root, 'src/theme/fonts.ts'), 'utf8');
const faces = new Set(
  [...themeFonts.matchAll(/'((?:Outfit|SpaceGrotesk|RobotoMono)_\w+)'/g)].map((m) => m[1]),
);

const fonts = assets.filter((asset) => ['ttf', 'otf'].includes(asset.type));
/**
 * Where the font file lies decides which list it is checked against; a font outside this package
 * is treated as a text face.
 */
const isIconFont = (asset) => asset.fileSystemLocation.includes('@expo/vector-icons');
const shippedIcons = fonts.filter(isIconFont).map((asset) => asset.name);
const shippedFaces = fonts.filter((asset) => !isIconFont(asset)).map((asset) => asset.name);

// Each kind of asset is compared in both directions: shipped but unused here, used but not shipped
// in the next loop.
for (const name of shippedIcons) {
  if (!iconFamilies.has(name)) failures.push(`icon font ${name} ships but no code draws it`);
}
for (const family of iconFamilies) {
  if (!shippedIcons.includes(family)) failures.push(`icon font ${family} is missing`);
}
for (const name of shippedFaces) {
  if (!faces.has(name)) failures.push(`font face ${name} ships but no text names it`);
}
for (const face of faces) {
  if (!shippedFaces.includes(face)) failures.push(`font face ${face} is missing`);
}

const images = assets.filter((asset) => IMAGE_TYPES.includes(asset.type.toLowerCase()));
/**
 * Rebuilds the file's path from the map entry, keeping the type's own letter case so that it
 * equals the path the source resolves to.
 */
const imageFile = (asset) => path.join(asset.fileSystemLocation, `${asset.name}.${asset.type}`);
const shippedImages = images.map(imageFile);
for (const file of shippedImages) {
  if (!drawnImages.has(file))
    failures.push(`image ${path.relative(root, file)} ships but no code draws it`);
}
for (const file of drawnImages) {
  if (!shippedImages.includes(file)) failures.push(`image ${path.relative(root, file)} is missing`);
}

if (failures.length > 0) {
  console.error(`Android assets check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `android assets: ok (icon fonts: ${shippedIcons.join(', ')}; ${shippedFaces.length} faces: ${shippedFaces.join(', ')}; images (${shippedImages.length}): ${shippedImages.map((file) => path.relative(root, file)).join(', ')})`,
);

import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { AssetSink } from './sink';
import { WEATHER_ICONS } from './weather';

const require = createRequire(import.meta.url);

/**
 * The installed version. Some packages have no entry point and some do not export their
 * package.json, so both ways of finding the manifest are tried.
 */
export function packageVersion(name: string): string {
  try {
    return (
      JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')) as {
        version: string;
      }
    ).version;
  } catch {
    // fall through to the entry point
  }
  let dir = dirname(require.resolve(name));
  for (;;) {
    const manifest = join(dir, 'package.json');
    if (existsSync(manifest)) {
      const parsed = JSON.parse(readFileSync(manifest, 'utf8')) as {
        name?: string;
        version?: string;
      };
      if (parsed.name === name && parsed.version) return parsed.version;
    }
    const parent = dirname(dir);
    if (parent === dir) throw new Error(`no package.json found for ${name}`);
    dir = parent;
  }
}

function weatherTable(): string {
  return Object.entries(WEATHER_ICONS)
    .map(([code, name]) => `| \`${code}\` | \`wi_${name}.svg\` |`)
    .join('\n');
}

export function licensesMarkdown(): string {
  const v = (name: string): string => packageVersion(name);
  return `# Pictures in \`src/assets\`: sources and licences

Every picture in this folder is written by \`npm run assets\` (\`tools/assets/main.ts\`), rendered with
@resvg/resvg-js ${v('@resvg/resvg-js')} (MPL-2.0) and encoded with sharp ${v('sharp')} (Apache-2.0). Both are tools
only; nothing of theirs is contained in the pictures. Running the script again gives the same bytes.

## Third-party sources

| Source | Version | Licence | Made from it |
|---|---|---|---|
| [flag-icons](https://github.com/lipis/flag-icons), © Panayiotis Lipiridis | ${v('flag-icons')} | MIT | \`nationality/<CODE>-64.png\` and \`nationality/<CODE>-16.png\` for the 32 nationality codes (see \`nationality/LICENSE.md\`) |
| [Meteocons](https://github.com/basmilius/weather-icons) (npm \`@bybas/weather-icons\`), © Bas Milius | ${v('@bybas/weather-icons')} | MIT | \`weather/<code>.png\`, 192 × 192, from the static SVGs in \`design/fill/export/\` |
| [world-atlas](https://github.com/topojson/world-atlas), © Mike Bostock, data from [Natural Earth](https://www.naturalearthdata.com/) (public domain) | ${v('world-atlas')} | ISC (data: public domain) | the country outlines of \`venues/map-*.png\` (\`countries-50m.json\`) |
| [d3-geo](https://github.com/d3/d3-geo) and [topojson-client](https://github.com/topojson/topojson-client) | ${v('d3-geo')}, ${v('topojson-client')} | ISC | used to project the outlines (conic conformal projection fitted to each country); no code or data of theirs is in the pictures |
| [Inter](https://github.com/rsms/inter) typeface (npm \`@expo-google-fonts/inter\`), © The Inter Project Authors | ${v('@expo-google-fonts/inter')} | SIL Open Font License 1.1 | all lettering in the pictures; the font files themselves are not shipped |

Weather codes and the Meteocons drawing used for each (day and night differ in every pair):

| Code | Drawing |
|---|---|
${weatherTable()}

## Our own drawings

Drawn for this app as SVG in \`tools/assets/\`, with no third-party artwork; they are not the marks of
any federation, sponsor or organiser:

- \`IBU-BMW-WorldCup-logo-280x203.png\` and its dark-scheme twin \`IBU-BMW-WorldCup-logo-280x203-dark.png\` (series emblem: target and crossed skis, with the words "World Cup") and \`nationality/logo-ibu-16.png\` (the same emblem reduced to 16 pixels);
- the state marks \`status/*-16.png\` (one per state of a race or an event), \`competitions/information-64.png\`, \`competitions/biathlonist-64.png\`;
- the nine discipline diagrams in \`competitions/\`, each also as \`-dark.png\` for the dark scheme;
- the venue scenes \`venues/*-base.*\` (illustrations, not photographs; placement of trees and crowds comes from a fixed random seed) and the wordmarks \`venues/*-logo.png\`;
- the pins, labels and colours of \`venues/map-*.png\`.

## Facts behind the diagrams and maps

Competition formats (distances, loops, order of shooting stages, penalties, start types), checked against:

- IBU, discipline pages: https://de.biathlonworld.com/about-biathlon/disciplines/massenstart-alle-in-einer-reihe (Mass Start and Mass Start 60), https://www.biathlonworld.com/de/inside-ibu/sports-and-event/biathlon-mass-start (Mass Start loops)
- IBU Event and Competition Rules (table of competition formats): https://yumpu.com/en/document/view/47723499/3-ibu-event-and-competition-rules-international-biathlon-union/7
- IBU, rule changes 2020/21 (Super Sprint loop of 1.5 km): https://www.biathlonworld.com/news/detail/rule-changes-for-2020-2021-a-new-bib-and-qualification-criteria-adjusted
- Super Sprint qualification 4.5 km and final 7.5 km on a 1.5 km loop: https://www.biathlon-ruhpolding.de/en/summer-world-cup/type-competition ; one spare round per stage and 75 m penalty loop: https://www.laola1.at/de/red/wintersport/biathlon/news/supersprint---neues-rennformat-im-biathlon-weltcup-eingefuehrt/ , https://sport.delfi.ee/news/suusatamine/laskesuusatamine/prantsusmaa-biatloniass-tombas-uuele-formaadile-vee-peale-see-ei-ole-oige-laskesuusatamine?id=89887489
- Mixed Relay 4 × 6 km (women start) or 4 × 7.5 km (men start): https://www.biathlon-antholz.it/en/world-cup-2024/mixed-relay/15-146.html
- Single Mixed Relay (1.5 km loop, 6 km and 7.5 km, 75 m penalty loop, three spare rounds, tag after the range): https://www.proxcskiing.com/biathlon/biathlon-world-championships-guide-single-mixed-relay-in-lenzerheide/
- Individual, Sprint, Pursuit, Relay: http://worldcupostersund.se/en/spectatorinfo/biathlonbasic/ , https://www.opensourcesports.io/rules/biathlon-ibu/rules-of-play

Venue positions on the maps (stadium coordinates):

| Venue | Latitude, longitude | Source |
|---|---|---|
| Östersund Ski Stadium | 63.1903, 14.6581 | Wikipedia, "Östersund Ski Stadium" |
| Hochfilzen biathlon centre | 47.4758, 12.6379 | Wikipedia (de), "Langlauf- und Biathlonzentrum Hochfilzen" |
| Le Grand-Bornand (stadium in the village centre) | 45.9425, 6.4258 | Wikipedia, "Le Grand-Bornand"; organiser's stadium page |
| Oberhof, Arena am Rennsteig (Grenzadler, about 2.5 km west of the town) | 50.698, 10.693 (approximate) | biathlon-weltcup-oberhof.com, Wikipedia (de), "Oberhof" |
| Ruhpolding, Chiemgau-Arena | 47.7144, 12.6475 | Wikipedia (de), "Chiemgau-Arena" |
| Antholz-Anterselva, Südtirol Arena | 46.886, 12.1525 | Wikipedia (de), "Südtirol Arena" |
| Zhangjiakou, National Biathlon Centre (Guyangshu, Chongli) | 40.92, 115.45 (approximate) | Beijing 2022 venue descriptions |
| Kontiolahti biathlon stadium | 62.7208, 29.8157 | Wikipedia (de), "Biathlonstadion Kontiolahti" |
| Otepää, Tehvandi | 58.0528, 26.5067 | Wikipedia (de), "Tehvandi spordikeskus" |
| Oslo, Holmenkollen | 59.9632, 10.6703 | waymarking.com, "Holmenkollbakken" |
| Pokljuka, biathlon stadium at Rudno polje | 46.3449, 13.9222 | Wikipedia (de), "Biatlonski stadion Pokljuka" |
| Nové Město na Moravě, Vysočina Arena | 49.5773, 16.0534 | Wikipedia (de), "Vysočina Arena" |
| Lantsch/Lenz (Lenzerheide), Roland Arena | 46.6921, 9.5571 | Wikipedia (de), "Roland Arena" |
| Midway, Utah, Soldier Hollow Nordic Center | 40.4792, -111.4972 | Wikipedia (de), "Soldier Hollow" |
| Canmore Nordic Centre | 51.0928, -115.3861 | Wikipedia (de), "Canmore Nordic Centre" |
`;
}

export function buildLicenses(sink: AssetSink): void {
  sink.write('LICENSES.md', licensesMarkdown());
}

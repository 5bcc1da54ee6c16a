"""Builds the app's own cut of the Vazirmatn font: one file a weight with what the screens draw.

The package ships each weight as three files by script (Arabic, Latin, Latin Extended). The first screens
draw Persian text with Latin digits ("4.4.3", Jalali dates, "+98") in all three weights, so a start fetched
six files before the home's banner could paint. This cut holds the Persian and Arabic letters, their marks
and digits, ASCII and the common punctuation in one file a weight; the package's files stay declared behind
it (with what the cut holds left out of their ranges), so anything else still renders in Vazirmatn.

Run it again after updating @fontsource/vazirmatn (needs fonttools and brotli, not needed by the build):

    python3 -m venv /tmp/ft && /tmp/ft/bin/pip install fonttools brotli
    /tmp/ft/bin/python scripts/subset-vazirmatn.py

It writes src/core/resource/fonts/vazirmatn-<weight>.woff2 and vazirmatn.css.
"""

import json
import os
import re

from fontTools import subset
from fontTools.merge import Merger
from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
PACKAGE = os.path.join(ROOT, 'node_modules', '@fontsource', 'vazirmatn')
OUT = os.path.join(ROOT, 'src', 'core', 'resource', 'fonts')
WEIGHTS = (400, 500, 700)
SUBSETS = ('arabic', 'latin-ext', 'latin')


def span(first, last):
    return list(range(first, last + 1))


# Persian letters and the Arabic ones the search folds (ي ك ى), hamza forms, marks, tatweel, both digit sets,
# the Arabic comma/semicolon/question mark/percent/separators, the joiners and marks of direction.
ARABIC_SIDE = (
    [0x60C, 0x61B, 0x61F, 0x670, 0x67E, 0x686, 0x698, 0x6A9, 0x6AF, 0x6C0, 0x6CC]
    + span(0x621, 0x63A) + span(0x640, 0x655) + span(0x660, 0x66D) + span(0x6F0, 0x6F9)
    + span(0x200C, 0x200E) + span(0x2010, 0x2011)
)
# ASCII with the space and the no-break space (the package's pages drew them from the Latin file, with its
# kerning), guillemets, × ÷, dashes, quotes, bullet, ellipsis, the minus sign, marks of direction, isolates.
LATIN_SIDE = (
    span(0x20, 0x7E)
    + [0xA0, 0xAB, 0xBB, 0xD7, 0xF7, 0x200F, 0x2022, 0x2026, 0x2039, 0x203A, 0x2212]
    + span(0x2012, 0x2014) + [0x2018, 0x2019, 0x201C, 0x201D] + span(0x2066, 0x2069)
)


def source(name, weight):
    return os.path.join(PACKAGE, 'files', f'vazirmatn-{name}-{weight}-normal.woff2')


def cut(path, unicodes, out):
    options = subset.Options()
    options.layout_features = ['*']  # every feature: joining forms, ligatures, marks, kerning
    options.name_IDs = ['*']
    options.notdef_outline = True
    options.flavor = None
    font = TTFont(path)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=unicodes)
    subsetter.subset(font)
    font.flavor = None
    font.recalcTimestamp = False
    font.save(out)
    return set(font.getBestCmap())


def build(weight):
    arabic_ttf = os.path.join(OUT, f'.arabic-{weight}.ttf')
    latin_ttf = os.path.join(OUT, f'.latin-{weight}.ttf')
    held = cut(source('arabic', weight), ARABIC_SIDE, arabic_ttf)
    # The Latin side leaves out what the Arabic side already holds, so the two never give one character twice.
    held |= cut(source('latin', weight), [c for c in LATIN_SIDE if c not in held], latin_ttf)
    merged = Merger().merge([arabic_ttf, latin_ttf])
    # The package's dates, not today's, so the same package gives the same bytes.
    merged['head'].created = merged['head'].modified = TTFont(source('arabic', weight))['head'].modified
    merged.recalcTimestamp = False
    merged.flavor = 'woff2'
    merged.save(os.path.join(OUT, f'vazirmatn-{weight}.woff2'))
    os.remove(arabic_ttf)
    os.remove(latin_ttf)
    return set(merged.getBestCmap()) - {0, 0xD}


def parse_ranges(text):
    points = set()
    for part in text.split(','):
        m = re.fullmatch(r'U\+([0-9A-F]+)(?:-([0-9A-F]+))?', part.strip())
        first = int(m.group(1), 16)
        points.update(span(first, int(m.group(2) or m.group(1), 16)))
    return points


def format_ranges(points):
    parts, ordered = [], sorted(points)
    start = prev = ordered[0]
    for p in ordered[1:] + [None]:
        if p is not None and p == prev + 1:
            prev = p
            continue
        parts.append(f'U+{start:04X}' if start == prev else f'U+{start:04X}-{prev:04X}')
        if p is not None:
            start = prev = p
    return ','.join(parts)


def face(weight, src, ranges):
    return (
        '@font-face {\n'
        "  font-family: 'Vazirmatn';\n"
        '  font-style: normal;\n'
        '  font-display: swap;\n'
        f'  font-weight: {weight};\n'
        f'  src: {src};\n'
        f'  unicode-range: {ranges};\n'
        '}\n'
    )


def main():
    with open(os.path.join(PACKAGE, 'unicode.json')) as f:
        package_ranges = {name: parse_ranges(text) for name, text in json.load(f).items()}
    css = [
        '/*\n'
        ' * Written by scripts/subset-vazirmatn.py: the font\'s own cut for the app\'s screens, one file a\n'
        ' * weight, and the package\'s files for anything the cut does not hold. The browser tries the face\n'
        ' * declared last first, so the cut comes last; the package\'s ranges leave out what the cut holds,\n'
        ' * so a page of the app\'s own texts never asks for them.\n'
        ' */\n'
    ]
    for weight in WEIGHTS:
        held = build(weight)
        for name in SUBSETS:
            # woff2 only: every browser the app runs in reads it (the package also names a woff).
            src = f"url('@fontsource/vazirmatn/files/vazirmatn-{name}-{weight}-normal.woff2') format('woff2')"
            css.append(face(weight, src, format_ranges(package_ranges[name] - held)))
        css.append(face(weight, f"url('./vazirmatn-{weight}.woff2') format('woff2')", format_ranges(held)))
    with open(os.path.join(OUT, 'vazirmatn.css'), 'w') as f:
        f.write('\n'.join(css))


if __name__ == '__main__':
    main()

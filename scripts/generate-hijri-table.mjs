// Writes src/core/hijri/ummalqura.data.ts: the Julian day numbers (minus 2,400,000) of the
// first days of the Umm al-Qura months Muharram 1356 … Muharram 1501, 1,741 entries.
//
// Source: the published Umm al-Qura month lengths of 1356–1500 AH below (the table that common
// Umm al-Qura converters share), chained from 1 Muharram 1356 = JDN 2,428,607. The run fails
// unless every reference row holds, month length included, and every month has 29 or 30 days
// but the one 28-day Sha'ban 1364. Node's ICU calendar "islamic-umalqura" is consulted only to
// list where it differs (ICU follows another reconstruction of the years before 1420 AH and
// after 1450 AH); the app itself never uses ICU, which Hermes lacks.
//
// Run: node scripts/generate-hijri-table.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIRST_YEAR = 1356;
const LAST_YEAR = 1500;
const ENTRY_COUNT = (LAST_YEAR - FIRST_YEAR + 1) * 12 + 1;
const FIRST_ENTRY = 28607;
const JDN_OFFSET = 2_400_000;
const UNIX_EPOCH_JDN = 2_440_588;
const DAY_MS = 86_400_000;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src/core/hijri/ummalqura.data.ts');

// One line per year, Muharram first; each digit is the last digit of the month's length
// (9 = 29 days, 0 = 30 days, 8 = 28 days).
const MONTH_LENGTHS = [
  '990909009909', // 1356
  '090909090900', // 1357
  '009099099009', // 1358
  '000909909909', // 1359
  '090909090900', // 1360
  '090909090909', // 1361
  '090909090909', // 1362
  '090909090900', // 1363
  '090909080009', // 1364
  '090909090900', // 1365
  '090909090909', // 1366
  '090909090909', // 1367
  '090909090900', // 1368
  '090909009009', // 1369
  '090909090909', // 1370
  '090990909000', // 1371
  '909090990900', // 1372
  '909090909090', // 1373
  '090909009900', // 1374
  '090909099009', // 1375
  '909900090909', // 1376
  '099090900900', // 1377
  '090909090909', // 1378
  '909090909090', // 1379
  '090909090909', // 1380
  '090090990909', // 1381
  '090090099090', // 1382
  '909009090909', // 1383
  '090909090909', // 1384
  '090099090009', // 1385
  '009909090900', // 1386
  '990909090900', // 1387
  '900909090909', // 1388
  '090909090900', // 1389
  '090909009099', // 1390
  '090909090900', // 1391
  '990909090900', // 1392
  '090999090900', // 1393
  '090909099009', // 1394
  '090090990909', // 1395
  '090009099090', // 1396
  '909009090909', // 1397
  '090909009090', // 1398
  '909090909009', // 1399
  '009099090900', // 1400
  '909090990909', // 1401
  '000909099090', // 1402
  '900090909909', // 1403
  '900900090990', // 1404
  '990090090909', // 1405
  '090909090090', // 1406
  '909090909090', // 1407
  '090909099090', // 1408
  '090090909909', // 1409
  '090009090990', // 1410
  '909009009099', // 1411
  '099009000909', // 1412
  '909900900900', // 1413
  '990990900090', // 1414
  '909099090090', // 1415
  '090909099090', // 1416
  '090900909099', // 1417
  '090900090909', // 1418
  '909090090090', // 1419
  '909909000090', // 1420
  '990999000090', // 1421
  '099099900090', // 1422
  '090909909090', // 1423
  '090090990909', // 1424
  '090090900909', // 1425
  '909090090090', // 1426
  '990990009009', // 1427
  '099099000900', // 1428
  '909909900900', // 1429
  '900990909090', // 1430
  '900909090990', // 1431
  '900090909099', // 1432
  '090090090909', // 1433
  '909090090099', // 1434
  '090909090090', // 1435
  '909090909090', // 1436
  '090099090990', // 1437
  '090009909909', // 1438
  '090009090990', // 1439
  '909000909099', // 1440
  '090900900909', // 1441
  '909090900909', // 1442
  '090909090900', // 1443
  '909009909090', // 1444
  '900090990990', // 1445
  '900009099099', // 1446
  '090009090909', // 1447
  '909009009090', // 1448
  '990909009009', // 1449
  '090990909009', // 1450
  '009099090909', // 1451
  '000909909090', // 1452
  '900099090909', // 1453
  '900090909090', // 1454
  '990090900909', // 1455
  '099090900090', // 1456
  '909909900900', // 1457
  '090990990090', // 1458
  '009099099009', // 1459
  '009090909900', // 1460
  '909009090909', // 1461
  '090909090090', // 1462
  '909909009009', // 1463
  '090990909000', // 1464
  '909099099000', // 1465
  '090909909090', // 1466
  '090090990909', // 1467
  '090090909090', // 1468
  '990090090099', // 1469
  '099009090009', // 1470
  '909909009009', // 1471
  '090909909009', // 1472
  '090090990909', // 1473
  '009009099090', // 1474
  '909000909909', // 1475
  '909000900990', // 1476
  '990900900099', // 1477
  '099090090090', // 1478
  '909909090090', // 1479
  '900990909090', // 1480
  '900900909909', // 1481
  '090090090990', // 1482
  '990090009099', // 1483
  '099009009009', // 1484
  '909900900900', // 1485
  '990909090900', // 1486
  '909090990900', // 1487
  '900909099090', // 1488
  '900090909909', // 1489
  '090090090990', // 1490
  '909090090900', // 1491
  '990909090090', // 1492
  '099090990090', // 1493
  '009909909090', // 1494
  '009090990909', // 1495
  '000909099090', // 1496
  '900900990909', // 1497
  '090900909090', // 1498
  '909090909009', // 1499
  '009909909000', // 1500
];
const DAYS_BY_DIGIT = { 8: 28, 9: 29, 0: 30 };

// k, entry, first day (Gregorian y, m, d), days of the month (null: the closing entry).
const REFERENCE_ROWS = [
  [0, 28607, [1937, 3, 14], 29],
  [1, 28636, [1937, 4, 12], 29],
  [2, 28665, [1937, 5, 11], 30],
  [103, 31648, [1945, 7, 11], 28],
  [104, 31676, [1945, 8, 8], 30],
  [995, 57989, [2017, 8, 23], 29],
  [1076, 60381, [2024, 3, 11], 30],
  [1110, 61385, [2026, 12, 10], 30],
  [1738, 79930, [2077, 9, 18], 30],
  [1739, 79960, [2077, 10, 18], 30],
  [1740, 79990, [2077, 11, 17], null],
];
// The only month of the range that has neither 29 nor 30 days.
const SHORT_MONTH = { k: 103, days: 28 };

function gregorianOf(jdn) {
  const d = new Date((jdn - UNIX_EPOCH_JDN) * DAY_MS);
  return `${d.getUTCFullYear()}-${d.getUTCMonth() + 1}-${d.getUTCDate()}`;
}

function buildTable() {
  if (MONTH_LENGTHS.length !== LAST_YEAR - FIRST_YEAR + 1) {
    throw new Error(
      `${MONTH_LENGTHS.length} years of month lengths, expected ${LAST_YEAR - FIRST_YEAR + 1}.`,
    );
  }
  const table = [FIRST_ENTRY];
  for (const [i, year] of MONTH_LENGTHS.entries()) {
    if (!/^[089]{12}$/.test(year))
      throw new Error(`Bad month lengths for ${FIRST_YEAR + i}: "${year}".`);
    for (const digit of year) table.push(table[table.length - 1] + DAYS_BY_DIGIT[digit]);
  }
  return table;
}

function check(table) {
  const failures = [];
  if (table.length !== ENTRY_COUNT)
    failures.push(`${table.length} entries, expected ${ENTRY_COUNT}`);
  for (const [k, entry, [y, m, d], days] of REFERENCE_ROWS) {
    if (table[k] !== entry) failures.push(`row ${k}: entry ${table[k]}, expected ${entry}`);
    const first = gregorianOf(table[k] + JDN_OFFSET);
    if (first !== `${y}-${m}-${d}`)
      failures.push(`row ${k}: first day ${first}, expected ${y}-${m}-${d}`);
    if (days !== null && table[k + 1] - table[k] !== days) {
      failures.push(`row ${k}: ${table[k + 1] - table[k]} days, expected ${days}`);
    }
  }
  for (let k = 0; k + 1 < table.length; k += 1) {
    const days = table[k + 1] - table[k];
    const allowed = k === SHORT_MONTH.k ? [SHORT_MONTH.days] : [29, 30];
    if (!allowed.includes(days)) failures.push(`month ${k}: ${days} days`);
  }
  return failures;
}

/** Indexes of the months whose first day ICU puts elsewhere; null without ICU's calendar. */
function differencesFromIcu(table) {
  let formatter;
  try {
    formatter = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
  } catch {
    return null;
  }
  if (formatter.resolvedOptions().calendar !== 'islamic-umalqura') return null;
  const differing = [];
  for (let k = 0; k < table.length; k += 1) {
    const parts = formatter.formatToParts(
      new Date((table[k] + JDN_OFFSET - UNIX_EPOCH_JDN) * DAY_MS),
    );
    const part = (type) => Number(parts.find((p) => p.type === type).value);
    const same =
      part('day') === 1 &&
      part('month') === (k % 12) + 1 &&
      part('year') === FIRST_YEAR + Math.floor(k / 12);
    if (!same) differing.push(k);
  }
  return differing;
}

function render(table) {
  const lines = [];
  for (let year = FIRST_YEAR; year <= LAST_YEAR + 1; year += 1) {
    const k = (year - FIRST_YEAR) * 12;
    lines.push(`  ${table.slice(k, k + 12).join(', ')}, // ${year}`);
  }
  return [
    '// Generated by scripts/generate-hijri-table.mjs; do not edit by hand.',
    '// Entry k: Julian day number - 2,400,000 of the first day of Hijri month (k mod 12) + 1',
    '// of year 1356 + (k div 12); the last entry, 1 Muharram 1501, only closes the table.',
    'export const ummAlQuraMonthStarts: readonly number[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

const table = buildTable();
const failures = check(table);
if (failures.length > 0) {
  console.error(`The table disagrees with its reference rows:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
writeFileSync(OUT, render(table));
console.log(`Wrote ${table.length} month starts to ${OUT}`);
const icu = differencesFromIcu(table);
if (icu === null) console.log('No ICU Umm al-Qura calendar here; comparison skipped.');
else {
  const modern = icu.filter((k) => k >= (1420 - FIRST_YEAR) * 12 && k < (1450 - FIRST_YEAR) * 12);
  console.log(
    `ICU puts ${icu.length} of ${table.length} month starts elsewhere (${modern.length} within 1420–1449 AH).`,
  );
}

// Size: the whole web build and the Android Hermes bundle.
import { statSync } from 'node:fs';

import { ensureAndroidBuild, ensureWebBuild, filesUnder } from './support/builds.mjs';
import { gzipBytes, KB, round } from './support/figures.mjs';

export async function run() {
  const web = filesUnder(ensureWebBuild());
  // The PDF worker is a module script (.mjs) the viewer loads by address.
  const webJs = web.filter((f) => /\.m?js$/.test(f.relative));
  const android = filesUnder(ensureAndroidBuild()).filter((f) => f.relative.endsWith('.hbc'));
  const sum = (files, size) => files.reduce((total, f) => total + size(f.full), 0);
  const onDisk = (file) => statSync(file).size;
  return [
    {
      name: `web build, all JavaScript (${webJs.length} files, gzip)`,
      value: round(sum(webJs, gzipBytes) / KB),
      unit: 'KB',
    },
    {
      name: `web build, every file (${web.length} files, on disk)`,
      value: round(sum(web, onDisk) / KB),
      unit: 'KB',
    },
    {
      name: 'Android Hermes bundle (on disk)',
      value: round(sum(android, onDisk) / KB),
      unit: 'KB',
    },
    {
      name: 'Android Hermes bundle (gzip)',
      value: round(sum(android, gzipBytes) / KB),
      unit: 'KB',
    },
  ];
}

/*
 * Checks htmlToParagraphs against exact paragraph lists, row by row: dropped scripts, styles and
 * attributes, list bullets, line breaks, and entities that become text only after the tags are
 * gone.
 */
import { htmlToParagraphs } from './htmlText';

describe('htmlToParagraphs', () => {
  it.each([
    ['<p>أولا</p><p>ثانيا</p>', ['أولا', 'ثانيا']],
    ['<p>نص<script>steal()</script> آمن</p>', ['نص آمن']],
    ['<img src=x onerror="steal()">صورة', ['صورة']],
    ['<a href="javascript:steal()">رابط</a>', ['رابط']],
    ['<ul><li>واحد</li><li>اثنان</li></ul>', ['• واحد', '• اثنان']],
    ['&lt;b&gt; &amp; &#1605;&#x0639;', ['<b> & مع']],
    ['<style>p{}</style><!-- note -->سطر<br>آخر', ['سطر', 'آخر']],
  ])('%s', (html, paragraphs) => {
    expect(htmlToParagraphs(html)).toEqual(paragraphs);
  });
});

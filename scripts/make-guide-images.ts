/*
 * Each slide here is a title, a subtitle and a piece of HTML art. `main` takes the slides in
 * order, `html` wraps each one in a full page with the shared `css` and a row of pager dots, and
 * one browser page is photographed once per slide. A slide's position in `slides` decides both its
 * file name and which dot is lit. The fragments are joined as plain strings with no escaping, so
 * any `<` or `&` in a text is read as markup.
 */
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/harness';
import { ROOT } from './settings';

// Draws the three first-run guide images (assets/lottie/1.jpg to 3.jpg) with Chromium. Run it by
// hand after changing a slide: `npx tsx scripts/make-guide-images.ts`. Needs a CJK font.

const WIDTH = 390;
/**
 * Viewport and page body both take their size from these two constants, but the `top` offsets in
 * `css` are fixed pixels worked out for this height. Changing it means moving the stage, text and
 * pager by hand.
 */
const HEIGHT = 844;

interface Slide {
  /**
   * Goes into the `h1` as raw HTML, as the subtitle does into its paragraph.
   */
  title: string;
  subtitle: string;
  /**
   * HTML for the upper part of the picture. It is centred by `.stage`, which starts at 92 px,
   * while the title starts at 548 px, so art taller than 456 px runs into the text.
   */
  art: string;
}

/**
 * Outline icon: `body` must be drawn in the 24-unit viewBox and is shown at 14 px. The stroke
 * shrinks with it, so a width of 2 comes out at about 1.2 px.
 */
const svg = (body: string, color: string) =>
  `<svg width="14" height="14" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
/**
 * These are finished markup strings, each with its colour already set, so a slide can't recolour
 * one through CSS `color`; it would need another `svg` call.
 */
const icon = {
  search: svg('<circle cx="11" cy="11" r="7"/><path d="M20 20l-3.5-3.5"/>', '#BFBFBF'),
  like: svg('<path d="M7 10v11H4V10zM7 10l4-8a3 3 0 0 1 3 3v4h6a2 2 0 0 1 2 2.3l-1.4 8A2 2 0 0 1 18.6 21H7"/>', '#8C8C8C'),
  comment: svg('<path d="M21 12a8 8 0 0 1-11.6 7.1L4 20l1.1-4.6A8 8 0 1 1 21 12z"/>', '#8C8C8C'),
  star: svg('<path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z"/>', '#8C8C8C'),
};

/**
 * `color` must be a six-digit hex value, because the background is made by adding two alpha
 * digits: `#FFB800` becomes `#FFB8001A`, the same colour at 26/255, about 10 %. A colour name or a
 * three-digit value would give an invalid background, which the browser drops.
 */
const tag = (text: string, color: string) =>
  `<span class="tag" style="color:${color};background:${color}1A">${text}</span>`;

/**
 * Each entry is the problem title, the difficulty label and the label's colour, in the order the
 * first slide unpacks them. The tick depends on position, not data: rows 0 and 1 are drawn as
 * done, so reordering the list moves the ticks to other problems.
 */
const problemRows: [string, string, string][] = [
  ['1. 两数之和', '简单', '#00AF9B'],
  ['2. 两数相加', '中等', '#FFB800'],
  ['3. 无重复字符的最长子串', '中等', '#FFB800'],
  ['4. 寻找两个正序数组的中位数', '困难', '#EC4C47'],
  ['5. 最长回文子串', '中等', '#FFB800'],
];

/**
 * Order matters: index 0 becomes `1.jpg`. The art strings are built as the module loads, so
 * `icon`, `tag` and `problemRows` have to be declared above. The progress bar is written by hand:
 * 128 / 336 is 0.381, hence the width of 38 %, and both must change together. Inside `<pre>` line
 * breaks and leading spaces show in the picture, so re-indenting that code sample changes the
 * drawing.
 */
const slides: Slide[] = [
  {
    title: '精选题库，随时练习',
    subtitle: '上千道面试真题，按难度、标签与公司筛选',
    art: `<div class="card">
      <div class="search">${icon.search}搜索题目、编号或标签</div>
      <div class="chips"><span class="chip on">全部</span><span class="chip">数组</span><span class="chip">动态规划</span><span class="chip">字符串</span></div>
      ${problemRows
        .map(([t, d, c], i) => `<div class="row"><span class="check ${i < 2 ? 'done' : ''}">${i < 2 ? '✓' : ''}</span><span class="t">${t}</span>${tag(d, c)}</div>`)
        .join('')}
      <div class="progress"><div class="bar"><div style="width:38%"></div></div><span>已解答 128 / 336</span></div>
    </div>`,
  },
  {
    title: '在线编写，即时判题',
    subtitle: '手机上写代码，一键运行与提交',
    art: `<div class="card code">
      <div class="dots"><i style="background:#EC4C47"></i><i style="background:#FFB800"></i><i style="background:#00AF9B"></i><span>Python3</span></div>
      <pre><b class="k">class</b> <b class="f">Solution</b>:
    <b class="k">def</b> <b class="f">twoSum</b>(self, nums, target):
        seen = {}
        <b class="k">for</b> i, n <b class="k">in</b> enumerate(nums):
            k = target - n
            <b class="k">if</b> k <b class="k">in</b> seen:
                <b class="k">return</b> [seen[k], i]
            seen[n] = i</pre>
      <div class="verdict"><div class="ok">✓ 通过</div><div class="stats"><span>执行用时 36 ms</span><span>内存消耗 15.2 MB</span></div></div>
    </div>`,
  },
  {
    title: '题解讨论，共同成长',
    subtitle: '与同行交流思路，分享面试经验',
    art: `<div class="feed">
      <div class="post"><div class="who"><span class="avatar" style="background:#5B8FF9">林</span><div><b>林晓雨</b><small>分享了题解 · 两数之和</small></div></div>
        <p>哈希表一次遍历：边查边存，时间复杂度 O(n)，附 Java / Python 两种写法。</p>
        <div class="meta"><span>${icon.like}1.2k</span><span>${icon.comment}86</span><span>${icon.star}收藏</span></div></div>
      <div class="post"><div class="who"><span class="avatar" style="background:#F6903D">周</span><div><b>周明</b><small>提问 · 面试经验</small></div></div>
        <p>二面被问到 LRU 缓存，除了哈希表加双向链表还有什么思路？</p>
        <div class="meta"><span>${icon.like}342</span><span>${icon.comment}57</span><span>${icon.star}收藏</span></div></div>
      <div class="bubble">试试 OrderedDict，几行就够了</div>
    </div>`,
  },
];

/**
 * Shared by all slides. Blobs, stage, text and pager are placed absolutely, so none pushes another
 * down when its content grows. `overflow: hidden` on the body cuts the blobs that hang over the
 * left and right edges. Eight-digit colours carry alpha in the last two digits, as in `#00997512`,
 * which is about 7 % opaque.
 */
const css = `
* { box-sizing: border-box; margin: 0; padding: 0; }
body { width: ${WIDTH}px; height: ${HEIGHT}px; font-family: "WenQuanYi Micro Hei", sans-serif; color: #262626;
  background: linear-gradient(180deg, #FFFFFF 0%, #F2FBF8 55%, #E6F8F4 100%); overflow: hidden; position: relative; }
.blob { position: absolute; border-radius: 50%; background: #00997512; }
.stage { position: absolute; left: 0; right: 0; top: 92px; display: flex; justify-content: center; }
.card { width: 318px; background: #fff; border-radius: 18px; padding: 18px 16px; box-shadow: 0 12px 32px #0099751F, 0 2px 6px #00000010; }
.search { height: 36px; border-radius: 18px; background: #F5F5F5; color: #BFBFBF; font-size: 13px; display: flex; align-items: center; gap: 8px; padding-left: 14px; }
.chips { display: flex; gap: 8px; margin: 14px 0 6px; }
.chip { font-size: 12px; padding: 4px 10px; border-radius: 12px; background: #F5F5F5; color: #595959; }
.chip.on { background: #E6F8F4; color: #009975; font-weight: bold; }
.row { display: flex; align-items: center; height: 46px; border-bottom: 0.5px solid #F0F0F0; font-size: 14px; }
.row .t { flex: 1; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.check { width: 18px; height: 18px; border-radius: 9px; border: 1.5px solid #D9D9D9; margin-right: 10px; font-size: 11px; color: #fff; text-align: center; line-height: 16px; }
.check.done { background: #009975; border-color: #009975; }
.tag { font-size: 11px; padding: 2px 8px; border-radius: 10px; margin-left: 8px; }
.progress { display: flex; align-items: center; gap: 10px; margin-top: 16px; font-size: 12px; color: #8C8C8C; }
.bar { flex: 1; height: 6px; border-radius: 3px; background: #F0F0F0; overflow: hidden; }
.bar div { height: 100%; background: #009975; border-radius: 3px; }
.code { background: #1E1E1E; color: #D4D4D4; padding: 14px 14px 16px; }
.dots { display: flex; align-items: center; gap: 6px; margin-bottom: 14px; }
.dots i { width: 10px; height: 10px; border-radius: 5px; display: inline-block; }
.dots span { margin-left: auto; font-size: 11px; color: #8C8C8C; border: 1px solid #3C3C3C; border-radius: 4px; padding: 1px 6px; }
pre { font: 12px/1.8 "DejaVu Sans Mono", monospace; white-space: pre; }
pre .k { color: #C586C0; font-weight: normal; } pre .f { color: #4EC9B0; font-weight: normal; }
.verdict { margin-top: 16px; background: #2A2A2A; border-radius: 10px; padding: 12px 14px; }
.ok { color: #2DB55D; font-size: 17px; font-weight: bold; margin-bottom: 6px; }
.stats { display: flex; justify-content: space-between; font-size: 12px; color: #BFBFBF; }
.feed { width: 318px; display: flex; flex-direction: column; gap: 14px; }
.post { background: #fff; border-radius: 16px; padding: 14px 16px; box-shadow: 0 10px 28px #0099751A, 0 2px 6px #00000010; }
.who { display: flex; align-items: center; gap: 10px; margin-bottom: 8px; }
.who b { display: block; font-size: 14px; } .who small { font-size: 11px; color: #8C8C8C; }
.avatar { width: 34px; height: 34px; border-radius: 17px; color: #fff; font-size: 15px; text-align: center; line-height: 34px; }
.post p { font-size: 13px; line-height: 1.65; color: #434343; }
.meta span { display: inline-flex; align-items: center; gap: 4px; }
.meta { display: flex; gap: 18px; margin-top: 10px; font-size: 12px; color: #8C8C8C; }
.bubble { align-self: flex-end; max-width: 250px; background: #009975; color: #fff; font-size: 13px; padding: 10px 14px; border-radius: 16px 16px 4px 16px; box-shadow: 0 8px 20px #0099753A; }
.text { position: absolute; left: 0; right: 0; top: 548px; text-align: center; }
.text h1 { font-size: 26px; font-weight: bold; letter-spacing: 2px; color: #1F1F1F; }
.text p { margin-top: 12px; font-size: 15px; color: #8C8C8C; }
.pager { position: absolute; left: 0; right: 0; top: 650px; display: flex; justify-content: center; gap: 8px; }
.pager i { width: 6px; height: 6px; border-radius: 3px; background: #D9D9D9; }
.pager i.on { width: 18px; background: #009975; }
`;

/**
 * Builds a self-contained document: the styles are inlined and the icons are inline SVG, so
 * nothing has to be fetched by URL. `index` is the slide's zero-based place in `slides` and only
 * affects the pager.
 */
function html(slide: Slide, index: number): string {
  // One dot per slide, so the row grows with the list. For index 1 of three the classes are empty,
  // `on`, empty, and the lit dot is widened from 6 to 18 px.
  const pager = slides.map((_, i) => `<i class="${i === index ? 'on' : ''}"></i>`).join('');
  // The blobs come first because the positioned blocks have no z-index: later ones paint over
  // earlier ones, which keeps the blobs behind the art and the text.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><style>${css}</style></head><body>
<div class="blob" style="width:260px;height:260px;left:-90px;top:-70px"></div>
<div class="blob" style="width:180px;height:180px;right:-60px;top:360px"></div>
<div class="stage">${slide.art}</div>
<div class="text"><h1>${slide.title}</h1><p>${slide.subtitle}</p></div>
<div class="pager">${pager}</div>
</body></html>`;
}

async function main(): Promise<void> {
  const out = path.join(ROOT, 'assets', 'lottie');
  fs.mkdirSync(out, { recursive: true });
  const browser = await launchBrowser();
  // A scale factor of 2 doubles the pixels but not the layout: 390 × 844 CSS pixels give a 780 ×
  // 1688 image.
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 2 });
  for (const [i, slide] of slides.entries()) {
    // Replaces the whole document, so one page serves all slides. It has to be awaited before the
    // screenshot, or the previous slide could be captured.
    await page.setContent(html(slide, i));
    // File names count from 1 while `entries()` counts from 0. An existing picture of that name is
    // overwritten.
    const file = path.join(out, `${i + 1}.jpg`);
    // With neither `clip` nor `fullPage` the shot covers exactly the viewport. JPEG has no
    // transparency, which does no harm here because the body's gradient fills the frame.
    await page.screenshot({ path: file, type: 'jpeg', quality: 82 });
    process.stdout.write(`wrote ${path.relative(ROOT, file)}\n`);
  }
  await browser.close();
}

void main();

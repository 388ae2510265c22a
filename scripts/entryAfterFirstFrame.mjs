// The page paints a frame of its own before the app runs (the start screen, or
// a signed-in driver's header and tab bar). A module script may run before the
// browser has painted anything, and on a slow phone the entry takes long to
// run; so the entry is fetched as early as before, but run once the first
// frame is out (or after a second at the latest, as in a page opened hidden).
const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

const starter = (src) => `<script>
      (function () {
        var src = ${JSON.stringify(src)};
        var preload = document.createElement('link');
        preload.rel = 'modulepreload';
        preload.crossOrigin = '';
        preload.href = src;
        document.head.appendChild(preload);
        var started = false;
        var start = function () {
          if (started) return;
          started = true;
          var script = document.createElement('script');
          script.type = 'module';
          script.crossOrigin = '';
          script.src = src;
          document.head.appendChild(script);
        };
        requestAnimationFrame(function () {
          setTimeout(start, 0);
        });
        setTimeout(start, 1000);
      })();
    </script>`;

export function entryAfterFirstFrame() {
  return {
    name: 'entry-after-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // Only a page that paints a frame of its own (the app's) waits for it.
        if (!html.includes('id="boot-frame"')) return html;
        const found = html.match(ENTRY);
        if (!found) throw new Error('entry-after-first-frame: no entry script in index.html');
        return html.replace(ENTRY, starter(found[1]));
      },
    },
  };
}

// The page paints a frame of its own before the app runs (the start screen, or
// a signed-in driver's header and tab bar). A module script may run before the
// browser has painted anything, and on a slow phone the entry takes long to
// run; so the entry is fetched as early as before, but run once the first
// frame is out (or after a second at the latest, as in a page opened hidden).
// A visitor's start screen is the whole first screen: there the entry is not
// even fetched before that frame is painted, so that on a slow link its bytes
// never hold the frame back.
const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

const starter = (src) => `<script>
      (function () {
        var src = ${JSON.stringify(src)};
        var preload = function () {
          var link = document.createElement('link');
          link.rel = 'modulepreload';
          link.crossOrigin = '';
          link.href = src;
          document.head.appendChild(link);
        };
        var frame = document.getElementById('boot-frame');
        var paintSeen =
          frame && !frame.hidden && window.PerformanceObserver &&
          (PerformanceObserver.supportedEntryTypes || []).indexOf('paint') >= 0;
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
        if (paintSeen) {
          var observer = new PerformanceObserver(function (list) {
            if (!list.getEntriesByName('first-contentful-paint').length) return;
            observer.disconnect();
            start();
          });
          observer.observe({ type: 'paint', buffered: true });
        } else {
          preload();
          requestAnimationFrame(function () {
            setTimeout(start, 0);
          });
        }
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
        // At the end of the body, where it sees whether the start screen's frame is shown.
        return html.replace(ENTRY, '').replace('</body>', `${starter(found[1])}\n  </body>`);
      },
    },
  };
}

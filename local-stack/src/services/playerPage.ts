/** The embeddable player page of the video host. */

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The page plays /vod/<id>/mp4/source.mp4. Options: query "muted=true"; fragment flags among
 * "hide-title", "autoplay", "loop" joined by ";". Commands arrive as script calls on the global
 * `player` (play, pause, mute, unmute, seek, setLoop, showControls, hideControls, showTitle,
 * hideTitle) or as window messages {command, value}. Events go to the embedding app as {type}
 * ("ready", "play", "pause", "ended"): to window.ReactNativeWebView as JSON text when present,
 * else to window.parent as a message.
 */
export function playerPage(videoId: string): string {
  // The id needs a different encoding in each place it is used. This form is for HTML text, in the
  // page title and the visible heading, while the video address uses `encodeURIComponent`: an id
  // `a&b` still reads `a&b` in the heading but becomes `a%26b` in the path, so one form must not
  // be swapped for the other. The page below is one template literal, so `${...}` is filled in
  // here, before the browser sees it, and a backslash or backtick added to its script would need
  // escaping.
  const id = escapeHtml(videoId);
  // In the page, script calls and window messages meet in `run`, which ignores names that are not
  // own keys of `commands` and records a command before carrying it out, so a command is reported
  // even if playback then fails. `seek` turns a value that is not a number into 0, and `setLoop`
  // without a value switches looping on. `onReady` runs at once when the metadata is already
  // loaded, since that event would not come again, and its flag keeps `ready` to one message,
  // posted before autoplay starts. The `play` message follows the `playing` event, so it reports
  // real playback rather than the request for it.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${id}</title>
<style>
  html,body{margin:0;height:100%;background:#000;overflow:hidden;font-family:sans-serif}
  video{width:100%;height:100%;object-fit:cover;display:block}
  #title{position:absolute;top:8px;left:8px;color:#fff;font-size:14px}
  .hidden{display:none}
</style></head>
<body>
<div id="title">${id}</div>
<video id="video" playsinline webkit-playsinline controls preload="auto" src="/vod/${encodeURIComponent(videoId)}/mp4/source.mp4"></video>
<script>
(function () {
  var videoId = ${JSON.stringify(videoId)};
  var video = document.getElementById('video');
  var title = document.getElementById('title');
  var query = new URLSearchParams(location.search);
  var flags = location.hash.replace(/^#/, '').split(';').filter(Boolean);
  var has = function (flag) { return flags.indexOf(flag) !== -1; };
  video.muted = query.get('muted') === 'true';
  video.loop = has('loop');
  if (has('hide-title')) title.classList.add('hidden');

  function post(type, extra) {
    var message = Object.assign({ type: type, videoId: videoId }, extra || {});
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  // Each record is its own request, so they can reach the host out of turn: the host puts them
  // back in this page's order by the load token and the running number.
  var load = Math.random().toString(36).slice(2);
  var seq = 0;
  function record(command, value, via) {
    seq += 1;
    var body = JSON.stringify({ videoId: videoId, command: command, value: value === undefined ? null : value, via: via, load: load, seq: seq });
    fetch('/vod/__commands', { method: 'POST', headers: { 'content-type': 'application/json' }, body: body, keepalive: true }).catch(function () {});
  }
  function play() {
    var started = video.play();
    if (started && started.catch) {
      started.catch(function (error) {
        // Browsers refuse sound without a gesture: start muted instead. A start cut short by a
        // pause is no refusal and stays paused.
        if (!error || error.name !== 'NotAllowedError') return;
        video.muted = true;
        video.play().catch(function () {});
      });
    }
  }
  var commands = {
    play: play,
    pause: function () { video.pause(); },
    mute: function () { video.muted = true; },
    unmute: function () { video.muted = false; },
    seek: function (seconds) { video.currentTime = Number(seconds) || 0; },
    setCurrentTime: function (seconds) { video.currentTime = Number(seconds) || 0; },
    setLoop: function (on) { video.loop = on !== false; },
    showControls: function () { video.controls = true; },
    hideControls: function () { video.controls = false; },
    showTitle: function () { title.classList.remove('hidden'); },
    hideTitle: function () { title.classList.add('hidden'); }
  };
  function run(command, value, via) {
    if (!Object.prototype.hasOwnProperty.call(commands, command)) return;
    record(command, value, via);
    commands[command](value);
  }
  window.player = {};
  Object.keys(commands).forEach(function (name) {
    window.player[name] = function (value) { run(name, value, 'script'); };
  });
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (typeof data === 'string') { try { data = JSON.parse(data); } catch (e) { return; } }
    if (data && typeof data.command === 'string') run(data.command, data.value, 'message');
  });
  video.addEventListener('playing', function () { post('play'); });
  video.addEventListener('pause', function () { post('pause'); });
  video.addEventListener('ended', function () { post('ended'); });
  var ready = false;
  function onReady() {
    if (ready) return;
    ready = true;
    post('ready');
    if (has('autoplay')) play();
  }
  if (video.readyState >= 1) onReady(); else video.addEventListener('loadedmetadata', onReady);
})();
</script>
</body></html>`;
}

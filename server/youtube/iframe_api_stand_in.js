// A stand-in for YouTube's IFrame Player API script, for the browser tests only: nothing on
// this machine reaches YouTube, so the tests route the API's script address here. It keeps
// the part of `YT.Player` that the app uses, plays a short local video in place of the
// YouTube iframe, and records what each player was given in `window.__ytStandIn.players`.
// The demo service fills in the video's address when it serves this file.
(function () {
  'use strict';

  const VIDEO_URL = '__STAND_IN_VIDEO_URL__';
  const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
  const PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  const INVALID_PARAMETER = 2;
  const HTML5_ERROR = 5;

  const record = window.__ytStandIn || { players: [] };
  window.__ytStandIn = record;

  function copy(value) {
    return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
  }

  function Player(target, options) {
    const self = this;
    const settings = options || {};
    const vars = settings.playerVars || {};
    const element = typeof target === 'string' ? document.getElementById(target) : target;
    const entry = {
      videoId: settings.videoId === undefined ? '' : String(settings.videoId),
      playerVars: copy(vars) || {},
      width: settings.width,
      height: settings.height,
      events: Object.keys(settings.events || {}),
      calls: [],
      destroyed: false,
    };
    record.players.push(entry);
    this._entry = entry;
    this._events = settings.events || {};
    this._state = PlayerState.UNSTARTED;
    this._ready = false;

    // The real API puts its iframe where the element was; a <video> stands in for it.
    const video = document.createElement('video');
    video.setAttribute('data-yt-stand-in', entry.videoId);
    video.preload = 'auto';
    video.playsInline = vars.playsinline === 1;
    video.loop = vars.loop === 1;
    video.muted = vars.mute === 1;
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.display = 'block';
    video.style.background = '#000';
    element.parentNode.replaceChild(video, element);
    this._video = video;

    if (!VIDEO_ID.test(entry.videoId)) {
      setTimeout(function () {
        self._fire('onError', INVALID_PARAMETER);
      }, 0);
      return;
    }
    video.addEventListener('loadedmetadata', function () {
      if (self._ready || entry.destroyed) return;
      self._ready = true;
      self._fire('onReady', null);
      self._setState(PlayerState.CUED);
      if (vars.autoplay === 1) self.playVideo();
    });
    video.addEventListener('playing', function () {
      self._setState(PlayerState.PLAYING);
    });
    video.addEventListener('waiting', function () {
      self._setState(PlayerState.BUFFERING);
    });
    video.addEventListener('pause', function () {
      if (!video.ended) self._setState(PlayerState.PAUSED);
    });
    video.addEventListener('ended', function () {
      self._setState(PlayerState.ENDED);
    });
    video.addEventListener('error', function () {
      if (!entry.destroyed) self._fire('onError', HTML5_ERROR);
    });
    video.src = VIDEO_URL;
  }

  Player.prototype._fire = function (name, data) {
    const handler = this._events[name];
    if (typeof handler === 'function' && !this._entry.destroyed) {
      handler({ target: this, data: data });
    }
  };

  Player.prototype._setState = function (state) {
    if (this._state === state) return;
    this._state = state;
    this._fire('onStateChange', state);
  };

  Player.prototype._call = function (name) {
    this._entry.calls.push(name);
    return !this._entry.destroyed;
  };

  Player.prototype.playVideo = function () {
    if (!this._call('playVideo')) return;
    const played = this._video.play();
    if (played && typeof played.catch === 'function') played.catch(function () {});
  };

  Player.prototype.pauseVideo = function () {
    if (this._call('pauseVideo')) this._video.pause();
  };

  Player.prototype.stopVideo = function () {
    if (!this._call('stopVideo')) return;
    this._video.pause();
    this._video.currentTime = 0;
  };

  Player.prototype.seekTo = function (seconds) {
    if (this._call('seekTo')) this._video.currentTime = Number(seconds) || 0;
  };

  Player.prototype.getCurrentTime = function () {
    return this._video.currentTime || 0;
  };

  Player.prototype.getDuration = function () {
    const duration = this._video.duration;
    return isFinite(duration) ? duration : 0;
  };

  Player.prototype.getPlayerState = function () {
    return this._state;
  };

  Player.prototype.getIframe = function () {
    return this._video;
  };

  Player.prototype.destroy = function () {
    if (this._entry.destroyed) return;
    this._entry.calls.push('destroy');
    this._entry.destroyed = true;
    const video = this._video;
    video.pause();
    video.removeAttribute('src');
    video.load();
    if (video.parentNode) video.parentNode.removeChild(video);
  };

  window.YT = {
    Player: Player,
    PlayerState: PlayerState,
    loaded: 1,
    ready: function (callback) {
      setTimeout(callback, 0);
    },
  };

  // Like the real script, which tells the page once its player code has arrived.
  setTimeout(function () {
    if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
  }, 0);
})();

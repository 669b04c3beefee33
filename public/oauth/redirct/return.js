// The web build's end of another service's sign-in: hands the address this page was opened with
// (its code and state) to the app's window, which waits on the channel, then closes the window.
(function () {
  const channel = new BroadcastChannel('kestrune-web-sign-in');
  channel.postMessage({ url: window.location.href });
  channel.close();
  window.close();
})();

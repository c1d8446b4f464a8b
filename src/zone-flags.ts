// Read by zone.js as it loads, before the first paint. The app sets no `on…` handler properties (it
// listens with addEventListener) and uses none of these browser APIs: their patches only cost start-up time.
const global = globalThis as Record<string, unknown>;
global['__Zone_disable_on_property'] = true;
global['__Zone_disable_geolocation'] = true;
global['__Zone_disable_canvas'] = true;
global['__Zone_disable_notification'] = true;

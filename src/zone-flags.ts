// Read by zone.js when it loads (angular.json lists this file before it). Patching every "on…" property
// of the DOM's interfaces is the larger part of zone.js's start-up; the app sets no such handler whose
// effect is not already awaited through a promise, which zone.js follows anyway.
(window as unknown as { __Zone_disable_on_property: boolean }).__Zone_disable_on_property = true;

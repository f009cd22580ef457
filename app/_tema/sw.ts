// The service worker, built to sw.js at the root of the app's files and
// registered by offline.ts. On install it keeps every file the build lists
// here (pages, scripts, sheets, fonts, drawings, covers, sounds, the victory
// video), so a page opened once opens again offline; an update keeps only the
// files whose content changed. It runs in the worker's scope, never on a page.
import { clientsClaim } from 'workbox-core'
import { addPlugins, cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching'
import type { PrecacheEntry } from 'workbox-precaching'
import { RangeRequestsPlugin } from 'workbox-range-requests'

// The worker's global, as far as this file uses it (the page's DOM types
// stand for `self` elsewhere in the project).
declare const self: { __WB_MANIFEST: (string | PrecacheEntry)[]; skipWaiting(): Promise<void> }

// A new worker takes over at once: every file it serves comes from its own
// build, so no page mixes two builds.
void self.skipWaiting()
clientsClaim()

// A <video> asks for byte ranges, and some browsers play only what answers
// with the range asked (206): the kept copy is cut to the range.
addPlugins([new RangeRequestsPlugin()])

// A file is the same file with any query ("vitoria/index.html?volta=…", a
// cover's "?v=47"). A missing page stays missing: no other page stands in.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] })
cleanupOutdatedCaches()

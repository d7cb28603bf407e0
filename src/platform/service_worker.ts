import { addPlugins, precacheAndRoute } from "workbox-precaching";
import { RangeRequestsPlugin } from "workbox-range-requests";

// The project is typed for a window, which has no `clients`.
declare const self: ServiceWorkerGlobalScope &
  EventTarget & { clients: { claim(): Promise<void> } };

addPlugins([
  // Media elements seek by asking for a range of the file.
  new RangeRequestsPlugin(),
  // Keep the download out of the way of a player that asks for the same file meanwhile.
  {
    requestWillFetch: async ({ request, event }) =>
      event.type === "install"
        ? new Request(request, { cache: "no-store", priority: "low" })
        : request,
  },
]);

// An install that is cut short fails as a whole; the next visit fetches what is still missing.
// A query makes no difference, except for the one with which `mediaAddress` goes past the worker.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/^(?!unstored$)/] });

// The first version serves the open page as soon as it can. A later one waits until the app
// is closed, as nothing calls skipWaiting, and so never changes anything under a playing recording.
self.addEventListener("activate", () => self.clients.claim());

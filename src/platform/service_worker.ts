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
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });

// The first version serves the open page once that asks for it. A later one waits until the app
// is closed, as nothing calls skipWaiting, and so never changes anything under a playing recording.
self.addEventListener("message", () => self.clients.claim());

/*
 * Sets up the build, the installable app with its service worker, and the tests.
 */
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

/**
 * The home page and the side menu use the same colour behind their pictures, so a change here goes
 * with theirs.
 */
const night = "#102a66";

/**
 * The service worker is the app's own source, and the build puts the list of files to cache into
 * it. A file type missing from `globPatterns` is not in that list, nor is a file above 64 * 1024 *
 * 1024 = 67,108,864 bytes. With `injectRegister` off, the app has to register the worker itself.
 */
export default defineConfig({
  // Relative addresses let the build run from any folder of a static host.
  base: "./",
  // A missing file answers 404, not the app's page.
  appType: "mpa",
  plugins: [
    react(),
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/platform",
      filename: "service_worker.ts",
      injectRegister: false,
      includeManifestIcons: false,
      injectManifest: {
        globPatterns: ["**/*.{html,js,woff2,png,jpg,mp3,mp4}"],
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
        rollupFormat: "iife",
      },
      manifest: {
        name: "ZEO",
        short_name: "ZEO",
        description: "Sing the word ZEO with Quelmari.",
        lang: "en-US",
        display: "standalone",
        orientation: "portrait-primary",
        theme_color: night,
        background_color: night,
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "icons/icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
    }),
  ],
  test: { include: ["src/**/*.test.ts"], mockReset: true, unstubGlobals: true },
});

/// <reference types="expo/types/metro-require" />
import { Platform } from "react-native";

/**
 * On the web build each route travels in a script of its own. A route whose script is not in memory yet
 * suspends when it is opened, and React then shows it no sooner than 300 ms after its placeholder: so once
 * the first screen is drawn, the scripts of the other routes are fetched one after another, and a later
 * screen change finds its route already loaded. A script that fails to load is left to the router, which
 * asks for it again when the route is opened.
 */
export async function preloadRoutes(): Promise<void> {
  if (Platform.OS !== "web") return;
  await import("@/core/startRoutes").catch(() => undefined);
  const routes = require.context("../routes", true, /\.tsx$/, "lazy");
  for (const key of routes.keys()) {
    try {
      await routes(key);
    } catch {
      // Loaded again on opening.
    }
  }
}

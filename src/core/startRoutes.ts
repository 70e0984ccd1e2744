// The routes of the screen the app opens on. The router loads every route from a script of its own; these
// are also imported from here, and the bundler puts a module that two lazily loaded scripts share into the
// start-up scripts, so the first screen is drawn without waiting for a route script.
export * as rootLayout from "@/routes/_layout";
export * as tabsLayout from "@/routes/(tabs)/_layout";
export * as home from "@/routes/(tabs)/index";
// The root stack asks for the practice stack's layout while it draws the first screen.
export * as practiceLayout from "@/routes/practice/_layout";

const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const { withLeanBundle } = require("./scripts/leanBundle");
const { packageMeetingKit } = require("./scripts/meetingKit");

packageMeetingKit(__dirname);

// The ONNX runtime's script glue and WebAssembly, served by the web build from its own origin.
const { packageOnnxRuntime } = require("./scripts/onnxRuntime");

packageOnnxRuntime(__dirname);

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a .wasm asset.
config.resolver.assetExts.push("wasm");
// The meeting kit's browser builds travel as assets, never as modules of the app's own bundle.
config.resolver.assetExts.push("kitjs");

module.exports = withNativeWind(withLeanBundle(config), { input: "./global.css" });

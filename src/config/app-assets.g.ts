// Generated from assets/.well-known/apple-app-site-association by scripts/generate.ts. Do not edit; run `npm run generate`.

/** The text of the app's own asset files, by name. */
export const APP_ASSETS: Readonly<Record<string, string>> = {
  ".well-known/apple-app-site-association": "{\n  \"applinks\": {\n    \"apps\": [],\n    \"details\": [\n      {\n        \"appID\": \"7KQ4M2XR9B.com.quorlan.app\",\n        \"paths\": [\n          \"/problems/*\",\n          \"/classic/problems/*\",\n          \"/app/problems/*\",\n          \"/contest/*/problems/*\",\n          \"/circle/discuss/*\",\n          \"/circle/article/*\",\n          \"/u/*\",\n          \"/company/*\",\n          \"/support/\"\n        ]\n      }\n    ]\n  },\n  \"webcredentials\": {\n    \"apps\": [\"7KQ4M2XR9B.com.quorlan.app\"]\n  }\n}\n",
};

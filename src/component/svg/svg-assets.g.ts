// Generated from assets/svg/*.svg by scripts/generate.ts. Do not edit; run `npm run generate`.

/** The text of every SVG asset, by name without the extension. */
export const SVG_ASSETS: Readonly<Record<string, string>> = {
  "star": "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"24\" height=\"24\" viewBox=\"0 0 24 24\" fill=\"#FFB800\" stroke=\"#FFB800\" stroke-width=\"1.2\" stroke-linejoin=\"round\"><path d=\"M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z\"/></svg>\n",
  "think": "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"24\" height=\"24\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"10\" fill=\"#FFCC4D\"/><circle cx=\"8.5\" cy=\"10\" r=\"1.3\" fill=\"#664500\"/><circle cx=\"15.5\" cy=\"10\" r=\"1.3\" fill=\"#664500\"/><path d=\"M9 16 H15\" stroke=\"#664500\" stroke-width=\"1.6\" stroke-linecap=\"round\"/><path d=\"M17 4 Q19 2 21 4\" stroke=\"#664500\" stroke-width=\"1.4\" fill=\"none\" stroke-linecap=\"round\"/></svg>\n",
  "thumbup": "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"24\" height=\"24\" viewBox=\"0 0 24 24\" fill=\"none\" stroke=\"#8C8C8C\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"><path d=\"M7 10v11H4V10zM7 10l4-8a3 3 0 0 1 3 3v4h6a2 2 0 0 1 2 2.3l-1.4 8A2 2 0 0 1 18.6 21H7\"/></svg>\n",
};

/** Image settings that `Html` accepts for callers that pass them; rendering does not read them. */
export class ImageProperties {
  constructor(
    readonly width?: number,
    readonly height?: number,
    readonly scale = 1.0,
    readonly semanticLabel?: string,
    readonly excludeFromSemantics = false,
  ) {}
}

/** The part of subset-font (2.x) that scripts/icon_font.ts uses: the package ships no types of its own. */
declare module 'subset-font' {
  interface SubsetOptions {
    readonly targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    /** Leaves out the hinting instructions, which icons drawn at a few sizes do without. */
    readonly noHinting?: boolean;
  }

  /** The font with only the glyphs that draw `text`. */
  function subsetFont(font: Buffer, text: string, options?: SubsetOptions): Promise<Buffer>;

  export = subsetFont;
}

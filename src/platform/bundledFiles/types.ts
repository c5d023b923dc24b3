/** Files bundled with the app beside its code (fonts, say), read only by the feature that needs them. */
export interface BundledFiles {
  /**
   * The bytes of a bundled file, in base64. `file` is what an import of the file gives. Rejects
   * when the file cannot be read.
   */
  readBase64(file: number): Promise<string>;
}

const IMAGE_EXTENSIONS = ['jpg', 'png', 'PNG', 'jpeg', 'heif', 'heic'] as const;
const FILE_EXTENSIONS = ['pdf'] as const;

/** Which files a picker accepts. */
export class FilePickerExtensions {
  static readonly image = new FilePickerExtensions('image', IMAGE_EXTENSIONS);
  static readonly file = new FilePickerExtensions('file', FILE_EXTENSIONS);
  static readonly all = new FilePickerExtensions('all', [...IMAGE_EXTENSIONS, ...FILE_EXTENSIONS]);

  static readonly values: readonly FilePickerExtensions[] = [
    FilePickerExtensions.image,
    FilePickerExtensions.file,
    FilePickerExtensions.all,
  ];

  private constructor(
    readonly name: string,
    readonly extensions: readonly string[],
  ) {}

  /** The member named by the text, or undefined for any other value. */
  static fromName(value: unknown): FilePickerExtensions | undefined {
    return FilePickerExtensions.values.find((m) => m.name === value);
  }

  /** The extensions lower-cased, without repeats, joined by ", ": "jpg, png, jpeg, heif, heic". */
  toString(): string {
    return [...new Set(this.extensions.map((e) => e.toLowerCase()))].join(', ');
  }
}

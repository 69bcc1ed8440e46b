type TextListener = (text: string) => void;

/** The text of one field, shared by the field and whoever owns it (a view model, a form). */
export class AppTextController {
  private value: string;
  private readonly listeners = new Set<TextListener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** Tells every listener, even when the text is unchanged (a field re-reads its value). */
  setText(next: string): void {
    this.value = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  clear(): void {
    this.setText('');
  }

  listen(listener: TextListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

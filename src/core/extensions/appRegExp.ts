/** The app's shared patterns, each made at its first use. */
export class AppRegExp {
  private static cache = new Map<string, RegExp>();

  private static make(source: string): RegExp {
    let pattern = AppRegExp.cache.get(source);
    if (!pattern) {
      pattern = new RegExp(source);
      AppRegExp.cache.set(source, pattern);
    }
    return pattern;
  }

  /** One Arabic-Indic or ASCII digit; for input filters. */
  static get numberOnly(): RegExp {
    return AppRegExp.make('[٠-٩0-9]');
  }

  /** Only such digits, at least one. */
  static get requiredNumbersOnly(): RegExp {
    return AppRegExp.make('^[٠-٩0-9]+$');
  }

  /** "05" and eight ASCII digits. */
  static get mobileNumber(): RegExp {
    return AppRegExp.make('^05[0-9]{8}$');
  }

  static get englishLetterValidation(): RegExp {
    return AppRegExp.make('^[A-Za-z0-9_.]+$');
  }
}

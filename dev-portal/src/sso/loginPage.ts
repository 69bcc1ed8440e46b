/**
 * Builds the sign-on's HTML form as one string, with no state: the interaction route serves it
 * blank, and a failed login gets it again with status 401, the typed number and an error. Values
 * passed in go through the escaping here before they reach the markup.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  // One pass, so the ampersand of an entity just written is not escaped again: `&<` becomes
  // `&amp;&lt;`. A character added to this class needs an entry in the map, or it prints as
  // "undefined".
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

export const LOGIN_ERROR_TEXT = 'رقم الهوية أو كلمة المرور غير صحيحة';

/** The dev single sign-on's own login page: identity number and password, right to left. */
export function loginPage(options: {
  action: string;
  /**
   * Refills the field after a failed login; the password has no such option and must be retyped.
   */
  identityNumber?: string;
  error?: string;
}): string {
  const error = options.error
    ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>`
    : '';
  // The login route reads the form by the input names `identityNumber` and `password`, so rename
  // them in both places.
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>الدخول الموحد</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f6f5; color: #1f2a26; }
  main { max-width: 22rem; margin: 3rem auto; padding: 1.5rem; background: #fff; border-radius: 0.75rem; }
  h1 { font-size: 1.25rem; margin-block: 0 1rem; }
  label { display: block; margin-block: 0.75rem 0.25rem; }
  input { box-sizing: border-box; inline-size: 100%; padding: 0.6rem; font-size: 1rem; }
  button { margin-block-start: 1.25rem; inline-size: 100%; padding: 0.7rem; font-size: 1rem;
    background: #1b6b4f; color: #fff; border: 0; border-radius: 0.5rem; }
  .error { color: #b3261e; }
</style>
</head>
<body>
<main>
  <h1>الدخول الموحد</h1>
  ${error}
  <form method="post" action="${escapeHtml(options.action)}" autocomplete="off">
    <label for="identityNumber">رقم الهوية</label>
    <input id="identityNumber" name="identityNumber" inputmode="numeric" required
      value="${escapeHtml(options.identityNumber ?? '')}">
    <label for="password">كلمة المرور</label>
    <input id="password" name="password" type="password" required>
    <button type="submit">تسجيل الدخول</button>
  </form>
</main>
</body>
</html>`;
}

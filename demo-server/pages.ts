// The service's own HTML pages: the SSO login page and the pages that the
// portals link to.
const escapeHtml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;color:#111;background:#fafafa}button{font-size:16px;padding:10px 20px}</style>
</head><body>${body}</body></html>`;

export function loginPage(portalTitle: string): string {
  return page(
    `Sign in to ${portalTitle}`,
    `<h1>Sign in to ${escapeHtml(portalTitle)}</h1>
<form method="post">
<p><label>User name <input name="user" autocomplete="username" value="ada.lovelace"></label></p>
<p><button type="submit">Sign in</button></p>
</form>`,
  );
}

/** What the login's web view shows once it is sent back to the root. */
export const signedInPage = page('Signed in', '<p>Signed in. Loading the portal…</p>');

export const infoPages: Record<string, string> = {
  privacy: page('Privacy policy', '<h1>Privacy policy</h1><p>This demo keeps no data.</p>'),
  terms: page('Terms of use', '<h1>Terms of use</h1><p>For demonstration only.</p>'),
  related: page('Related content', '<h1>Related content</h1><p>More about this video.</p>'),
};

export const missingBuildPage = page(
  'Preview not built',
  '<p>The web preview has not been built yet: run <code>npm run build:web</code>.</p>',
);

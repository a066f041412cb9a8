// Bunny Fonts serves the same families as the common font CDN without tracking visitors.
const FONT_STYLESHEET = 'https://fonts.bunny.net/css?family=fira-sans:400,500,700&display=swap';

/** Page template of the terms screen; the server's HTML replaces "{REPLACE_ME}". */
export const htmlText = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<link rel="stylesheet" href="${FONT_STYLESHEET}">
<style>
a { color: #05C3AB; }
body { font-family: 'Fira Sans', sans-serif; line-height: 22px; word-break: break-word; }
</style>
</head>
<body>
<div style="padding: 0px; text-align: left; color: #FFFFFF;">{REPLACE_ME}</div>
</body>
</html>`;

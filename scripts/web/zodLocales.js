// What the web build gives zod for its table of message languages: English only. Forms show the app's
// own texts and nothing picks another zod language, while the full table is the largest part of zod.
export { default as en } from 'zod/v4/locales/en.js';

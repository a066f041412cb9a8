export type { TutorialEntry } from '@/core/language';

/** One region of the country list. */
export interface CountryRecord {
  id: number | string;
  name?: string;
  short_code?: string;
  [key: string]: unknown;
}

/** One row of the help tab's links ("cms/system-links"). */
export interface SystemLink {
  id: number | string;
  /** Compared exactly: 1 a manual, 2 an instructional video. */
  type?: unknown;
  title?: string;
  link?: string;
  [key: string]: unknown;
}

/** One translation of an LED code. */
export interface LEDCodeTranslation {
  language?: { lang_code?: string } | null;
  title?: string;
  text?: string;
  [key: string]: unknown;
}

/** One LED code of first-generation controllers ("cms/led-codes"), with its translations. */
export interface LEDCode {
  id?: number | string;
  data?: LEDCodeTranslation[] | null;
  [key: string]: unknown;
}

/** The motor of a model configuration ("devices/configurations/<id>" with `include` "motor"). */
export interface ModelMotor {
  id?: number | string;
  name?: string | null;
  [key: string]: unknown;
}
